/*
 * Loads the hub's symptoms answer and keeps it as one state for two cards. A load shows loading
 * first unless it is silent, fetches through the repository, drops the cards whose show flag is
 * off and lets the UI mapper build the rest. Failures of the fetch or of the mapping are caught
 * and end in the state, not in a rejected promise.
 */
import { useCallback, useState } from 'react';
import {
  createGLPHubSymptomsDataRepository,
  getGLPHubSymptoms,
} from '../../data/glpHubSymptomsRepository';
import {
  GLP_HUB_SYMPTOM_LIST_DEEPLINK,
  mapGLPHubSymptomsToHubUi,
  type GLPHubEducationCardUi,
  type GLPHubSymptomsCardUi,
} from './glpHubSymptomsUiModel';
import { useHubLoadState, type GLPHubLoadOptions } from '../../useHubLoadState';

/** The symptoms section's state; a success holds at least one of its two cards. */
export type GLPHubSymptomsViewState =
  | { status: 'loading' }
  | {
      status: 'success';
      symptoms?: GLPHubSymptomsCardUi;
      educationCard?: GLPHubEducationCardUi;
    }
  | { status: 'hidden' }
  | { status: 'error' };

export type GLPHubSymptomsViewModel = {
  state: GLPHubSymptomsViewState;
  /** One of the hub's loaders; never fails. */
  loadSymptoms: (options?: GLPHubLoadOptions) => Promise<void>;
};

export function useGLPHubSymptomsViewModel(
  fallbackLink: string = GLP_HUB_SYMPTOM_LIST_DEEPLINK,
): GLPHubSymptomsViewModel {
  // React calls the factory for the initial state and then keeps that repository, so later renders
  // do not give loadSymptoms a new identity.
  const [repository] = useState(createGLPHubSymptomsDataRepository);
  const { state, stateRef, setState } =
    useHubLoadState<GLPHubSymptomsViewState>({ status: 'loading' });

  const loadSymptoms = useCallback(
    async (options?: GLPHubLoadOptions) => {
      const silent = options?.silent === true;
      if (!silent) {
        setState({ status: 'loading' });
      }
      try {
        const { symptomsPrompt, educationCard } =
          await getGLPHubSymptoms(repository);
        const shownPrompt = symptomsPrompt?.show ? symptomsPrompt : undefined;
        const shownEducation = educationCard?.show ? educationCard : undefined;
        if (!shownPrompt && !shownEducation) {
          setState({ status: 'hidden' });
          return;
        }
        setState({
          status: 'success',
          ...mapGLPHubSymptomsToHubUi(
            shownPrompt,
            shownEducation,
            fallbackLink,
          ),
        });
      } catch {
        // Read through the ref, because state is not a dependency of this callback and its
        // captured value could be old. Only a shown success survives a silent failure; loading,
        // hidden and error all become error.
        if (silent && stateRef.current.status === 'success') {
          return;
        }
        setState({ status: 'error' });
      }
    },
    [fallbackLink, repository, setState, stateRef],
  );

  return { state, loadSymptoms };
}
