/*
 * Turns an untyped server answer into the complete texts and chips of the sheet, putting built-in
 * values where the answer is unusable. The mapping goes down the answer one level at a time and
 * tests each with isWireRecord, so a wrong type loses only what lies below it. Texts fall back one
 * by one, star labels as a set, and chips only when the list is not an array.
 */
import {
  DEFAULT_FEEDBACK_CHIPS,
  DEFAULT_RATING_SHEET_COPY,
} from '../reviewPromptDefaults';
import {
  REVIEW_PROMPT_STAR_COUNT,
  type ReviewPromptChip,
} from '../reviewPromptRules';
import type {
  ReviewPromptCopy,
  ReviewPromptPlatform,
  ReviewPromptSheetConfig,
} from './reviewPromptSheetConfig';
import { isWireRecord } from '../../../wire';

/** A text that is not blank, trimmed; anything else counts as missing. */
function readText(value: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

type TextCopyField = Exclude<keyof ReviewPromptCopy, 'starLabels'>;
type DefaultCopyKey = Exclude<
  keyof typeof DEFAULT_RATING_SHEET_COPY,
  'star_labels'
>;

/**
 * The Record return type makes the compiler demand an entry for each text field, so a new one
 * cannot be forgotten here. With 'ios', storeCta reads store_cta_ios.
 */
function copyKeys(
  platform: ReviewPromptPlatform,
): Record<TextCopyField, DefaultCopyKey> {
  return {
    rateTitle: 'rate_title',
    rateSubtitle: 'rate_subtitle',
    submit: 'submit',
    storeTitle: 'store_title',
    storeSubtitle: `store_subtitle_${platform}`,
    storeCta: `store_cta_${platform}`,
    maybeLater: 'maybe_later',
    feedbackTitle: 'feedback_title',
    feedbackSubtitle: 'feedback_subtitle',
    feedbackTextPlaceholder: 'feedback_text_placeholder',
    feedbackSubmit: 'feedback_submit',
    thanksTitle: 'thanks_title',
    thanksSubtitle: 'thanks_subtitle',
    done: 'done',
  };
}

/** Five text labels from the server, or all five defaults: labels are never mixed. */
function readStarLabels(value: unknown): string[] {
  if (Array.isArray(value) && value.length === REVIEW_PROMPT_STAR_COUNT) {
    const labels = value.map(readText);
    if (labels.every((label): label is string => label !== undefined)) {
      return labels;
    }
  }
  // Copied because the default list is frozen, while callers receive a mutable string[].
  return [...DEFAULT_RATING_SHEET_COPY.star_labels];
}

/** Valid chips in order: a key and a label each, the first of a key kept. */
export function readReviewPromptChips(
  entries: readonly unknown[],
): ReviewPromptChip[] {
  const chips: ReviewPromptChip[] = [];
  for (const entry of entries) {
    if (!isWireRecord(entry)) {
      continue;
    }
    const key = readText(entry.key);
    const label = readText(entry.label);
    if (key === undefined || label === undefined) {
      continue;
    }
    // Compares trimmed keys, so ' pricing' after 'pricing' is dropped. Invalid entries were
    // skipped earlier and do not reserve their key for later ones.
    if (chips.some(chip => chip.key === key)) {
      continue;
    }
    chips.push({ key, label, opensText: entry.opens_text === true });
  }
  return chips;
}

/** The sheet's configuration for any answer; never throws. */
export function mapReviewPromptSheetConfig(
  answer: unknown,
  platform: ReviewPromptPlatform,
): ReviewPromptSheetConfig {
  const sheet = isWireRecord(answer) ? answer.rating_sheet : undefined;
  const rawCopy = isWireRecord(sheet) ? sheet.copy : undefined;
  const serverCopy = isWireRecord(rawCopy) ? rawCopy : {};

  const texts = {} as Record<TextCopyField, string>;
  for (const [field, key] of Object.entries(copyKeys(platform)) as Array<
    [TextCopyField, DefaultCopyKey]
  >) {
    // One key serves both sources: a submit of ' Send ' gives 'Send', a blank one gives 'Submit'.
    texts[field] = readText(serverCopy[key]) ?? DEFAULT_RATING_SHEET_COPY[key];
  }

  const serverChips = isWireRecord(sheet) ? sheet.feedback_chips : undefined;
  // An empty server array stays empty instead of bringing back the defaults; with no chips,
  // isFeedbackTextVisible shows the text box.
  return {
    copy: { ...texts, starLabels: readStarLabels(serverCopy.star_labels) },
    chips: readReviewPromptChips(
      Array.isArray(serverChips) ? serverChips : DEFAULT_FEEDBACK_CHIPS,
    ),
  };
}

/** The configuration of the built-in texts and chips alone. */
export function getDefaultReviewPromptSheetConfig(
  platform: ReviewPromptPlatform,
): ReviewPromptSheetConfig {
  return mapReviewPromptSheetConfig(undefined, platform);
}
