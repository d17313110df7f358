/*
 * Loads the renewal plans on mount and holds the outcome as one state: loading, success or error.
 * The same loadPlanRenewal serves the mount effect and later reloads by the caller, and each call
 * returns the state to loading first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getErrorContent } from '../../network/errors';
import { createPlanRenewalDataRepository } from './data/planRenewalDataRepository';
import { getPlanRenewal } from './data/planRenewalUseCases';
import {
  mapPlanRenewalToUiModel,
  type PlanRenewalUiModel,
} from './planRenewalUiModel';
import { useMountedRef } from '../../navigation/useMountedRef';

/** The plan-renewal load state; an error keeps one text. */
export type PlanRenewalState =
  | { status: 'loading' }
  | { status: 'success'; data: PlanRenewalUiModel }
  | { status: 'error'; errorText: string };

export type PlanRenewalViewModel = {
  state: PlanRenewalState;
  /** Never fails. */
  loadPlanRenewal: () => Promise<void>;
};

export function usePlanRenewalViewModel(): PlanRenewalViewModel {
  // The factory is passed uncalled and its first result kept. A new repository per render would
  // change loadPlanRenewal and set off the effect again.
  const [repository] = useState(createPlanRenewalDataRepository);
  const [state, setState] = useState<PlanRenewalState>({ status: 'loading' });
  const mountedRef = useMountedRef();
  // Only the latest load may set the state.
  const loadIdRef = useRef(0);

  const loadPlanRenewal = useCallback(async () => {
    const loadId = ++loadIdRef.current;
    setState({ status: 'loading' });
    let next: PlanRenewalState;
    // The UI mapping sits inside the try, so its errors become the error state too.
    try {
      next = {
        status: 'success',
        data: mapPlanRenewalToUiModel(await getPlanRenewal(repository)),
      };
    } catch (error) {
      next = { status: 'error', errorText: getErrorContent(error).title };
    }
    // If load 1 answers after load 2 has started, 1 no longer equals 2 and its result is dropped.
    if (mountedRef.current && loadId === loadIdRef.current) {
      setState(next);
    }
  }, [mountedRef, repository]);

  useEffect(() => {
    loadPlanRenewal();
  }, [loadPlanRenewal]);

  return { state, loadPlanRenewal };
}
