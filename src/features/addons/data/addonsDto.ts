// Wire records of the add-ons requests, as the server sends them. Values are unchecked:
// the domain mapper decides what a page must hold.

/** The answer of GET "addons/page"; only the keys the module reads. */
export type AddonsPageDto = {
  addons?: unknown;
  checkout?: { cta_text?: unknown; total_label?: unknown } | null;
  screen?: {
    expert_help?: {
      text?: unknown;
      icon_url?: unknown;
      action?: { value?: unknown } | null;
    } | null;
  } | null;
};

/** One product of the page. */
export type AddonProductDto = {
  id?: unknown;
  product_id?: unknown;
  name?: unknown;
  dose_label?: unknown;
  max_qty?: unknown;
  is_available?: unknown;
  cta?: { is_enabled?: unknown } | null;
  pricing?: {
    currency?: unknown;
    selling_price?: unknown;
    original_price?: unknown;
  } | null;
};

/** The answer of POST "addons/payment-link/". */
export type AddonsPaymentLinkDto = {
  payment_link?: unknown;
};

/** The body of POST "addons/payment-link/". */
export type AddonsPaymentLinkRequestDto = {
  addons: Array<{ product_id: number; quantity: number }>;
};
