/*
 * Makes the three HTTP calls of the prompt against the `CORE_V1` base: a GET for the configuration
 * and a POST for each kind of save. The caller's abort signal is passed on with each call, and
 * failures are left to reject, so time limits, retries and fallbacks belong to the caller.
 */
import { CORE_V1, requestJson } from '../../../network';
import type {
  ReviewPromptFeedbackDto,
  ReviewPromptRatingDto,
} from './reviewPromptConfigDto';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The configuration answer as it comes; read by `mapReviewPromptSheetConfig`. */
export function fetchReviewPromptConfigDto(
  signal: AbortSignal,
): Promise<unknown> {
  return requestJson('review_prompt/config/', {
    apiBaseUrl: CORE_V1,
    method: 'GET',
    signal,
  });
}

// The request number is a safe whole number, so its decimal form is plain digits.
const requestPath = (requestId: number, what: 'rating' | 'feedback') =>
  `review_prompt/request/${String(requestId)}/${what}/`;

export async function postReviewPromptRating(
  requestId: number,
  body: ReviewPromptRatingDto,
  signal: AbortSignal,
): Promise<void> {
  // The answer is awaited but dropped, so the caller learns only success or failure. For request
  // 42 the path is `review_prompt/request/42/rating/`.
  await requestJson(requestPath(requestId, 'rating'), {
    apiBaseUrl: CORE_V1,
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(body),
    signal,
  });
}

export async function postReviewPromptFeedback(
  requestId: number,
  body: ReviewPromptFeedbackDto,
  signal: AbortSignal,
): Promise<void> {
  await requestJson(requestPath(requestId, 'feedback'), {
    apiBaseUrl: CORE_V1,
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(body),
    signal,
  });
}
