/*
 * Holds the weight card's load state and offers a loader that fetches the insights, maps them to
 * card data and turns a failure into error text. The owner decides when to load; a silent load
 * leaves the current state in place while it runs.
 */
import { useCallback, useState } from 'react';
import { getErrorContent } from '../../../../network/index';
import { createGLPHubDataRepository } from '../../data/glpHubDataRepository';
import { getWeightInsights } from '../../data/glpHubUseCases';
import { useHubLoadState, type GLPHubLoadOptions } from '../../useHubLoadState';
import {
  mapWeightInsightsToCardData,
  type WeightCardData,
} from './weightCardModel';

/** The weight card's load state; an error carries the card's text. */
export type WeightCardViewState =
  | { status: 'loading' }
  | { status: 'success'; data: WeightCardData }
  | { status: 'error'; errorText: string };

export type WeightCardViewModel = {
  state: WeightCardViewState;
  /** One of the hub's loaders; never fails. */
  loadWeightCard: (options?: GLPHubLoadOptions) => Promise<void>;
};

export function useWeightCardViewModel(): WeightCardViewModel {
  // Passing the function itself makes React call it on the first render only, so the repository
  // and the loader built on it stay stable.
  const [repository] = useState(createGLPHubDataRepository);
  const { state, stateRef, setState } = useHubLoadState<WeightCardViewState>({
    status: 'loading',
  });

  const loadWeightCard = useCallback(
    async (options?: GLPHubLoadOptions) => {
      const silent = options?.silent === true;
      if (!silent) {
        setState({ status: 'loading' });
      }
      try {
        // Mapping is inside the try as well, so an exception there also becomes an error state.
        const insights = await getWeightInsights(repository);
        setState({
          status: 'success',
          data: mapWeightInsightsToCardData(insights),
        });
      } catch (error) {
        // Reads the ref because the state captured by this callback could be stale. A silent
        // failure keeps a shown card, but with no card to keep it falls through to the error.
        if (silent && stateRef.current.status === 'success') {
          return;
        }
        setState({ status: 'error', errorText: getErrorContent(error).title });
      }
    },
    [repository, setState, stateRef],
  );

  return { state, loadWeightCard };
}
