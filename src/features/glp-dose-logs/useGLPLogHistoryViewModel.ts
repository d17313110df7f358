/*
 * Loads one medicine's dose log, filters it and maps it to what the history screen draws. The
 * loading, error and retry handling comes from useMedicineLoad, which calls the fetch function
 * built here.
 */
import { useCallback, useState } from 'react';
import type { ScreenLoadState } from '../../network';
import {
  createGLPLogHistoryDataRepository,
  getGLPLogHistory,
} from './data/glpLogHistoryRepository';
import {
  filterPastDoses,
  mapGLPLogHistoryToUiModel,
  type GLPLogHistoryUiModel,
} from './logHistoryUiModel';
import { useMedicineLoad } from './useMedicineLoad';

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
  // The factory is passed, not called, so React runs it on mount and the repository stays the same
  // between renders.
  const [repository] = useState(createGLPLogHistoryDataRepository);
  // Memoised because useMedicineLoad loads again whenever this function changes. The filter runs
  // before the mapping, so the dropped doses reach neither the entries nor the summary.
  const fetchHistory = useCallback(
    async (id: number | string) =>
      mapGLPLogHistoryToUiModel(
        filterPastDoses(
          await getGLPLogHistory(repository, { medicineId: id, syncToken: 0 }),
        ),
        medicineLabel,
      ),
    [medicineLabel, repository],
  );
  const { state, load } = useMedicineLoad(medicineId, fetchHistory);

  return { state, loadLogHistory: load };
}
