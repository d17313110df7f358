import fc from 'fast-check';

import {
  expectClean,
  fuzzParams,
  listOf,
  plausible,
  runWithBody,
  wireBody,
} from '../../../../test/hostile';
import { getAddonsCartTotal } from '../addonsCart';
import { formatAddonPrice } from '../addonsPriceFormat';
import { mapAddonsPageToUi } from '../mapAddonsPageToUi';
import { createAddonsDataRepository } from './addonsDataRepository';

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
    fc.asyncProperty(
      wireBody(PAGE),
      fc.constantFrom('en-US', 'de-DE'),
      async (body, locale) => {
        const outcome = await runWithBody(body, async () => {
          const ui = mapAddonsPageToUi(
            await createAddonsDataRepository().getAddonsPage(),
            locale,
          );
          // Everything at its maximum: the largest total the screen can show.
          const cart = Object.fromEntries(
            ui.addons.map(p => [p.id, p.maxQuantity]),
          );
          return {
            ui,
            formattedTotal: formatAddonPrice(
              getAddonsCartTotal(ui.addons, cart),
              ui.addons[0]?.currency,
              locale,
            ),
          };
        });
        expectClean(outcome, {
          input: body,
          texts: ({ ui, formattedTotal }) => ({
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
          }),
        });
      },
    ),
    fuzzParams(3101),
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
