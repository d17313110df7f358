/*
 * Asks the host for a store review and turns every outcome into one of two texts.
 */
import { findHostMethod } from './hostModules';
import type { StoreReviewResult } from './types';

/** Starts the store's in-app review; answers, never fails. */
export async function launchStoreReview(): Promise<StoreReviewResult> {
  const method = findHostMethod('TarvonReviewPrompt', 'launchStoreReview');
  if (!method) {
    return 'launch_failed';
  }
  try {
    // Awaited inside the try, so a rejected promise is caught as well as a direct throw.
    const answer = await method();
    return answer === 'launched' ? 'launched' : 'launch_failed';
  } catch {
    return 'launch_failed';
  }
}
