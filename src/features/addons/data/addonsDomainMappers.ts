import type {
  AddonProduct,
  AddonProductDataModel,
  AddonsPage,
  AddonsPageDataModel,
  AddonsPaymentLink,
  AddonsPaymentLinkDataModel,
} from './addonsTypes';
import { isWireRecord } from '../../../wire';

/**
 * Also used for a value of the wrong type where a text or boolean is required: a name of 42 is
 * reported as missing.
 */
const missing = (field: string) =>
  new Error(`Addons response is missing ${field}.`);
const invalid = (field: string) =>
  new Error(`Addons response has an invalid ${field}.`);
/**
 * Shared by two rules: an entry that is not an object, and two products with the same id.
 */
const INVALID_PRODUCT = 'Addons response contains an invalid product.';
const MULTIPLE_CURRENCIES = 'Addons response contains multiple currencies.';

// A dose somewhere in the label: 2.4 mg, 10MG, 0.25mg.
const DOSE_PATTERN = /\d+(\.\d+)?\s*mg/i;
/**
 * Checks the form only: "INR" and "inr" pass, "RS" and "Rs." do not.
 */
const CURRENCY_PATTERN = /^[A-Za-z]{3}$/;

/** The trimmed text, or undefined for a blank text or any other value. */
function nonBlankText(value: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/**
 * Accepts 0, so a field that must be positive needs its own check, as product_id has.
 */
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Fractions are allowed; NaN and Infinity are not.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

const trimmedOrEmpty = (value: unknown) =>
  typeof value === 'string' ? value.trim() : '';

/** Checks one product in the fixed rule order; the first failing rule throws. */
function mapProduct(product: AddonProductDataModel): AddonProduct {
  const { productId, maxQty } = product;
  if (!isWholeNumber(productId) || productId === 0) {
    throw invalid('product_id');
  }
  if (!isWholeNumber(maxQty)) {
    throw invalid('max_qty');
  }
  const name = nonBlankText(product.name);
  if (name === undefined) {
    throw missing('name');
  }
  const doseLabel = nonBlankText(product.doseLabel);
  if (doseLabel === undefined) {
    throw missing('dose_label');
  }
  // The pattern has no g flag, so test keeps no position between calls and one pattern can serve
  // all products.
  if (!DOSE_PATTERN.test(doseLabel)) {
    throw invalid('dose_label');
  }
  // Without a pricing object this reads undefined, so the currency is the field reported.
  const currency = nonBlankText(product.pricing?.currency);
  if (currency === undefined) {
    throw missing('pricing.currency');
  }
  if (!CURRENCY_PATTERN.test(currency)) {
    throw invalid('pricing.currency');
  }
  const sellingPrice = product.pricing?.sellingPrice;
  if (!isAmount(sellingPrice)) {
    throw invalid('pricing.selling_price');
  }
  const isEnabled = product.cta?.isEnabled;
  // Tests the type, not the truth, because false is a valid answer here.
  if (typeof isEnabled !== 'boolean') {
    throw missing('cta.is_enabled');
  }
  if (typeof product.isAvailable !== 'boolean') {
    throw missing('is_available');
  }
  // Checked only when the result is built: a bad value leaves the key out.
  const originalPrice = product.pricing?.originalPrice;
  return {
    // A numeric or blank wire id gives way to the product id.
    id: nonBlankText(product.id) ?? String(productId),
    productId,
    name,
    doseLabel,
    maxQty,
    isAvailable: product.isAvailable,
    isEnabled,
    pricing: {
      currency,
      sellingPrice,
      ...(isAmount(originalPrice) ? { originalPrice } : null),
    },
  };
}

/** Validates the page; a page with one bad product is rejected as a whole. */
export function mapAddonsPageDataModelToDomain(
  model: AddonsPageDataModel,
): AddonsPage {
  const entries: unknown = model?.addons;
  if (!Array.isArray(entries)) {
    throw missing('addons');
  }
  if (!entries.every(isWireRecord)) {
    throw new Error(INVALID_PRODUCT);
  }
  const ctaText = nonBlankText(model.checkout?.ctaText);
  if (ctaText === undefined) {
    throw missing('checkout.cta_text');
  }
  const totalLabel = nonBlankText(model.checkout?.totalLabel);
  if (totalLabel === undefined) {
    throw missing('checkout.total_label');
  }
  const addons = (entries as AddonProductDataModel[]).map(mapProduct);
  // Codes compare exactly: INR and inr are two currencies.
  if (new Set(addons.map(p => p.pricing.currency)).size > 1) {
    throw new Error(MULTIPLE_CURRENCIES);
  }
  // Two products with one key would share a cart line, ordering what nobody chose.
  if (new Set(addons.map(p => p.id)).size !== addons.length) {
    throw new Error(INVALID_PRODUCT);
  }
  const expertHelp = model.screen?.expertHelp;
  return {
    addons,
    checkout: { ctaText, totalLabel },
    screen: {
      expertHelp: {
        iconUrl: trimmedOrEmpty(expertHelp?.iconUrl),
        text: trimmedOrEmpty(expertHelp?.text),
        value: trimmedOrEmpty(expertHelp?.action?.value),
      },
    },
  };
}

/**
 * Rejects a link that is absent, blank or not a text, and returns any other one trimmed.
 */
export function mapAddonsPaymentLinkDataModelToDomain(
  model: AddonsPaymentLinkDataModel,
): AddonsPaymentLink {
  const paymentLink = nonBlankText(model?.paymentLink);
  if (paymentLink === undefined) {
    throw missing('payment_link');
  }
  return { paymentLink };
}
