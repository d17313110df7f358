import { fetchAddonsPageData, fetchAddonsPaymentLinkData } from './addonsApi';
import {
  mapAddonsPageDataModelToDomain,
  mapAddonsPaymentLinkDataModelToDomain,
} from './addonsDomainMappers';
import type { AddonsCartItem, AddonsDataRepository } from './addonsTypes';

/** A fresh repository; the view-model makes one and keeps it for its lifetime. */
export function createAddonsDataRepository(): AddonsDataRepository {
  return {
    getAddonsPage: async () =>
      mapAddonsPageDataModelToDomain(await fetchAddonsPageData()),
    getPaymentLink: async (items: AddonsCartItem[]) => {
      // A copy, so that a caller changing its list later cannot change the request.
      const lines = items.map(({ productId, quantity }) => ({
        productId,
        quantity,
      }));
      return mapAddonsPaymentLinkDataModelToDomain(
        await fetchAddonsPaymentLinkData(lines),
      );
    },
  };
}
