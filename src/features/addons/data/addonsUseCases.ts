/*
 * Passes page loads and payment-link requests straight to the given repository, without checks, so
 * its rejections reach the caller unchanged.
 */
import type {
  AddonsCartItem,
  AddonsDataRepository,
  AddonsPage,
  AddonsPaymentLink,
} from './addonsTypes';

export function getAddonsPage(
  repository: AddonsDataRepository,
): Promise<AddonsPage> {
  return repository.getAddonsPage();
}

export function createAddonsPaymentLink(
  repository: AddonsDataRepository,
  items: AddonsCartItem[],
): Promise<AddonsPaymentLink> {
  return repository.getPaymentLink(items);
}
