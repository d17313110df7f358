/*
 * Pins the path from a domain page to the card texts, and from stored quantities to the cart's
 * count, total, payment lines and event text. Pages come from makePage and makeProduct and go
 * through the real mapper, so the cart tests work on mapped products, not on hand-written ones. No
 * request and no hook is involved.
 */
import {
  buildAddonsCartItems,
  clampAddonQuantity,
  describeAddonsCart,
  getAddonsCartCount,
  getAddonsCartTotal,
} from './addonsCart';
import { formatAddonPrice } from './addonsPriceFormat';
import type { AddonProductUi } from './addonsUiModel';
import type { AddonProduct, AddonsPage } from './data/addonsTypes';
import {
  getProductBrand,
  getProductDisplayName,
  mapAddonsPageToUi,
} from './mapAddonsPageToUi';

/**
 * Overrides are merged one level deep: a given pricing replaces the whole object and must bring
 * its own currency and price.
 */
const makeProduct = (overrides: Partial<AddonProduct> = {}): AddonProduct => ({
  id: 'sema',
  productId: 101,
  name: 'Semaglutide injection pen',
  doseLabel: '0.5 mg',
  maxQty: 3,
  isAvailable: true,
  isEnabled: true,
  pricing: { currency: 'INR', sellingPrice: 100 },
  ...overrides,
});

/**
 * The default expert help has both a text and a link, so the mapper keeps it unless a test passes
 * something else.
 */
const makePage = (
  addons: AddonProduct[],
  expertHelp = { iconUrl: '', text: 'Help', value: 'zorvik://help' },
): AddonsPage => ({
  addons,
  checkout: { ctaText: 'Pay', totalLabel: 'Total' },
  screen: { expertHelp },
});

const uiOf = (overrides: Partial<AddonProduct> = {}): AddonProductUi =>
  mapAddonsPageToUi(makePage([makeProduct(overrides)])).addons[0];

describe('display names', () => {
  // The first number followed by mg wins and keeps its spelling, so "2.40" stays "2.40" and "pack
  // 1mg then 2mg" gives 1. "strip of 15" has no mg, so the full name is used.
  it.each([
    ['Semaglutide injection pen', '0.5MG', 'Semaglutide, 0.5 mg'],
    ['Tirzepatide, KwikPen', '2.40 mg pen', 'Tirzepatide, 2.40 mg'],
    ['  Ozem  ', 'pack 1mg then 2mg', 'Ozem, 1 mg'],
    ['Metformin tablets', 'strip of 15', 'Metformin tablets'],
    [',Wegovy pen', '1.7 mg', 'Wegovy, 1.7 mg'],
  ])('names %j with %j as %j', (name, label, expected) => {
    expect(getProductDisplayName(name, label)).toBe(expected);
  });

  it('takes the brand before whitespace or commas', () => {
    expect(getProductBrand('Semaglutide,pen')).toBe('Semaglutide');
    expect(getProductBrand('Semaglutide\tpen')).toBe('Semaglutide');
  });
});

