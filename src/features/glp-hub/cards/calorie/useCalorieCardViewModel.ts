/*
 * Fetches the calorie trend for the current day, maps it to the card's record and holds the result
 * as loading, success or error. A silent load skips the loading step, and its failure leaves a
 * card that is already shown in place.
 */
import { useCallback, useState } from 'react';
import {
  mapCalorieTrendToCardUi,
  type CalorieCardUi,
} from './calorieCardModel';
import { createGLPHubDataRepository } from '../../data/glpHubDataRepository';
import { getCalorieTrend } from '../../data/glpHubUseCases';
import { useHubLoadState, type GLPHubLoadOptions } from '../../useHubLoadState';

/** The calorie card's load state; an error carries no text of its own. */
export type CalorieCardViewState =
  | { status: 'loading' }
  | { status: 'success'; card: CalorieCardUi }
  | { status: 'error' };

export type CalorieCardViewModel = {
  state: CalorieCardViewState;
  /** One of the hub's loaders; never fails. */
  loadCalorieCard: (options?: GLPHubLoadOptions) => Promise<void>;
};

export function useCalorieCardViewModel(): CalorieCardViewModel {
  // Passed as an initialiser, so the repository is created once per mount and does not change
  // loadCalorieCard between renders.
  const [repository] = useState(createGLPHubDataRepository);
  const { state, stateRef, setState } = useHubLoadState<CalorieCardViewState>({
    status: 'loading',
  });

  const loadCalorieCard = useCallback(
    async (options?: GLPHubLoadOptions) => {
      const silent = options?.silent === true;
      if (!silent) {
        setState({ status: 'loading' });
      }
      try {
        const trend = await getCalorieTrend(repository, {
          anchorDate: new Date(),
        });
        setState({ status: 'success', card: mapCalorieTrendToCardUi(trend) });
      } catch {
        // The ref gives the state at the moment of failure; the state variable would be the one
        // captured when the callback was made.
        if (silent && stateRef.current.status === 'success') {
          return;
        }
        setState({ status: 'error' });
      }
    },
    [repository, setState, stateRef],
  );

  return { state, loadCalorieCard };
}
