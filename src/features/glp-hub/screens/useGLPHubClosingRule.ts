import { useCallback, useEffect, useRef } from 'react';

import type { GLPHubViewState } from '../viewModel';
import type { GLPHubScreenNavigation } from './glpHubScreenNavigation';

/**
 * The hub's closing rule: `close` runs once per new success without an active medication,
 * and only while the hub is the focused route; otherwise it waits for the hub's next focus,
 * and is dropped if a newer answer has come by then. The latest `close` is used.
 */
export function useGLPHubClosingRule(
  state: GLPHubViewState,
  navigation:
    Pick<GLPHubScreenNavigation, 'isFocused' | 'addListener'> | undefined,
  close: () => void,
): void {
  const stateRef = useRef(state);
  stateRef.current = state;
  // Answers are compared by identity: every load brings a new one.
  const closedForRef = useRef<unknown>(null);
  const pendingCloseRef = useRef<unknown>(null);
  const closeRef = useRef(close);
  closeRef.current = close;
  const isHubFocused = useCallback(
    () => (navigation?.isFocused ? navigation.isFocused() : true),
    [navigation],
  );
  useEffect(() => {
    if (
      state.status !== 'success' ||
      state.data.activeMedication ||
      closedForRef.current === state
    ) {
      return;
    }
    if (!isHubFocused()) {
      pendingCloseRef.current = state;
      return;
    }
    closedForRef.current = state;
    pendingCloseRef.current = null;
    closeRef.current();
  }, [state, isHubFocused]);
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    return navigation.addListener('focus', () => {
      const pending = pendingCloseRef.current;
      pendingCloseRef.current = null;
      if (
        pending &&
        pending === stateRef.current &&
        closedForRef.current !== pending
      ) {
        closedForRef.current = pending;
        closeRef.current();
      }
    });
  }, [navigation]);
}
