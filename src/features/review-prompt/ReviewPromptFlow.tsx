/*
 * Shows the review prompt's current step inside its sheet, or nothing while there is no
 * configuration. It keeps no state: visibility and closing go to the sheet, and the other
 * properties pass unchanged to the step content.
 */
import React from 'react';
import { ReviewPromptSheet } from './components/ReviewPromptSheet';
import type { ReviewPromptSheetConfig } from './data/reviewPromptSheetConfig';
import type { ReviewPromptStep } from './reviewPromptRules';
import { ReviewPromptStepContent } from './ReviewPromptStepContent';

export type ReviewPromptFlowProps = {
  config: ReviewPromptSheetConfig | undefined;
  visible: boolean;
  step: ReviewPromptStep;
  rating: number;
  selectedChipKeys: string[];
  feedbackText: string;
  onSelectRating: (stars: number) => void;
  onSubmitRating: () => void;
  onRateOnStore: () => void;
  onMaybeLater: () => void;
  onToggleChip: (key: string) => void;
  onChangeFeedbackText: (text: string) => void;
  onSubmitFeedback: () => void;
  onDone: () => void;
  onClose: () => void;
};

/** The sheet holding the current step's content. */
export function ReviewPromptFlow({
  visible,
  onClose,
  config,
  ...content
}: ReviewPromptFlowProps) {
  // `config` is taken out of the rest properties so that this check narrows its type before it is
  // passed on.
  if (!config) {
    return null;
  }
  return (
    <ReviewPromptSheet visible={visible} onClose={onClose}>
      <ReviewPromptStepContent config={config} {...content} />
    </ReviewPromptSheet>
  );
}
