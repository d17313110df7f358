/*
 * Loads a medicine's dose log history and exposes it as loading, error or success, together with a
 * function to load again. A load checks the medicine id, fetches, drops the logs that do not
 * belong in the history and maps the rest for display. Two refs, a mounted flag and a load
 * counter, decide whether a finished load may still touch the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getErrorContent, type ScreenLoadState } from '../../network';
import {
  createGLPLogHistoryDataRepository,
  getGLPLogHistory,
} from './data/glpLogHistoryRepository';
import {
  filterPastDoses,
  mapGLPLogHistoryToUiModel,
  type GLPLogHistoryUiModel,
} from './logHistoryUiModel';
import { MISSING_MEDICINE_ERROR, readMedicineId } from './medicineInput';

export type GLPLogHistoryState = ScreenLoadState<GLPLogHistoryUiModel>;

export type GLPLogHistoryViewModel = {
  state: GLPLogHistoryState;
  /** Answers whether the history loaded. */
  loadLogHistory: () => Promise<boolean>;
};

export function useGLPLogHistoryViewModel(
  medicineId: unknown,
  medicineLabel: unknown = '',
): GLPLogHistoryViewModel {
  // The factory is passed, not called, so React runs it for the first render only and the
  // repository keeps its identity.
  const [repository] = useState(createGLPLogHistoryDataRepository);
  const [state, setState] = useState<GLPLogHistoryState>({
    status: 'loading',
  });
  const mountedRef = useRef(true);
  const loadSeqRef = useRef(0);

  useEffect(() => {
    // Set again on every mount, because a ref survives the effect re-run of React's strict mode
    // and would otherwise stay false.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // Resolves to false for a superseded load as well, even if its request succeeded. The counter
  // rises before the id check, so a missing id also invalidates a load still under way.
  const loadLogHistory = useCallback(async (): Promise<boolean> => {
    // Only the newest load may set the state, and none after the screen closed.
    const seq = ++loadSeqRef.current;
    const isCurrent = () => mountedRef.current && seq === loadSeqRef.current;
    const id = readMedicineId(medicineId);
    if (id === undefined) {
      setState(MISSING_MEDICINE_ERROR);
      return false;
    }
    setState({ status: 'loading' });
    try {
      const history = await getGLPLogHistory(repository, {
        medicineId: id,
        syncToken: 0,
      });
      if (!isCurrent()) {
        return false;
      }
      // Filtering comes first, so the rows and the counts are built from the same logs.
      setState({
        status: 'success',
        data: mapGLPLogHistoryToUiModel(
          filterPastDoses(history),
          medicineLabel,
        ),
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
  }, [medicineId, medicineLabel, repository]);

  // Loads on mount and again whenever the id or the label changes, since either one yields a new
  // loadLogHistory.
  useEffect(() => {
    loadLogHistory();
  }, [loadLogHistory]);

  return { state, loadLogHistory };
}
