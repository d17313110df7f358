/*
 * Sends the two add-ons requests, one for the page and one for a payment link, and returns their
 * answers as data models. For each request one function returns the parsed body, and a second
 * awaits it and runs the matching mapper. Nothing here validates values or catches errors, so a
 * failed request rejects through to the caller.
 */
import { CORE_V1 } from '../../../network/apiBase';
import { requestJson } from '../../../network/requestJson';
import {
  mapAddonsPageDtoToDataModel,
  mapAddonsPaymentLinkDtoToDataModel,
} from './addonsDataMappers';
import type {
  AddonsPageDto,
  AddonsPaymentLinkDto,
  AddonsPaymentLinkRequestDto,
} from './addonsDto';
import type {
  AddonsCartItem,
  AddonsPageDataModel,
  AddonsPaymentLinkDataModel,
} from './addonsTypes';

export const ADDONS_PAGE_PATH = 'addons/page';
/**
 * The trailing slash belongs to this path; the page's path has none.
 */
export const ADDONS_PAYMENT_LINK_PATH = 'addons/payment-link/';

/** The page's parsed body (undefined for an empty one). */
export function fetchAddonsPageDto(): Promise<AddonsPageDto | undefined> {
  return requestJson<AddonsPageDto | undefined>(ADDONS_PAGE_PATH, {
    apiBaseUrl: CORE_V1,
    method: 'GET',
    includeAuthQueryParams: false,
  });
}

export async function fetchAddonsPageData(): Promise<AddonsPageDataModel> {
  // An undefined body does not throw here: it maps to a page with an empty list and no checkout.
  return mapAddonsPageDtoToDataModel(await fetchAddonsPageDto());
}

/** Posts the cart lines in their order, each with product_id before quantity. */
export function fetchAddonsPaymentLinkDto(
  items: AddonsCartItem[],
): Promise<AddonsPaymentLinkDto | undefined> {
  // Each line is rebuilt from two named fields, so any other field on a cart item stays out of the
  // request.
  const body: AddonsPaymentLinkRequestDto = {
    addons: items.map(item => ({
      product_id: item.productId,
      quantity: item.quantity,
    })),
  };
  return requestJson<AddonsPaymentLinkDto | undefined>(
    ADDONS_PAYMENT_LINK_PATH,
    {
      apiBaseUrl: CORE_V1,
      method: 'POST',
      includeAuthQueryParams: false,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
  );
}

export async function fetchAddonsPaymentLinkData(
  items: AddonsCartItem[],
): Promise<AddonsPaymentLinkDataModel> {
  return mapAddonsPaymentLinkDtoToDataModel(
    await fetchAddonsPaymentLinkDto(items),
  );
}
