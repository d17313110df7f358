/*
 * Feeds generated answers through the repository and the UI mapper and checks the texts a plan
 * would show. Two properties share this path: answers of the right types must succeed, while
 * arbitrary ones may also fail, provided that `expectClean` accepts the failure. The first exists
 * to reach the plan mapping often, the second to reach the refusals.
 */
import fc from 'fast-check';

import {
  expectClean,
  fuzzParams,
  hostileJson,
  hostileText,
  listOf,
  plausible,
  runWithBody,
  wireBody,
} from '../../../../test/hostile';
import { splitPriceInfo } from '../priceInfoPieces';
import { mapPlanRenewalToUiModel } from '../planRenewalUiModel';
import { getPlanDetailsDeeplink } from '../../glp-hub/glpHubDeeplinks';
import { createPlanRenewalDataRepository } from './planRenewalDataRepository';

/**
 * Some choices aim at branches: 'orange' is no hex tint and takes the default, the escaped `<s>`
 * price needs its markup removed, and an empty button name must not fall back to `cta_name`.
 */
const PLAN = {
  id: plausible.id(),
  name: plausible.oneOf('<b>GLP-1 Care</b> &amp; Coaching', 'Coaching only'),
  tag: plausible.text(),
  hero_icon_url: plausible.text(),
  card_tint_color: plausible.oneOf('#48B99F', '#FFF', 'orange'),
  benefits: listOf({ icon_url: plausible.text(), text: plausible.text() }, 3),
  price_info: plausible.oneOf(
    '&lt;s&gt;₹24,999&lt;/s&gt; ₹19,999',
    '₹2,499 per month',
  ),
  cta: {
    cta_deeplink: plausible.text(),
    name: plausible.oneOf('Renew plan', ''),
  },
  cta_name: plausible.oneOf('Renew plan'),
};

const RENEWAL = {
  title: plausible.text(),
  sub_text: plausible.text(),
  help_cta: {
    deeplink: plausible.oneOf('zorvik://help', ''),
    icon_url: plausible.text(),
    text: plausible.text(),
  },
  recommended_plans: listOf(PLAN, 3),
  other_plans_title: plausible.text(),
  other_plans: listOf(PLAN, 3),
};

/**
 * Builds the details link and splits the price as well, so the output of those two helpers is
 * checked along with the mapped texts.
 */
const shownTexts = (ui: ReturnType<typeof mapPlanRenewalToUiModel>) =>
  [...ui.recommendedPlans, ...ui.otherPlans].map(plan => ({
    link: getPlanDetailsDeeplink(plan.id),
    name: plan.name,
    tag: plan.tag,
    tint: plan.cardTintColor,
    benefits: plan.benefits,
    price: splitPriceInfo(plan.priceInfo).map(piece => piece.text),
    cta: plan.cta.name,
  }));

// Answers of the right types with odd texts and ids, so that the plans are exercised too:
// the fully hostile answers above seldom hold a plan.
const TEXT = fc.oneof(hostileText(), fc.constant(undefined));
/**
 * The id may be any JSON value because an unusable one gives way to the position instead of
 * failing. The price amounts may be empty or bare punctuation such as ',.', which the price
 * splitter has to cope with.
 */
const TYPED_PLAN = fc.record({
  id: hostileJson(),
  name: TEXT,
  tag: TEXT,
  card_tint_color: TEXT,
  benefits: fc.array(fc.record({ icon_url: TEXT, text: TEXT }), {
    maxLength: 3,
  }),
  price_info: fc.oneof(
    TEXT,
    fc
      .tuple(
        fc.stringMatching(/^[\d,.]{0,9}$/),
        fc.stringMatching(/^[\d,.]{0,9}$/),
      )
      .map(([a, b]) => `&lt;s&gt;₹${a}&lt;/s&gt; ₹ ${b} per month`),
  ),
  cta: fc.record({ name: TEXT, cta_deeplink: TEXT }),
});

it('gives clean plan texts for any answer of the right types', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.record({
        title: TEXT,
        recommended_plans: fc.array(TYPED_PLAN, { minLength: 1, maxLength: 3 }),
        other_plans: fc.array(TYPED_PLAN, { maxLength: 3 }),
      }),
      async body => {
        const outcome = await runWithBody(body, async () =>
          mapPlanRenewalToUiModel(
            await createPlanRenewalDataRepository().getPlanRenewal(),
          ),
        );
        // Text fields hold a text or nothing, and lists hold only objects, so the mappers have no
        // reason to refuse the answer.
        expect(outcome.ok).toBe(true);
        expectClean(outcome, { input: body, texts: shownTexts });
      },
    ),
    fuzzParams(3105),
  );
});

it('maps any renewal answer to clean texts or a clean failure', async () => {
  await fc.assert(
    fc.asyncProperty(wireBody(RENEWAL), async body => {
      const outcome = await runWithBody(body, async () =>
        mapPlanRenewalToUiModel(
          await createPlanRenewalDataRepository().getPlanRenewal(),
        ),
      );
      // Success is not required here, since a field of a wrong type rightly fails the answer.
      expectClean(outcome, { input: body, texts: shownTexts });
    }),
    fuzzParams(3104),
  );
});
