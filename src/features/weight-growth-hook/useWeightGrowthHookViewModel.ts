import { useCallback, useEffect, useRef, useState } from 'react';
import { getErrorContent } from '../../network/errors';
import {
  createWeightGrowthHookDataRepository,
  getWeightGrowthHook,
} from './data/weightGrowthHookData';
import type { WeightGrowthHookContent } from './data/weightGrowthHookTypes';

/** The nudge's load: the error text is kept, though the flow draws nothing for it. */
export type WeightGrowthHookState =
  | { status: 'loading' }
  | { status: 'success'; data: WeightGrowthHookContent }
  | { status: 'error'; errorText: string };

export type WeightGrowthHookViewModel = {
  state: WeightGrowthHookState;
  loadWeightGrowthHook: () => Promise<void>;
};

export type WeightGrowthHookViewModelOptions = {
  /** Called after a failed load, while the view-model is still mounted. */
  onLoadError?: () => void;
};

export function useWeightGrowthHookViewModel({
  onLoadError,
}: WeightGrowthHookViewModelOptions = {}): WeightGrowthHookViewModel {
  const [repository] = useState(createWeightGrowthHookDataRepository);
  const [state, setState] = useState<WeightGrowthHookState>({
    status: 'loading',
  });
  const mounted = useRef(true);
  // Read when the load ends, so that a new callback starts no second load.
  const latestOnLoadError = useRef(onLoadError);
  latestOnLoadError.current = onLoadError;

  const loadWeightGrowthHook = useCallback(async () => {
    setState({ status: 'loading' });
    try {
      const data = await getWeightGrowthHook(repository);
      if (mounted.current) {
        setState({ status: 'success', data });
      }
    } catch (error) {
      if (mounted.current) {
        setState({ status: 'error', errorText: getErrorContent(error).title });
        latestOnLoadError.current?.();
      }
    }
  }, [repository]);

  useEffect(() => {
    mounted.current = true;
    loadWeightGrowthHook();
    return () => {
      mounted.current = false;
    };
  }, [loadWeightGrowthHook]);

  return { state, loadWeightGrowthHook };
}
