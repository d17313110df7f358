// The add-ons data model (camelCase copies of the wire values, unchecked) and the
// domain records that the validating mapper gives.

export type AddonProductDataModel = {
  id?: unknown;
  productId?: unknown;
  name?: unknown;
  doseLabel?: unknown;
  maxQty?: unknown;
  isAvailable?: unknown;
  /** Absent when the wire has no `cta` object. */
  cta?: { isEnabled?: unknown };
  /** Absent when the wire has no `pricing` object. */
  pricing?: {
    currency?: unknown;
    sellingPrice?: unknown;
    originalPrice?: unknown;
  };
};

export type AddonsPageDataModel = {
  /** Object entries of the wire list, in order; empty when the wire has none. */
  addons: AddonProductDataModel[];
  checkout?: { ctaText?: unknown; totalLabel?: unknown };
  screen?: {
    expertHelp?: {
      iconUrl?: unknown;
      text?: unknown;
      action?: { value?: unknown };
    };
  };
};

export type AddonsPaymentLinkDataModel = {
  paymentLink?: unknown;
};

export type AddonProduct = {
  /** The product's key in the cart; never empty. */
  id: string;
  productId: number;
  name: string;
  doseLabel: string;
  maxQty: number;
  isAvailable: boolean;
  /** The server's switch for the product's call to action. */
  isEnabled: boolean;
  pricing: {
    currency: string;
    sellingPrice: number;
    originalPrice?: number;
  };
};

export type AddonsExpertHelp = {
  iconUrl: string;
  text: string;
  /** The deep link the expert-help link opens. */
  value: string;
};

export type AddonsPage = {
  addons: AddonProduct[];
  checkout: { ctaText: string; totalLabel: string };
  screen: { expertHelp: AddonsExpertHelp };
};

export type AddonsPaymentLink = {
  paymentLink: string;
};

/** One cart line, the input of a payment-link request. */
export type AddonsCartItem = {
  productId: number;
  quantity: number;
};

/** The add-ons gateway to the server; stateless. */
export type AddonsDataRepository = {
  getAddonsPage: () => Promise<AddonsPage>;
  getPaymentLink: (items: AddonsCartItem[]) => Promise<AddonsPaymentLink>;
};
