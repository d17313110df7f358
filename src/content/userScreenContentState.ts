import { getUserScreenContent } from './userScreenContentApi';
import type {
  GetUserScreenContent,
  UserScreenContentResponse,
  UserScreenContentState,
} from './userScreenContentTypes';

export const SCREEN_CONTENT_FAILED_TEXT = 'Screen content request failed.';

/** Takes a function of the previous state, as React's state setter does. */
export type UserScreenContentStateUpdater = (
  update: (previous: UserScreenContentState) => UserScreenContentState,
) => void;

export function createInitialUserScreenContentState(): UserScreenContentState {
  return { data: null, error: null, isLoading: false };
}

/**
 * Runs one load: keeps the shown data while loading, stores the answer or the failure, and
 * hands the same answer or failure to the caller. Overlapping loads are not guarded: the
 * last one to finish decides the state.
 */
export async function loadUserScreenContent(
  screenNames: string[],
  setState: UserScreenContentStateUpdater,
  request: GetUserScreenContent = getUserScreenContent,
): Promise<UserScreenContentResponse> {
  setState(previous => ({ data: previous.data, error: null, isLoading: true }));
  try {
    const answer = await request({ screen_names: screenNames });
    setState(() => ({ data: answer, error: null, isLoading: false }));
    return answer;
  } catch (failure) {
    const error =
      failure instanceof Error
        ? failure
        : new Error(SCREEN_CONTENT_FAILED_TEXT);
    setState(() => ({ data: null, error, isLoading: false }));
    throw error;
  }
}
