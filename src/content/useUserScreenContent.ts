import { useCallback, useState } from 'react';
import { getUserScreenContent } from './userScreenContentApi';
import {
  createInitialUserScreenContentState,
  loadUserScreenContent,
} from './userScreenContentState';
import type {
  UserScreenContentResponse,
  UserScreenContentState,
} from './userScreenContentTypes';

/** A screen's content state and the two ways to change it. */
export type UseUserScreenContentResult = UserScreenContentState & {
  /** Runs one load; gives the answer or fails with the stored error. Stable across renders. */
  loadUserScreenContent: (
    screenNames: string[],
  ) => Promise<UserScreenContentResponse>;
  /** Puts the initial state back; a running load still sets the state when it ends. */
  resetUserScreenContent: () => void;
};

export function useUserScreenContent(): UseUserScreenContentResult {
  const [state, setState] = useState(createInitialUserScreenContentState);

  // Stable, so that screens can start a load from an effect without re-running it.
  const load = useCallback(
    (screenNames: string[]) =>
      loadUserScreenContent(screenNames, setState, getUserScreenContent),
    [],
  );
  const reset = useCallback(
    () => setState(createInitialUserScreenContentState()),
    [],
  );

  return {
    data: state.data,
    error: state.error,
    isLoading: state.isLoading,
    loadUserScreenContent: load,
    resetUserScreenContent: reset,
  };
}
