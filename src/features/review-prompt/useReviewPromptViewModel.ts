/*
 * Holds the state of the review prompt sheet and turns user actions into saves, analytics events
 * and step changes. The configuration loads on mount and makes the sheet visible; a rating then
 * leads to the store ask or to feedback, and feedback leads to thanks. Handlers keep a stable
 * identity and read current values through refs refreshed on every render. Closing is one-way:
 * once begun, the handlers for rating, submitting, the store and dismissal do nothing, and the
 * host is told after a short delay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { launchStoreReview } from '../../bridge';
import type { ReviewPromptRepository } from './data/reviewPromptRepository';
import type { ReviewPromptSheetConfig } from './data/reviewPromptSheetConfig';
import {
  REVIEW_PROMPT_SHEET_NAMES,
  REVIEW_PROMPT_STEPS,
  REVIEW_PROMPT_STORE_ACTIONS,
  trackReviewPromptEvent,
} from './reviewPromptAnalytics';
import type { ReviewPromptLaunchParams } from './reviewPromptLaunchParams';
import {
  buildFeedbackPayload,
  getStepAfterRating,
  REVIEW_PROMPT_STEP,
  toggleChipKey,
  type ReviewPromptStep,
} from './reviewPromptRules';

/**
 * Quiet time after the last star press before the rating is saved.
 */
export const REVIEW_PROMPT_RATING_DEBOUNCE_MS = 400;
/**
 * Time between hiding the sheet and calling onClosed.
 */
export const REVIEW_PROMPT_CLOSE_DELAY_MS = 300;

/** What the sheet draws and what the user can do on it. */
export type ReviewPromptViewModel = {
  /** Undefined until loaded; nothing is drawn before. */
  config: ReviewPromptSheetConfig | undefined;
  visible: boolean;
  step: ReviewPromptStep;
  /** 0 while no star is chosen. */
  rating: number;
  /**
   * In order of selection; the feedback payload puts the keys back in the configuration's order.
   */
  selectedChipKeys: string[];
  feedbackText: string;
  selectRating: (stars: number) => void;
  submitRating: () => void;
  rateOnStore: () => void;
  maybeLater: () => void;
  toggleChip: (key: string) => void;
  setFeedbackText: (text: string) => void;
  submitFeedback: () => void;
  /**
   * Closes without sending an event of its own, unlike dismiss.
   */
  done: () => void;
  dismiss: () => void;
};

