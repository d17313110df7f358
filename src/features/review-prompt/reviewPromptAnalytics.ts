/*
 * Sends the prompt's analytics events through the bridge, all under one event name and told apart
 * by their `step`. Tracking is fire-and-forget: the caller gets nothing to wait for, and a
 * rejected send is dropped without a trace.
 */
import { sendCleverTapEventWithMap } from '../../bridge';
import type { ReviewPromptStep } from './reviewPromptRules';

export const REVIEW_PROMPT_EVENT_NAME = 'user_star_rating_popup';

export const REVIEW_PROMPT_STEPS = {
  RATING_SUBMITTED: 'rating_submitted',
  STORE_ASK_TAPPED: 'store_ask_tapped',
  FEEDBACK_SUBMITTED: 'feedback_submitted',
  SHEET_DISMISSED: 'sheet_dismissed',
} as const;
export type ReviewPromptEventStep =
  (typeof REVIEW_PROMPT_STEPS)[keyof typeof REVIEW_PROMPT_STEPS];

export const REVIEW_PROMPT_STORE_ACTIONS = {
  RATE: 'rate',
  MAYBE_LATER: 'maybe_later',
} as const;

/** The "sheet" parameter of a dismissal, by step. */
export const REVIEW_PROMPT_SHEET_NAMES: Readonly<
  Record<ReviewPromptStep, string>
> = Object.freeze({
  rate: 'rate',
  storeAsk: 'store_ask',
  feedback: 'feedback',
  thanks: 'thanks',
});

export type ReviewPromptEventContext = {
  trigger: string;
  planType: string | undefined;
};

const ignore = () => {};

/** Sends "user_star_rating_popup": step, trigger and plan_type first, then the extras. */
export function trackReviewPromptEvent(
  step: ReviewPromptEventStep,
  context: ReviewPromptEventContext,
  extra: Record<string, string | number | boolean> = {},
): void {
  // The extras are spread last, so one named `step`, `trigger` or `plan_type` would replace the
  // value set here. A missing plan type is sent as an empty text, which keeps the key present in
  // the event.
  sendCleverTapEventWithMap(REVIEW_PROMPT_EVENT_NAME, {
    step,
    trigger: context.trigger,
    plan_type: context.planType ?? '',
    ...extra,
  }).catch(ignore);
}
