import type { AddonsExpertHelp } from './data/addonsTypes';

/** One product card. */
export type AddonProductUi = {
  /** The product's key in the cart. */
  id: string;
  productId: number;
  displayName: string;
  currency: string;
  /** NaN when the page had no usable price. */
  sellingPrice: number;
  originalPrice?: number;
  formattedSellingPrice: string;
  /** Empty text without an original price. */
  formattedOriginalPrice: string;
  /** "/pen" or empty text. */
  unitLabel: string;
  isAvailable: boolean;
  maxQuantity: number;
};

export type AddonsPageUi = {
  addons: AddonProductUi[];
  checkout: { ctaText: string; totalLabel: string };
  /** Absent unless both its text and its link are set. */
  expertHelp?: AddonsExpertHelp;
};

/** The cart: a quantity above 0 per product key; a product without an entry has 0. */
export type AddonsQuantities = Readonly<Record<string, number>>;
