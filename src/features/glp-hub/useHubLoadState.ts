import { useCallback, useEffect, useRef, useState } from 'react';

/** Options of the hub's loaders: a silent load shows no spinner and keeps a shown success. */
export type GLPHubLoadOptions = { silent?: boolean };

/**
 * A view-model's state with the two guards every hub loader needs: the state at the
 * moment a request completes (stateRef), and a closed screen ignoring late results.
 */
export function useHubLoadState<S>(initial: S | (() => S)) {
  const [state, setStateValue] = useState<S>(initial);
  const stateRef = useRef(state);
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const setState = useCallback((next: S) => {
    if (!mountedRef.current) {
      return;
    }
    stateRef.current = next;
    setStateValue(next);
  }, []);

  return { state, stateRef, mountedRef, setState };
}
