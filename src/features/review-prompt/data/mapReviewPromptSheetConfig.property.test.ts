/*
 * Checks the configuration mapping against generated input, once through the repository with a
 * faked response body and once by calling the mapper directly. The first property also verifies
 * what a loaded configuration promises to the screens; the second only needs the call to end
 * cleanly.
 */
import fc from 'fast-check';
import {
  expectClean,
  expectCleanCall,
  fuzzParams,
  hostileJson,
  listOf,
  plausible,
  runWithBody,
  wireBody,
} from '../../../../test/hostile';
import { mapReviewPromptSheetConfig } from './mapReviewPromptSheetConfig';
import { createReviewPromptRepository } from './reviewPromptRepository';

/**
 * Server keys for every text except star_labels, each with its own text generator.
 */
const COPY = Object.fromEntries(
  [
    'rate_title',
    'rate_subtitle',
    'submit',
    'store_title',
    'store_subtitle_android',
    'store_subtitle_ios',
    'store_cta_android',
    'store_cta_ios',
    'maybe_later',
    'feedback_title',
    'feedback_subtitle',
    'feedback_text_placeholder',
    'feedback_submit',
    'thanks_title',
    'thanks_subtitle',
    'done',
  ].map(key => [key, plausible.text()]),
);

/**
 * The key choices aim at the chip rules: ' pricing ' trims to the same key as 'pricing', and the
 * empty key must be dropped.
 */
const CONFIG = wireBody({
  rating_sheet: {
    copy: { ...COPY, star_labels: listOf(plausible.text(), 6) },
    feedback_chips: listOf({
      key: plausible.oneOf('pricing', 'slow', ' pricing ', ''),
      label: plausible.text(),
      opens_text: plausible.boolean(),
    }),
  },
});

it('loads any configuration answer as clean texts', async () => {
  await fc.assert(
    fc.asyncProperty(
      CONFIG,
      fc.constantFrom('android', 'ios'),
      async (body, platform) => {
        const outcome = await runWithBody(body, () =>
          createReviewPromptRepository().getSheetConfig(platform),
        );
        expectClean(outcome, { input: body });
        // A failed load has no configuration to inspect, so the checks below apply to successful
        // outcomes.
        if (outcome.ok) {
          const { copy, chips } = outcome.value;
          // Holds for any generated label list, because one of the wrong length is replaced by the
          // full default set.
          expect(copy.starLabels).toHaveLength(5);
          for (const text of [
            ...Object.values(copy).flat(),
            ...chips.flatMap(c => [c.key, c.label]),
          ]) {
            expect(
              typeof text === 'string' && text.trim() === text && text !== '',
            ).toBe(true);
          }
          // A set as large as the list means that no key occurs twice.
          expect(new Set(chips.map(chip => chip.key)).size).toBe(chips.length);
        }
      },
    ),
    fuzzParams(4130),
  );
});

it('maps any value without throwing', () => {
  fc.assert(
    fc.property(hostileJson(), value => {
      // Calls the mapper without the repository, so values of any shape reach it directly.
      expectCleanCall(() => mapReviewPromptSheetConfig(value, 'android'), {
        input: value,
      });
    }),
    fuzzParams(4131),
  );
});
