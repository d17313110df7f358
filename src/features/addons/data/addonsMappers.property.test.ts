/*
 * Drives generated server answers through the repository, the screen mapper and the cart total,
 * and checks that the outcome is either clean texts or a clean failure. The two page properties
 * share mapToScreen for the whole path and shownTexts for the values to inspect. One of them
 * builds pages that must load, so it also asserts success. The last property does the same for the
 * payment link, which has no mapping step.
 */
import fc from 'fast-check';

import {
  expectClean,
  fuzzParams,
  hostileNumber,
  hostileText,
  listOf,
  plausible,
  runWithBody,
  wireBody,
} from '../../../../test/hostile';
import { getAddonsCartTotal } from '../addonsCart';
import { formatAddonPrice } from '../addonsPriceFormat';
import { mapAddonsPageToUi } from '../mapAddonsPageToUi';
import { createAddonsDataRepository } from './addonsDataRepository';

/**
 * Asks the repository for the page itself, so it has to run inside runWithBody, which is given the
 * body under test. A rejected page ends here, before a cart is built.
 */
async function mapToScreen(locale: string) {
  const ui = mapAddonsPageToUi(
    await createAddonsDataRepository().getAddonsPage(),
    locale,
  );
  // Everything at its maximum: the largest total the screen can show.
  const cart = Object.fromEntries(ui.addons.map(p => [p.id, p.maxQuantity]));
  // The total takes the first product's currency, which is undefined for a page without products.
  return {
    ui,
    formattedTotal: formatAddonPrice(
      getAddonsCartTotal(ui.addons, cart),
      ui.addons[0]?.currency,
      locale,
    ),
  };
}

const shownTexts = ({
  ui,
  formattedTotal,
}: Awaited<ReturnType<typeof mapToScreen>>) => ({
  formattedTotal,
  checkout: ui.checkout,
  expertHelp: ui.expertHelp,
  cards: ui.addons.map(p => [
    p.id,
    p.displayName,
    p.formattedSellingPrice,
    p.formattedOriginalPrice,
    p.unitLabel,
    p.maxQuantity,
  ]),
});

/**
 * The two locales swap the group and decimal signs. They matter for codes other than INR.
 */
const LOCALES = fc.constantFrom('en-US', 'de-DE');

/**
 * The dose is cut out as text and never parsed: "1e21 mg" gives 21, the digits directly before mg,
 * and the thirty nines stay as they are.
 */
const PRODUCT = {
  id: plausible.oneOf('sema-05', '101', ' '),
  product_id: plausible.id(),
  name: plausible.oneOf('Semaglutide injection pen', 'Tirzepatide, KwikPen'),
  dose_label: plausible.oneOf(
    '0.5 mg pen',
    '2.40MG',
    '1e21 mg',
    '9'.repeat(30) + 'mg',
  ),
  max_qty: plausible.number(),
  is_available: plausible.boolean(),
  cta: { is_enabled: plausible.boolean() },
  pricing: {
    currency: plausible.oneOf('INR', 'inr', 'USD', 'AED', 'XYZ'),
    selling_price: plausible.decimal(),
    original_price: plausible.decimal(),
  },
};

const PAGE = {
  addons: listOf(PRODUCT, 4),
  checkout: { cta_text: plausible.text(), total_label: plausible.text() },
  screen: {
    expert_help: {
      text: plausible.text(),
      icon_url: plausible.text(),
      action: { value: plausible.oneOf('zorvik://help') },
    },
  },
};

it('maps any page answer to clean texts or a clean failure', async () => {
  await fc.assert(
    fc.asyncProperty(wireBody(PAGE), LOCALES, async (body, locale) => {
      const outcome = await runWithBody(body, () => mapToScreen(locale));
      expectClean(outcome, { input: body, texts: shownTexts });
    }),
    fuzzParams(3101),
  );
});

// Pages that pass validation with odd but valid values, so that the product cards are
// exercised too: the fully hostile pages above are nearly always rejected.
const amount = hostileNumber().filter(n => Number.isFinite(n) && n >= 0);
/**
 * Each dose label holds a number followed by mg, so display names take the "<brand>, <dose> mg"
 * form. The top max_qty, 2 ** 53 - 1, is the largest safe integer and pushes the cart total to
 * extreme sizes.
 */
const VALID_PRODUCT = fc.record({
  product_id: fc.integer({ min: 1, max: 2 ** 40 }),
  name: hostileText().filter(text => text.trim() !== ''),
  dose_label: fc
    .tuple(hostileText(), fc.integer({ min: 0, max: 10 ** 6 }), hostileText())
    .map(([before, dose, after]) => `${before}${dose} mg${after}`),
  max_qty: fc.oneof(fc.integer({ min: 0, max: 12 }), fc.constant(2 ** 53 - 1)),
  is_available: fc.boolean(),
  cta: fc.record({ is_enabled: fc.boolean() }),
  pricing: fc.record({
    currency: fc.constantFrom('INR', 'USD'),
    selling_price: amount,
    original_price: fc.oneof(amount, hostileNumber(), hostileText()),
  }),
});

it('gives clean card texts for any page that passes validation', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.uniqueArray(VALID_PRODUCT, {
        minLength: 1,
        maxLength: 4,
        // The records carry no id of their own, so product_id is what keeps them apart.
        selector: product => product.product_id,
      }),
      fc.constantFrom('INR', 'USD'),
      LOCALES,
      async (products, currency, locale) => {
        // One currency replaces those of the products, because the total adds all prices and is
        // formatted in a single currency.
        const body = {
          addons: products.map(p => ({
            ...p,
            pricing: { ...p.pricing, currency },
          })),
          checkout: { cta_text: 'Pay', total_label: 'Total' },
        };
        const outcome = await runWithBody(body, () => mapToScreen(locale));
        // A clean failure could satisfy expectClean too, so success is required separately.
        expect(outcome.ok).toBe(true);
        expectClean(outcome, { input: body, texts: shownTexts });
      },
    ),
    fuzzParams(3103),
  );
});

it('maps any payment-link answer to a link or a clean failure', async () => {
  await fc.assert(
    fc.asyncProperty(
      wireBody({ payment_link: plausible.oneOf('https://pay.test/x', ' ') }),
      async body => {
        const outcome = await runWithBody(body, () =>
          createAddonsDataRepository().getPaymentLink([
            { productId: 1, quantity: 1 },
          ]),
        );
        expectClean(outcome, { input: body });
      },
    ),
    fuzzParams(3102),
  );
});
