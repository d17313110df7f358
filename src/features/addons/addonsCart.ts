import type { AddonProductUi, AddonsQuantities } from './addonsUiModel';
import type { AddonsCartItem } from './data/addonsTypes';

/** The quantity a product allows for a wanted one: whole, 0 up to its maximum. */
export function clampAddonQuantity(
  product: AddonProductUi,
  wanted: number,
): number {
  if (!product.isAvailable || !(product.maxQuantity > 0)) {
    return 0;
  }
  const whole = Math.floor(wanted);
  if (Number.isNaN(whole)) {
    return 0;
  }
  return Math.min(Math.max(whole, 0), product.maxQuantity);
}

/** The stored quantity of a product, clamped again to what it allows now. */
export const storedQuantity = (
  product: AddonProductUi,
  quantities: AddonsQuantities,
): number =>
  Object.prototype.hasOwnProperty.call(quantities, product.id)
    ? clampAddonQuantity(product, quantities[product.id])
    : 0;

export function getAddonsCartCount(
  products: readonly AddonProductUi[],
  quantities: AddonsQuantities,
): number {
  return products.reduce(
    (count, product) => count + storedQuantity(product, quantities),
    0,
  );
}

export function getAddonsCartTotal(
  products: readonly AddonProductUi[],
  quantities: AddonsQuantities,
): number {
  return products.reduce((total, product) => {
    const quantity = storedQuantity(product, quantities);
    return quantity > 0 ? total + product.sellingPrice * quantity : total;
  }, 0);
}

/** The payment-link lines, in page order: products with a quantity and an id above 0. */
export function buildAddonsCartItems(
  products: readonly AddonProductUi[],
  quantities: AddonsQuantities,
): AddonsCartItem[] {
  const items: AddonsCartItem[] = [];
  for (const product of products) {
    const quantity = storedQuantity(product, quantities);
    if (quantity > 0 && product.productId > 0) {
      items.push({ productId: product.productId, quantity });
    }
  }
  return items;
}

/** The pay event's cart text: "<displayName>: <quantity>" per product, joined by ", ". */
export function describeAddonsCart(
  products: readonly AddonProductUi[],
  quantities: AddonsQuantities,
): string {
  return products
    .map(product => ({
      product,
      quantity: storedQuantity(product, quantities),
    }))
    .filter(({ quantity }) => quantity > 0)
    .map(({ product, quantity }) => `${product.displayName}: ${quantity}`)
    .join(', ');
}