describe('mapAddonsPageToUi', () => {
  it('builds a product card', () => {
    expect(
      uiOf({
        pricing: { currency: 'INR', sellingPrice: 8599, originalPrice: 9999 },
      }),
    ).toEqual({
      id: 'sema',
      productId: 101,
      displayName: 'Semaglutide, 0.5 mg',
      currency: 'INR',
      sellingPrice: 8599,
      originalPrice: 9999,
      formattedSellingPrice: '₹8,599',
      formattedOriginalPrice: '₹9,999',
      unitLabel: '/pen',
      isAvailable: true,
      maxQuantity: 3,
    });
  });

  // The search covers name and dose label together and ignores case, so the "pen" inside "Open" is
  // enough for a unit label.
  it.each([
    ['Semaglutide', '0.5 mg', ''],
    ['Semaglutide', '0.5 mg PEN', '/pen'],
    ['Open-label Semaglutide', '1 mg', '/pen'],
  ])('gives %j with %j the unit label %j', (name, doseLabel, unit) => {
    expect(uiOf({ name, doseLabel }).unitLabel).toBe(unit);
  });

  // Either switch being off forces the maximum to 0. A maximum of 0 does not work the other way
  // round: the product still counts as available, though none can be added.
  it.each([
    ['available and enabled', {}, true, 3],
    ['switched off by the server', { isEnabled: false }, false, 0],
    ['not available', { isAvailable: false }, false, 0],
    ['available with max 0', { maxQty: 0 }, true, 0],
  ])(
    'a product %s is available: %s, max %s',
    (_name, overrides, available, max) => {
      const product = uiOf(overrides);
      expect([product.isAvailable, product.maxQuantity]).toEqual([
        available,
        max,
      ]);
      expect(clampAddonQuantity(product, 2)).toBe(max > 0 ? 2 : 0);
    },
  );

  it('uses the device locale for codes other than INR', () => {
    const page = makePage([
      makeProduct({ pricing: { currency: 'USD', sellingPrice: 1500.5 } }),
    ]);
    // The space before the dollar sign is a no-break space; an ordinary one would not match.
    expect(
      mapAddonsPageToUi(page, 'de-DE').addons[0].formattedSellingPrice,
    ).toBe('1.500,5\u00a0$');
  });

  // Text and link must both be non-blank after trimming. The icon has no say: alone it keeps
  // nothing.
  it.each([
    [
      'a text and a link',
      { iconUrl: ' i.png ', text: ' Help ', value: ' zorvik://h ' },
      true,
    ],
    [
      'a text without a link',
      { iconUrl: 'i.png', text: 'Help', value: ' ' },
      false,
    ],
    [
      'a link without a text',
      { iconUrl: 'i.png', text: '', value: 'zorvik://h' },
      false,
    ],
    ['an icon alone', { iconUrl: 'i.png', text: '', value: '' }, false],
  ])('keeps the expert help with %s: %s', (_name, help, kept) => {
    const ui = mapAddonsPageToUi(makePage([], help));
    expect(ui.expertHelp).toEqual(
      kept
        ? { iconUrl: 'i.png', text: 'Help', value: 'zorvik://h' }
        : undefined,
    );
  });
});

describe('the cart', () => {
  // Product a costs 0.1 to bring in binary rounding, and c is switched off, so its maximum is 0
  // although maxQty says 3.
  const products = mapAddonsPageToUi(
    makePage([
      makeProduct({
        id: 'a',
        productId: 1,
        maxQty: 3,
        pricing: { currency: 'INR', sellingPrice: 0.1 },
      }),
      makeProduct({
        id: 'b',
        productId: 2,
        maxQty: 5,
        pricing: { currency: 'INR', sellingPrice: 250 },
      }),
      makeProduct({ id: 'c', productId: 3, isEnabled: false }),
    ]),
  ).addons;

  // Fractions are cut down, negative numbers and NaN become 0, and Infinity stops at the product's
  // maximum of 3.
  it.each([
    [2.7, 2],
    [-1, 0],
    [99, 3],
    [NaN, 0],
    [Infinity, 3],
  ])('clamps a wanted %p to %p', (wanted, expected) => {
    expect(clampAddonQuantity(products[0], wanted)).toBe(expected);
  });

  it('counts and totals the clamped stored quantities', () => {
    // 5 of a product whose maximum is 3 counts as 3; the switched-off one counts 0.
    const quantities = { a: 5, b: 2, c: 4, gone: 9 };
    // 3 + 2 + 0 = 5; the id "gone" matches no product and adds nothing.
    expect(getAddonsCartCount(products, quantities)).toBe(5);
    // 3 × 0.1 + 2 × 250 = 500.3, compared loosely because 0.1 has no exact binary form.
    expect(getAddonsCartTotal(products, quantities)).toBeCloseTo(500.3);
  });

  it('gives the payment lines and the pay event the same clamped quantities as the count', () => {
    const quantities = { a: 5, b: 2, c: 4 };
    // Product c is left out entirely, not sent with a quantity of 0.
    expect(buildAddonsCartItems(products, quantities)).toEqual([
      { productId: 1, quantity: 3 },
      { productId: 2, quantity: 2 },
    ]);
    expect(describeAddonsCart(products, quantities)).toBe(
      'Semaglutide, 0.5 mg: 3, Semaglutide, 0.5 mg: 2',
    );
  });

  it('formats a total of three items at 0.1 as 0.3', () => {
    const total = getAddonsCartTotal(products, { a: 3 });
    // In floating point 0.1 three times is 0.30000000000000004. This check proves that the input
    // is inexact, so the next one really shows the formatter hiding the error.
    expect(total).not.toBe(0.3);
    expect(formatAddonPrice(total, 'INR')).toBe('₹0.3');
  });

  it('gives 0 for an empty cart', () => {
    expect(getAddonsCartCount(products, {})).toBe(0);
    expect(formatAddonPrice(getAddonsCartTotal(products, {}), 'INR')).toBe(
      '₹0',
    );
  });
});
