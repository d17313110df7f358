/*
 * Turns raw launch properties into a running review prompt, or into an empty render plus a request
 * to close the host. The root parses the properties on each render, and an effect asks for the
 * close when they yield no params. With params, the container feeds them and one repository to the
 * view-model, then hands its state and handlers to the flow. Both routes end in the same callback,
 * which a ref limits to one request per mounted root.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { closeOskelHost } from '../../bridge';
import { useHardwareBack } from '../../navigation';
import {
  createReviewPromptRepository,
  type ReviewPromptRepository,
} from './data/reviewPromptRepository';
import {
  toLaunchParams,
  type ReviewPromptLaunchParams,
} from './reviewPromptLaunchParams';
import { ReviewPromptFlow } from './ReviewPromptFlow';
import { useReviewPromptViewModel } from './useReviewPromptViewModel';

export type ReviewPromptContainerProps = {
  params: ReviewPromptLaunchParams;
  onClosed: () => Promise<void>;
  /** Made once on mount when not given. */
  repository?: ReviewPromptRepository;
};

/** Joins one repository and the view-model to the sheet; draws nothing until loaded. */
export function ReviewPromptContainer({
  params,
  onClosed,
  repository: givenRepository,
}: ReviewPromptContainerProps) {
  // The initializer runs on mount only, so a different repository prop passed later has no effect.
  const [repository] = useState(
    () => givenRepository ?? createReviewPromptRepository(),
  );
  const viewModel = useReviewPromptViewModel(params, repository, onClosed);
  // Hardware back takes the same path as the sheet's own close handler.
  useHardwareBack(viewModel.dismiss);
  return (
    <ReviewPromptFlow
      config={viewModel.config}
      visible={viewModel.visible}
      step={viewModel.step}
      rating={viewModel.rating}
      selectedChipKeys={viewModel.selectedChipKeys}
      feedbackText={viewModel.feedbackText}
      onSelectRating={viewModel.selectRating}
      onSubmitRating={viewModel.submitRating}
      onRateOnStore={viewModel.rateOnStore}
      onMaybeLater={viewModel.maybeLater}
      onToggleChip={viewModel.toggleChip}
      onChangeFeedbackText={viewModel.setFeedbackText}
      onSubmitFeedback={viewModel.submitFeedback}
      onDone={viewModel.done}
      onClose={viewModel.dismiss}
    />
  );
}

/** "ReviewPrompt": checks the launch properties, then shows the prompt or closes the host. */
export function ReviewPromptRoot(props: Record<string, unknown>) {
  const params = toLaunchParams(props);
  const closedRef = useRef(false);

  // Asks the host once; a failed close is not asked again.
  const closeHostOnce = useCallback(async () => {
    if (closedRef.current) {
      return;
    }
    // Set before the await, so a second call made while the first is still pending returns at
    // once.
    closedRef.current = true;
    await closeOskelHost().catch(() => undefined);
  }, []);

  // A boolean dependency reruns the effect only when validity changes, whatever object identity
  // the parser returns.
  const hasParams = params !== undefined;
  useEffect(() => {
    if (!hasParams) {
      closeHostOnce();
    }
  }, [hasParams, closeHostOnce]);

  if (!params) {
    return null;
  }
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ReviewPromptContainer params={params} onClosed={closeHostOnce} />
    </SafeAreaProvider>
  );
}
