/*
 * Loads the sheet's configuration and saves ratings and feedback, turning failures into defaults
 * or crash reports instead of rejections. Both kinds of save share one promise chain, so they run
 * one at a time in call order, each with a time-out and at most one retry. Configuration loads
 * bypass that chain and never wait for a save.
 */
import { captureException } from '../../../reporting/crashReports';
import { ApiHttpError } from '../../../network';
import type { ReviewPromptFeedbackPayload } from '../reviewPromptRules';
import {
  getDefaultReviewPromptSheetConfig,
  mapReviewPromptSheetConfig,
} from './mapReviewPromptSheetConfig';
import {
  fetchReviewPromptConfigDto,
  postReviewPromptFeedback,
  postReviewPromptRating,
} from './reviewPromptApi';
import type {
  ReviewPromptFeedbackDto,
  ReviewPromptRatingDto,
} from './reviewPromptConfigDto';
import type {
  ReviewPromptPlatform,
  ReviewPromptSheetConfig,
} from './reviewPromptSheetConfig';
import { runWithTimeout } from './runWithTimeout';

export const REVIEW_PROMPT_CONFIG_TIMEOUT_MS = 1500;
/**
 * Applies to each attempt. A save that times out twice holds the queue for about 10000 + 1000 +
 * 10000 = 21000 ms.
 */
export const REVIEW_PROMPT_SAVE_TIMEOUT_MS = 10000;
export const REVIEW_PROMPT_SAVE_RETRY_DELAY_MS = 1000;

export type ReviewPromptSaveName = 'rating' | 'feedback';

/** The prompt's data side; no operation ever fails. */
export type ReviewPromptRepository = {
  getSheetConfig: (
    platform: ReviewPromptPlatform,
  ) => Promise<ReviewPromptSheetConfig>;
  /** Queues the rating; a newer rating makes a still-waiting older one send nothing. */
  saveRating: (
    requestId: number,
    rating: number,
    planType: string | undefined,
  ) => Promise<void>;
  saveFeedback: (
    requestId: number,
    rating: number,
    payload: ReviewPromptFeedbackPayload,
  ) => Promise<void>;
};

/** Hands a failed save to the crash reporter. */
export type ReportSaveFailure = (
  error: Error,
  tags: { feature: 'review_prompt'; save: ReviewPromptSaveName },
) => void;

const reportToCrashReporter: ReportSaveFailure = (error, tags) => {
  captureException(error, { tags });
};

/**
 * What leaves the device for a failed save: the failure's kind and fixed message only,
 * never the server's error body (it may echo what the user wrote).
 */
export function toReportedSaveError(failure: unknown): Error {
  const source =
    failure instanceof Error ? failure : new Error('The save failed.');
  const message =
    source instanceof ApiHttpError
      ? `Request failed with status ${source.status}.`
      : source.message || 'The save failed.';
  const reported = new Error(message);
  reported.name = source.name;
  // The first stack line can carry the original message, so it is rebuilt from the name and the
  // reported message; the lines after it are kept.
  if (source.stack) {
    reported.stack = `${source.name}: ${message}\n${source.stack
      .split('\n')
      .slice(1)
      .join('\n')}`;
  }
  return reported;
}

/**
 * Statuses 400 to 499 get no second try, since the same body would be sent again. A 500, a
 * time-out or a network error is retried.
 */
const isClientRefusal = (error: unknown) =>
  error instanceof ApiHttpError && error.status >= 400 && error.status <= 499;

const wait = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

export type ReviewPromptRepositoryOptions = {
  reportSaveFailure?: ReportSaveFailure;
};

export function createReviewPromptRepository({
  reportSaveFailure = reportToCrashReporter,
}: ReviewPromptRepositoryOptions = {}): ReviewPromptRepository {
  // Tasks never fail, so one save's failure never holds back the ones behind it.
  let tail: Promise<void> = Promise.resolve();
  let ratingCount = 0;

  const enqueue = (task: () => Promise<void>): Promise<void> => {
    // The caller gets the same promise the next task waits on: it resolves when this task has
    // ended, whether or not the save succeeded.
    const run = tail.then(task).catch(() => undefined);
    tail = run;
    return run;
  };

  const report = (error: unknown, save: ReviewPromptSaveName) => {
    try {
      reportSaveFailure(toReportedSaveError(error), {
        feature: 'review_prompt',
        save,
      });
    } catch {
      // A reporter that fails must not stop the queue.
    }
  };

  const saveWithOneRetry = async (
    save: ReviewPromptSaveName,
    send: (signal: AbortSignal) => Promise<void>,
  ): Promise<void> => {
    try {
      // Each call to runWithTimeout creates its own signal, so the retry does not start with the
      // one a time-out has already cancelled.
      await runWithTimeout(send, REVIEW_PROMPT_SAVE_TIMEOUT_MS);
      return;
    } catch (first) {
      if (isClientRefusal(first)) {
        report(first, save);
        return;
      }
    }
    // The pause is part of the queued task, so later saves wait through it too. Only the second
    // failure is reported; the first is dropped.
    await wait(REVIEW_PROMPT_SAVE_RETRY_DELAY_MS);
    try {
      await runWithTimeout(send, REVIEW_PROMPT_SAVE_TIMEOUT_MS);
    } catch (second) {
      report(second, save);
    }
  };

  return {
    async getSheetConfig(platform) {
      try {
        const answer = await runWithTimeout(
          fetchReviewPromptConfigDto,
          REVIEW_PROMPT_CONFIG_TIMEOUT_MS,
        );
        return mapReviewPromptSheetConfig(answer, platform);
      } catch {
        return getDefaultReviewPromptSheetConfig(platform);
      }
    },

    saveRating(requestId, rating, planType) {
      // Counted at the call, not when the task runs. If rating 1 is being sent while 2 and 3 wait,
      // task 2 finds the count at 3 and sends nothing, then task 3 sends. A rating already started
      // is not stopped and keeps its retry.
      ratingCount += 1;
      const number = ratingCount;
      const body: ReviewPromptRatingDto =
        typeof planType === 'string' && planType !== ''
          ? { rating, plan_type: planType }
          : { rating };
      return enqueue(async () => {
        // Judged when the task starts: only the newest waiting rating is sent.
        if (number !== ratingCount) {
          return;
        }
        await saveWithOneRetry('rating', signal =>
          postReviewPromptRating(requestId, body, signal),
        );
      });
    },

    saveFeedback(requestId, rating, payload) {
      // Built at the call with a copy of the reasons, so changes the caller makes while the save
      // waits do not reach the body.
      const body: ReviewPromptFeedbackDto =
        payload.text !== undefined
          ? { reasons: [...payload.reasons], text: payload.text, rating }
          : { reasons: [...payload.reasons], rating };
      // Unlike ratings, waiting feedback is not replaced by newer feedback. It starts once the
      // saves queued before it have succeeded or given up.
      return enqueue(() =>
        saveWithOneRetry('feedback', signal =>
          postReviewPromptFeedback(requestId, body, signal),
        ),
      );
    },
  };
}
