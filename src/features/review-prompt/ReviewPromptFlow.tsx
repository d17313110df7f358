import React from 'react';
import { ReviewPromptSheet } from './components/ReviewPromptSheet';
import type { ReviewPromptSheetConfig } from './data/reviewPromptSheetConfig';
import {
  ReviewPromptStepContent,
  type ReviewPromptStepContentProps,
} from './ReviewPromptStepContent';

/** The step content's props, with the sheet's own; nothing is drawn without a config. */
export type ReviewPromptFlowProps = Omit<
  ReviewPromptStepContentProps,
  'config'
> & {
  config: ReviewPromptSheetConfig | undefined;
  visible: boolean;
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