export function useReviewPromptViewModel(
  params: ReviewPromptLaunchParams,
  repository: ReviewPromptRepository,
  onClosed: () => unknown,
): ReviewPromptViewModel {
  const [config, setConfig] = useState<ReviewPromptSheetConfig>();
  const [visible, setVisible] = useState(false);
  const [step, setStep] = useState<ReviewPromptStep>(REVIEW_PROMPT_STEP.RATE);
  const [rating, setRating] = useState(0);
  const [selectedChipKeys, setSelectedChipKeys] = useState<string[]>([]);
  const [feedbackText, setFeedbackTextState] = useState('');

  // Read by handlers and timers without waiting for the next render.
  const paramsRef = useRef(params);
  // Assigned during render, so a callback created once still sees the newest params, repository
  // and onClosed.
  paramsRef.current = params;
  const repositoryRef = useRef(repository);
  repositoryRef.current = repository;
  const onClosedRef = useRef(onClosed);
  onClosedRef.current = onClosed;
  const stateRef = useRef({
    rating,
    selectedChipKeys,
    feedbackText,
    step,
    config,
  });
  // Holds what was last rendered: a state change made in the same batch is not visible here until
  // the next render.
  stateRef.current = { rating, selectedChipKeys, feedbackText, step, config };

  // The star count still to be saved, or null when nothing is waiting.
  const pendingRatingRef = useRef<number | null>(null);
  const ratingTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set by close and not reset, so one mounted sheet closes at most once.
  const closingRef = useRef(false);
  const mountedRef = useRef(true);

  const context = useCallback(
    () => ({
      trigger: paramsRef.current.trigger,
      planType: paramsRef.current.planType,
    }),
    [],
  );

  // Saves the waiting rating now, if there is one. The pending value is cleared before the save,
  // so the timer, a submit, a close and an unmount can all call this and a given choice is still
  // sent once.
  const flush = useCallback(() => {
    if (ratingTimerRef.current !== null) {
      clearTimeout(ratingTimerRef.current);
      ratingTimerRef.current = null;
    }
    const pending = pendingRatingRef.current;
    if (pending !== null) {
      pendingRatingRef.current = null;
      const { requestId, planType } = paramsRef.current;
      repositoryRef.current.saveRating(requestId, pending, planType);
    }
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs the effect a
    // second time in development.
    mountedRef.current = true;
    repositoryRef.current
      .getSheetConfig(paramsRef.current.platform)
      .then(loaded => {
        // Dropped after unmount, and after a dismissal made while it loaded.
        if (!mountedRef.current || closingRef.current) {
          return;
        }
        setConfig(loaded);
        setVisible(true);
      });
    return () => {
      mountedRef.current = false;
      // A rating still waiting for its quiet time is saved all the same.
      flush();
    };
  }, [flush]);

  const close = useCallback(() => {
    if (closingRef.current) {
      return;
    }
    // Set before anything else, so a second call finds it and no second timer starts.
    closingRef.current = true;
    flush();
    setVisible(false);
    // Not cancelled on unmount: the host must still be asked to close.
    setTimeout(() => {
      onClosedRef.current();
    }, REVIEW_PROMPT_CLOSE_DELAY_MS);
  }, [flush]);

  const selectRating = useCallback(
    (stars: number) => {
      if (closingRef.current) {
        return;
      }
      setRating(stars);
      pendingRatingRef.current = stars;
      if (ratingTimerRef.current !== null) {
        clearTimeout(ratingTimerRef.current);
      }
      // Each press restarts the wait. With 4 stars at 0 ms and 5 stars at 200 ms, only 5 is saved,
      // at 600 ms.
      ratingTimerRef.current = setTimeout(
        flush,
        REVIEW_PROMPT_RATING_DEBOUNCE_MS,
      );
    },
    [flush],
  );

  const submitRating = useCallback(() => {
    const current = stateRef.current.rating;
    if (closingRef.current || current === 0) {
      return;
    }
    // Saves without waiting for the timer; if the timer has already fired, nothing is pending and
    // nothing is sent twice.
    flush();
    trackReviewPromptEvent(REVIEW_PROMPT_STEPS.RATING_SUBMITTED, context(), {
      stars: current,
    });
    setStep(getStepAfterRating(current));
  }, [context, flush]);

  const rateOnStore = useCallback(() => {
    if (closingRef.current) {
      return;
    }
    trackReviewPromptEvent(REVIEW_PROMPT_STEPS.STORE_ASK_TAPPED, context(), {
      action: REVIEW_PROMPT_STORE_ACTIONS.RATE,
    });
    // The sheet stays open until the store call resolves, then closes whatever the answer was.
    launchStoreReview().then(close);
  }, [close, context]);

  const maybeLater = useCallback(() => {
    if (closingRef.current) {
      return;
    }
    trackReviewPromptEvent(REVIEW_PROMPT_STEPS.STORE_ASK_TAPPED, context(), {
      action: REVIEW_PROMPT_STORE_ACTIONS.MAYBE_LATER,
    });
    close();
  }, [close, context]);

  const toggleChip = useCallback((key: string) => {
    setSelectedChipKeys(keys => toggleChipKey(keys, key));
  }, []);

  const setFeedbackText = useCallback((text: string) => {
    setFeedbackTextState(text);
  }, []);

  const submitFeedback = useCallback(() => {
    const state = stateRef.current;
    if (closingRef.current || !state.config) {
      return;
    }
    // Text typed earlier is left out if its box is no longer showing, for instance after the chip
    // that opened it was deselected, and has_text is then false.
    const payload = buildFeedbackPayload(
      state.config.chips,
      state.selectedChipKeys,
      state.feedbackText,
    );
    repositoryRef.current.saveFeedback(
      paramsRef.current.requestId,
      state.rating,
      payload,
    );
    trackReviewPromptEvent(REVIEW_PROMPT_STEPS.FEEDBACK_SUBMITTED, context(), {
      chips: payload.reasons.join(','),
      has_text: payload.text !== undefined,
    });
    setStep(REVIEW_PROMPT_STEP.THANKS);
  }, [context]);

  const dismiss = useCallback(() => {
    if (closingRef.current) {
      return;
    }
    // The sheet name comes from the step on screen. A dismissal before loading ends is reported
    // under the rate step.
    trackReviewPromptEvent(REVIEW_PROMPT_STEPS.SHEET_DISMISSED, context(), {
      sheet: REVIEW_PROMPT_SHEET_NAMES[stateRef.current.step],
    });
    close();
  }, [close, context]);

  return {
    config,
    visible,
    step,
    rating,
    selectedChipKeys,
    feedbackText,
    selectRating,
    submitRating,
    rateOnStore,
    maybeLater,
    toggleChip,
    setFeedbackText,
    submitFeedback,
    done: close,
    dismiss,
  };
}
