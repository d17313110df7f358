import {
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { type ScreenLoadState, toLoadErrorState } from '../../network';
import { MISSING_MEDICINE_ERROR, readMedicineId } from './medicineInput';
import { useMountedRef } from '../../navigation/useMountedRef';

/** What a dose-log view-model reads from its medicine's load. */
export type MedicineLoad<T> = {
  state: ScreenLoadState<T>;
  /** The state as last set, for handlers that run between renders. */
  stateRef: RefObject<ScreenLoadState<T>>;
  /** False once the screen closed. */
  mountedRef: RefObject<boolean>;
  setState: (next: ScreenLoadState<T>) => void;
  /** Answers whether the data loaded; never fails. */
  load: () => Promise<boolean>;
};

/**
 * Loads one medicine's data when the screen opens and whenever `medicineId` or `fetchData`
 * changes. A missing id shows the missing-medicine error without a request; a failure
 * shows the texts of `getErrorContent`. `fetchData` should be memoised by the caller.
 */
export function useMedicineLoad<T>(
  medicineId: unknown,
  fetchData: (medicineId: number | string) => Promise<T>,
): MedicineLoad<T> {
  const [state, setStateValue] = useState<ScreenLoadState<T>>({
    status: 'loading',
  });
  const stateRef = useRef(state);
  const mountedRef = useMountedRef();
  const loadSeqRef = useRef(0);

  const setState = useCallback((next: ScreenLoadState<T>) => {
    stateRef.current = next;
    setStateValue(next);
  }, []);

  const load = useCallback(async (): Promise<boolean> => {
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
      const data = await fetchData(id);
      if (!isCurrent()) {
        return false;
      }
      setState({ status: 'success', data });
      return true;
    } catch (error) {
      if (isCurrent()) {
        setState(toLoadErrorState(error));
      }
      return false;
    }
  }, [fetchData, medicineId, mountedRef, setState]);

  useEffect(() => {
    load();
  }, [load]);

  return { state, stateRef, mountedRef, setState, load };
}
