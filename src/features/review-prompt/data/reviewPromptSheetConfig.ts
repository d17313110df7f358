import type { ReviewPromptChip } from '../reviewPromptRules';

export type ReviewPromptPlatform = 'android' | 'ios';

/** Every text of the sheet, each non-blank; the store texts are the launch platform's. */
export type ReviewPromptCopy = {
  rateTitle: string;
  rateSubtitle: string;
  /** Exactly five, for the ratings 1 to 5. */
  starLabels: string[];
  submit: string;
  storeTitle: string;
  storeSubtitle: string;
  storeCta: string;
  maybeLater: string;
  feedbackTitle: string;
  feedbackSubtitle: string;
  feedbackTextPlaceholder: string;
  feedbackSubmit: string;
  thanksTitle: string;
  thanksSubtitle: string;
  done: string;
};

/** The configuration the sheet is drawn from. */
export type ReviewPromptSheetConfig = {
  copy: ReviewPromptCopy;
  /** In the server's order; may be empty. */
  chips: ReviewPromptChip[];
};
