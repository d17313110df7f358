import { ADDONS_INDIAN_LOCALE, formatAddonPrice } from './addonsPriceFormat';
import type { AddonProductUi, AddonsPageUi } from './addonsUiModel';
import type { AddonProduct, AddonsPage } from './data/addonsTypes';

const DOSE = /(\d+(?:\.\d+)?)\s*mg/i;

/** The first word of the name, cut at whitespace and commas. */
export function getProductBrand(name: string): string {
  const trimmed = name.trim();
  // A name starting with a comma would otherwise give an empty brand.
  return trimmed.split(/[\s,]+/).find(piece => piece !== '') ?? trimmed;
}

/** "<brand>, <dose> mg" when the label holds a dose, else the trimmed name. */
export function getProductDisplayName(name: string, doseLabel: string): string {
  const dose = DOSE.exec(doseLabel)?.[1];
  return dose === undefined
    ? name.trim()
    : `${getProductBrand(name)}, ${dose} mg`;
}

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

function mapProduct(product: AddonProduct, locale: string): AddonProductUi {
  const currency = product.pricing.currency.trim();
  const sellingPrice = isAmount(product.pricing.sellingPrice)
    ? product.pricing.sellingPrice
    : NaN;
  const originalPrice = isAmount(product.pricing.originalPrice)
    ? product.pricing.originalPrice
    : undefined;
  const isAvailable =
    product.productId > 0 && product.isAvailable && product.isEnabled;
  return {
    id: product.id !== '' ? product.id : String(product.productId),
    productId: product.productId,
    displayName: getProductDisplayName(product.name, product.doseLabel),
    currency,
    sellingPrice,
    ...(originalPrice !== undefined ? { originalPrice } : null),
    formattedSellingPrice: formatAddonPrice(sellingPrice, currency, locale),
    formattedOriginalPrice:
      originalPrice === undefined
        ? ''
        : formatAddonPrice(originalPrice, currency, locale),
    // A plain substring test: "pens" and "Pentapen" count too.
    unitLabel: /pen/i.test(`${product.name} ${product.doseLabel}`)
      ? '/pen'
      : '',
    isAvailable,
    maxQuantity: isAvailable ? Math.max(0, Math.floor(product.maxQty)) : 0,
  };
}

/** The screen model; `locale` is the device's, used for prices in codes other than INR. */
export function mapAddonsPageToUi(
  page: AddonsPage,
  locale: string = ADDONS_INDIAN_LOCALE,
): AddonsPageUi {
  const { expertHelp } = page.screen;
  const text = expertHelp.text.trim();
  const value = expertHelp.value.trim();
  return {
    addons: page.addons.map(product => mapProduct(product, locale)),
    checkout: {
      ctaText: page.checkout.ctaText.trim(),
      totalLabel: page.checkout.totalLabel.trim(),
    },
    ...(text !== '' && value !== ''
      ? { expertHelp: { iconUrl: expertHelp.iconUrl.trim(), text, value } }
      : null),
  };
}
