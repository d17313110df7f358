/*
 * Holds the editable list of doses not yet logged and sends it as a batch of updates. Cards come
 * from useMedicineLoad; toggles and date changes rewrite them locally, and nothing is sent until
 * handleUpdatePress. The handlers read the cards through stateRef rather than from the render, so
 * they see the newest ones. A batch with a failure reloads the list, while a complete one raises
 * the success flag.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ScreenLoadState } from '../../network';
import type { GLPMissedDoseSkipReason } from './data/glpDoseLogTypes';
import {
  createGLPMissedDosesDataRepository,
  getGLPMissedDoses,
  updateGLPMissedDoseStatus,
} from './data/glpMissedDosesRepository';
import {
  buildMissedDoseUpdates,
  mapGLPMissedDosesToUiModel,
  type GLPMissedDoseUiModel,
} from './missedDosesUiModel';
import { useMedicineLoad } from './useMedicineLoad';

export type GLPMissedDosesState = ScreenLoadState<GLPMissedDoseUiModel[]>;

export type GLPMissedDosesViewModel = {
  state: GLPMissedDosesState;
  /** An update runs. */
  isSubmitting: boolean;
  isUpdateEnabled: boolean;
  /** Every request of the last update completed; never reset. */
  isUpdateSuccessful: boolean;
  /** Answers whether the list loaded. */
  loadMissedDoses: () => Promise<boolean>;
  handleDoseToggle: (id: string) => void;
  handleDoseTakenDateChange: (id: string, date: Date) => void;
  /** Records every listed dose at once; a second call while one runs is ignored. */
  handleUpdatePress: (skipReasons?: GLPMissedDoseSkipReason[]) => Promise<void>;
};

export function useGLPMissedDosesViewModel(
  medicineId: unknown,
  medicineName: unknown,
): GLPMissedDosesViewModel {
  const [repository] = useState(createGLPMissedDosesDataRepository);
  // A new medicineName changes this function and so starts a load, which replaces the cards along
  // with ticks and dates not yet sent.
  const fetchMissedDoses = useCallback(
    async (id: number | string) =>
      mapGLPMissedDosesToUiModel(
        await getGLPMissedDoses(repository, { medicineId: id, syncToken: 0 }),
        medicineName,
      ),
    [medicineName, repository],
  );
  const {
    state,
    stateRef,
    mountedRef,
    setState,
    load: loadMissedDoses,
  } = useMedicineLoad(medicineId, fetchMissedDoses);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isUpdateSuccessful, setIsUpdateSuccessful] = useState(false);
  // A ref, so that two taps in one frame start one update.
  const submittingRef = useRef(false);

  const updateCards = useCallback(
    (change: (cards: GLPMissedDoseUiModel[]) => GLPMissedDoseUiModel[]) => {
      // The shared setState writes this ref at once, so two changes before the next render add up:
      // ticking A and then B keeps both ticks. While loading or after an error there are no cards,
      // and the change is dropped.
      const current = stateRef.current;
      if (current.status === 'success') {
        setState({ status: 'success', data: change(current.data) });
      }
    },
    [setState, stateRef],
  );

  const handleDoseToggle = useCallback(
    (id: string) =>
      updateCards(cards =>
        cards.map(card =>
          card.id === id ? { ...card, selected: !card.selected } : card,
        ),
      ),
    [updateCards],
  );

  // Stores a copy of the date, so a caller that later alters its Date object does not alter the
  // card. The tick is left as it was.
  const handleDoseTakenDateChange = useCallback(
    (id: string, date: Date) =>
      updateCards(cards =>
        cards.map(card =>
          card.id === id ? { ...card, takenDate: new Date(date) } : card,
        ),
      ),
    [updateCards],
  );

  const handleUpdatePress = useCallback(
    async (skipReasons: GLPMissedDoseSkipReason[] = []) => {
      const current = stateRef.current;
      if (submittingRef.current || current.status !== 'success') {
        return;
      }
      submittingRef.current = true;
      setIsSubmitting(true);
      // Built from the cards as they are now; a tick changed while the requests run is not part of
      // this update.
      const updates = buildMissedDoseUpdates(current.data, skipReasons);
      // The requests start together, and allSettled waits for all of them even if one fails. With
      // three updates and one rejected, two stay recorded and the reload follows; Promise.all
      // would have gone on at the first failure with the others still open.
      const results = await Promise.allSettled(
        updates.map(update => updateGLPMissedDoseStatus(repository, update)),
      );
      const failed = results.some(result => result.status === 'rejected');
      // A closed screen neither reloads nor celebrates.
      if (mountedRef.current && failed) {
        // What completed stays recorded; the fresh list holds what is still not logged.
        await loadMissedDoses();
      } else if (mountedRef.current) {
        setIsUpdateSuccessful(true);
      }
      // Released after the reload has ended too, so no second update can start from cards that are
      // about to be replaced. The ref is cleared even on a closed screen, while the state is set
      // only on an open one.
      submittingRef.current = false;
      if (mountedRef.current) {
        setIsSubmitting(false);
      }
    },
    [loadMissedDoses, mountedRef, repository, stateRef],
  );

  // Keeps the returned object the same until one of its values changes, so a caller can use it as
  // a dependency.
  return useMemo(
    () => ({
      state,
      isSubmitting,
      isUpdateEnabled: !isSubmitting,
      isUpdateSuccessful,
      loadMissedDoses,
      handleDoseToggle,
      handleDoseTakenDateChange,
      handleUpdatePress,
    }),
    [
      state,
      isSubmitting,
      isUpdateSuccessful,
      loadMissedDoses,
      handleDoseToggle,
      handleDoseTakenDateChange,
      handleUpdatePress,
    ],
  );
}
