/*
 * Turns prediction requests into one state for the graph, with at most one load running per hook
 * instance. The effect and the returned loadWeightPrediction enter through the same gate, which
 * starts a run or joins the one in progress. Refs carry the enabled flag, the running promise and
 * the repeat request across renders, so a pass that ends late still reads current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { createGLPHubDataRepository } from '../../data/glpHubDataRepository';
import { getWeightPrediction } from '../../data/glpHubUseCases';
import { useHubLoadState, type GLPHubLoadOptions } from '../../useHubLoadState';
import {
  mapWeightPredictionToGraphData,
  type WeightPredictionState,
} from './weightPredictionGraphData';

export type WeightPredictionViewModel = {
  state: WeightPredictionState;
  /**
   * Loads the prediction; a call while a load runs joins it and causes one more silent
   * pass after it. Never fails.
   */
  loadWeightPrediction: (options?: GLPHubLoadOptions) => Promise<void>;
};

const DISABLED: WeightPredictionState = { status: 'disabled' };

/**
 * The prediction graph's state. Loads whenever `enabled` is true and `reloadKey`
 * changes (the hub passes its UI model, so every successful hub load reloads it),
 * silently once a pass has succeeded since the last enabling.
 */
export function useWeightPredictionViewModel(
  enabled: boolean,
  reloadKey?: unknown,
): WeightPredictionViewModel {
  // The initializer runs on the first render only, so the repository, and with it runPass, keeps
  // its identity and does not retrigger the effect.
  const [repository] = useState(createGLPHubDataRepository);
  const { state, mountedRef, setState } =
    useHubLoadState<WeightPredictionState>(() =>
      enabled ? { status: 'loading' } : DISABLED,
    );
  const enabledRef = useRef(enabled);
  const runningRef = useRef<Promise<void> | undefined>(undefined);
  const loadedOnceRef = useRef(false);
  const againRef = useRef(false);

  const runPass = useCallback(
    async (silent: boolean) => {
      if (!silent) {
        setState({ status: 'loading' });
      }
      try {
        const prediction = await getWeightPrediction(repository);
        const graph = prediction
          ? mapWeightPredictionToGraphData(prediction)
          : { actualPoints: [], predictedPoints: [] };
        // The hook may have been disabled during the await, so the ref is read instead of the
        // value captured by an older render.
        if (!enabledRef.current) {
          setState(DISABLED);
          return;
        }
        loadedOnceRef.current = true;
        // Both series need a point. Three actual and no predicted points give "hidden" when show
        // is false and no message came, otherwise "generating"; no prediction at all also gives
        // "generating".
        if (graph.actualPoints.length > 0 && graph.predictedPoints.length > 0) {
          setState({ status: 'ready', ...graph });
        } else if (
          prediction &&
          !prediction.show &&
          prediction.message === undefined
        ) {
          setState({ status: 'hidden' });
        } else {
          setState({ status: 'generating', message: prediction?.message });
        }
      } catch {
        if (!enabledRef.current) {
          setState(DISABLED);
        } else if (!silent) {
          // A silent pass that fails skips this and leaves the state on display untouched.
          setState({ status: 'error' });
        }
      }
    },
    [repository, setState],
  );

  const loadWeightPrediction = useCallback(
    (options?: GLPHubLoadOptions): Promise<void> => {
      if (!enabledRef.current) {
        setState(DISABLED);
        return Promise.resolve();
      }
      if (runningRef.current) {
        againRef.current = true;
        return runningRef.current;
      }
      const load = (async () => {
        againRef.current = false;
        try {
          await runPass(options?.silent === true);
          // Joined calls just raise the flag, so five of them during one pass cost one more pass,
          // not five.
          while (againRef.current && enabledRef.current && mountedRef.current) {
            againRef.current = false;
            await runPass(true);
          }
        } finally {
          runningRef.current = undefined;
        }
      })();
      // The async body has run only up to its first await here, so its finally cannot clear the
      // ref before this line sets it.
      runningRef.current = load;
      return load;
    },
    [mountedRef, runPass, setState],
  );

  useEffect(() => {
    // Must come before the load, which reads this ref and would otherwise act on the previous
    // value.
    enabledRef.current = enabled;
    if (enabled) {
      loadWeightPrediction({ silent: loadedOnceRef.current });
    } else {
      loadedOnceRef.current = false;
      setState(DISABLED);
    }
  }, [enabled, reloadKey, loadWeightPrediction, setState]);

  return { state, loadWeightPrediction };
}
