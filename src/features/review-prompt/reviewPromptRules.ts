/** Number of stars, and the number of star labels a configuration must give. */
export const REVIEW_PROMPT_STAR_COUNT = 5;
/** Lowest rating that leads to the store ask. */
export const REVIEW_PROMPT_STORE_ASK_RATING = 5;
/** Longest feedback text, in UTF-16 code units. */
export const REVIEW_PROMPT_FEEDBACK_TEXT_MAX_LENGTH = 500;

export const REVIEW_PROMPT_STEP = {
  RATE: 'rate',
  STORE_ASK: 'storeAsk',
  FEEDBACK: 'feedback',
  THANKS: 'thanks',
} as const;
export type ReviewPromptStep =
  (typeof REVIEW_PROMPT_STEP)[keyof typeof REVIEW_PROMPT_STEP];

/** One feedback reason the sheet offers. */
export type ReviewPromptChip = {
  /** Non-blank, unique in its list; sent in the feedback save. */
  key: string;
  label: string;
  /** Selecting it shows the free-text box. */
  opensText: boolean;
};

/** What the feedback save sends besides the rating. */
export type ReviewPromptFeedbackPayload = {
  reasons: string[];
  /** Trimmed and cut to the limit; absent when there is no text to send. */
  text?: string;
};

export function getStepAfterRating(rating: number): ReviewPromptStep {
  return rating >= REVIEW_PROMPT_STORE_ASK_RATING
    ? REVIEW_PROMPT_STEP.STORE_ASK
    : REVIEW_PROMPT_STEP.FEEDBACK;
}

export function isFeedbackTextVisible(
  chips: readonly ReviewPromptChip[],
  selectedKeys: readonly string[],
): boolean {
  if (chips.length === 0) {
    return true;
  }
  return chips.some(chip => chip.opensText && selectedKeys.includes(chip.key));
}

export function canSubmitFeedback(
  chips: readonly ReviewPromptChip[],
  selectedKeys: readonly string[],
  text: string,
): boolean {
  if (selectedKeys.length > 0) {
    return true;
  }
  return isFeedbackTextVisible(chips, selectedKeys) && text.trim() !== '';
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The first `maxLength` UTF-16 code units of a text, one fewer when the cut would leave
 * the first half of a surrogate pair alone at the end.
 */
export function cutToCodeUnits(text: string, maxLength: number): string {
  if (text.length <= maxLength) {
    return text;
  }
  const cut = text.slice(0, maxLength);
  return isHighSurrogate(cut.charCodeAt(cut.length - 1))
    ? cut.slice(0, -1)
    : cut;
}

export function buildFeedbackPayload(
  chips: readonly ReviewPromptChip[],
  selectedKeys: readonly string[],
  text: string,
): ReviewPromptFeedbackPayload {
  // The list's order, not the order of selection.
  const reasons = chips
    .filter(chip => selectedKeys.includes(chip.key))
    .map(chip => chip.key);
  const trimmed = text.trim();
  if (!isFeedbackTextVisible(chips, selectedKeys) || trimmed === '') {
    return { reasons };
  }
  return {
    reasons,
    text: cutToCodeUnits(trimmed, REVIEW_PROMPT_FEEDBACK_TEXT_MAX_LENGTH),
  };
}

export function toggleChipKey(keys: readonly string[], key: string): string[] {
  return keys.includes(key) ? keys.filter(k => k !== key) : [...keys, key];
}
