/*
 * Loads one medicine's missed doses, keeps them as editable cards and records them together. The
 * load runs on mount and again when the medicine id or name changes, and its list is mapped to
 * cards. Toggles and date changes touch those cards in memory; nothing is sent until the update
 * press, which sends one request per built update. The state lives twice, in React state for
 * drawing and in a ref for the callbacks, and one setter writes both. A rejected request leads to
 * a fresh load, otherwise the success flag is set.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getErrorContent, type ScreenLoadState } from '../../network';
import type { GLPMissedDoseSkipReason } from './data/glpDoseLogTypes';
import {
  createGLPMissedDosesDataRepository,
  getGLPMissedDoses,
  updateGLPMissedDoseStatus,
} from './data/glpMissedDosesRepository';
import { MISSING_MEDICINE_ERROR, readMedicineId } from './medicineInput';
import {
  buildMissedDoseUpdates,
  mapGLPMissedDosesToUiModel,
  type GLPMissedDoseUiModel,
} from './missedDosesUiModel';

export type GLPMissedDosesState = ScreenLoadState<GLPMissedDoseUiModel[]>;

export type GLPMissedDosesViewModel = {
  state: GLPMissedDosesState;
  /** An update runs. */
  isSubmitting: boolean;
  /**
   * Just the opposite of `isSubmitting`, so it is also true while the list loads or after it
   * failed; a press then returns without effect.
   */
  isUpdateEnabled: boolean;
  /** Every request of the last update completed; never reset. */
  isUpdateSuccessful: boolean;
  /** Answers whether the list loaded. */
  loadMissedDoses: () => Promise<boolean>;
  /**
   * Has no effect unless the list is loaded; an unknown id changes no card.
   */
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
  const [state, setStateValue] = useState<GLPMissedDosesState>({
    status: 'loading',
  });
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isUpdateSuccessful, setIsUpdateSuccessful] = useState(false);
  // Lets the callbacks read the newest state without depending on it, so they keep their identity
  // from edit to edit.
  const stateRef = useRef(state);
  // Refs, so that two taps in one frame start one update.
  const submittingRef = useRef(false);
  // Set to true again in the effect, because React's Strict Mode runs cleanup and effect once more
  // on mount and would otherwise leave it false.
  const mountedRef = useRef(true);
  const loadSeqRef = useRef(0);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const setState = useCallback((next: GLPMissedDosesState) => {
    // The ref is written at once, before React renders, so two toggles in one frame build on each
    // other and neither is lost.
    stateRef.current = next;
    setStateValue(next);
  }, []);

  const updateCards = useCallback(
    (change: (cards: GLPMissedDoseUiModel[]) => GLPMissedDoseUiModel[]) => {
      const current = stateRef.current;
      if (current.status === 'success') {
        setState({ status: 'success', data: change(current.data) });
      }
    },
    [setState],
  );

  const loadMissedDoses = useCallback(async (): Promise<boolean> => {
    // Only the newest load may set the state, and none after the screen closed.
    const seq = ++loadSeqRef.current;
    // If load 2 starts while load 1 is pending, load 1 holds 1 against a counter of 2: its answer
    // is dropped and it returns false even if the request succeeded.
    const isCurrent = () => mountedRef.current && seq === loadSeqRef.current;
    const id = readMedicineId(medicineId);
    if (id === undefined) {
      // The counter has already moved on, so an older load still pending cannot replace this
      // error.
      setState(MISSING_MEDICINE_ERROR);
      return false;
    }
    setState({ status: 'loading' });
    try {
      const list = await getGLPMissedDoses(repository, {
        medicineId: id,
        syncToken: 0,
      });
      if (!isCurrent()) {
        return false;
      }
      setState({
        status: 'success',
        data: mapGLPMissedDosesToUiModel(list, medicineName),
      });
      return true;
    } catch (error) {
      if (isCurrent()) {
        const content = getErrorContent(error);
        setState({
          status: 'error',
          errorTitle: content.title,
          errorSubtext: content.subtext,
        });
      }
      return false;
    }
  }, [medicineId, medicineName, repository, setState]);

  useEffect(() => {
    loadMissedDoses();
  }, [loadMissedDoses]);

  const handleDoseToggle = useCallback(
    (id: string) =>
      updateCards(cards =>
        cards.map(card =>
          card.id === id ? { ...card, selected: !card.selected } : card,
        ),
      ),
    [updateCards],
  );

  // Copies the date, so a later change to the caller's object cannot alter the card.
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
      const updates = buildMissedDoseUpdates(current.data, skipReasons);
      // Waits for every request and does not reject, so one failure leaves the others running. An
      // empty list of updates gives no results and counts as success.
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
      // Released after the reload has ended, so the update stays disabled during it.
      submittingRef.current = false;
      if (mountedRef.current) {
        setIsSubmitting(false);
      }
    },
    [loadMissedDoses, repository],
  );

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
