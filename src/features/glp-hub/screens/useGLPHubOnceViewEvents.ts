/*
 * Sends the view events that getOnceViewActions names for the current record, card and prediction
 * status, and remembers in a ref which have gone out.
 */
import { useEffect, useRef } from 'react';

import type { WeightPredictionState } from '../cards/prediction/weightPredictionGraphData';
import {
  GLP_HUB_SOURCES,
  type GLPHubAction,
  getGLPHubSourceTrackingOptions,
  trackGLPHubAction,
} from '../glpHubAnalytics';
import type { GLPHubUiModel } from '../ui/glpHubUiModel';
import { getOnceViewActions } from './glpHubScreenRules';

/** Reports each of the hub's view actions at most once in the screen's life. */
export function useGLPHubOnceViewEvents(
  hubData: GLPHubUiModel | undefined,
  weightCardShown: boolean,
  predictionStatus: WeightPredictionState['status'],
): void {
  const sentOnceRef = useRef(new Set<GLPHubAction>());
  useEffect(() => {
    for (const action of getOnceViewActions(
      hubData,
      weightCardShown,
      predictionStatus,
    )) {
      if (!sentOnceRef.current.has(action)) {
        // A reload brings a new record and runs the effect again, so the set is what prevents
        // repeats. A prediction moving from 'generating' to 'ready' can still send both graph
        // events, once each.
        sentOnceRef.current.add(action);
        trackGLPHubAction(
          action,
          getGLPHubSourceTrackingOptions(GLP_HUB_SOURCES.HUB),
        );
      }
    }
  }, [hubData, weightCardShown, predictionStatus]);
}
