import { useCallback, useEffect, useRef, useState } from 'react';
import { openGLPSkipDose } from '../../../bridge/glp';
import {
  type ScreenLoadState,
  toLoadErrorState,
} from '../../../network/screenLoadState';
import { GLPMedicineDoseStatus } from '../data/doseStatusTypes';
import { createGLPHubDataRepository } from '../data/glpHubDataRepository';
import { getGLPHubData, trackGLPMedicine } from '../data/glpHubUseCases';
import { toLocalISOString } from '../data/localIsoString';
import { tryParseServerDate } from '../../../wire';
import { GLP_HUB_ACTION_PARAM_KEY } from '../glpHubAnalytics';
import { toNumericLogId } from '../toNumericLogId';
import type { GLPHubUiModel } from '../ui/glpHubUiModel';
import {
  findActionButton,
  mapGLPHubDataToUiModel,
  SKIP_DOSE_ACTION,
} from '../ui/mapGLPHubDataToUiModel';
import { useHubLoadState, type GLPHubLoadOptions } from '../useHubLoadState';

export const GLP_HUB_SNACKBAR_TEXT = 'Something went wrong';
export const GLP_HUB_SNACKBAR_DURATION_MS = 2000;

export type GLPHubViewState = ScreenLoadState<GLPHubUiModel>;

/** The dose the taken-dose sheet is open for. */
export type GLPTakenDoseTarget = {
  logId: number;
  doseStrength: string;
};

export type GLPHubSnackbar = { id: number; text: string };

/** What the hub screen reads from and calls on its hub view-model. */
export type GLPHubViewModel = {
  state: GLPHubViewState;
  /** A dose action runs: the dose card shows a spinner in place of its buttons. */
  isActionLoading: boolean;
  /** The snackbar's text while one is shown. */
  snackbarText?: string;
  /** The taken-dose sheet is shown while this is set. */
  takenDoseTarget: GLPTakenDoseTarget | null;
  isTakenDoseSubmitting: boolean;
  /** The first loader, and the error view's Retry; never fails. */
  loadGLPHubData: (options?: GLPHubLoadOptions) => Promise<void>;
  /** The dose card's Skip; never fails. */
  handleSkipDosePress: () => Promise<void>;
  /** The dose card's Log Now. */
  handleLogNowPress: () => void;
  /** The taken-dose sheet's Confirm; fails when the status change fails. */
  confirmTakenDose: (date: Date) => Promise<void>;
  dismissTakenDose: () => void;
};

/**
 * The dose log to act on, read as the taken-dose root reads one ("42", " 42 ", "4.2e1" and
 * "0x2A" are 42); an id that does not read as a number, or reads as 0, is none.
 */
function readGivenLogId(model: GLPHubUiModel): number | undefined {
  const logId = toNumericLogId(model.activeMedication?.logId);
  return logId === 0 ? undefined : logId;
}

/** The chosen day at the current local time of day. */
function atTimeOfDayNow(day: Date): Date {
  // The clock is read once so all time parts agree: picking 3 March at 14:25 gives 3 March 14:25,
  // in local time.
  const now = new Date();
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
}

/** The hub record's load state, the dose actions and the snackbar. */
export function useGLPViewModel(): GLPHubViewModel {
  const [repository] = useState(createGLPHubDataRepository);
  const { state, stateRef, mountedRef, setState } =
    useHubLoadState<GLPHubViewState>({ status: 'loading' });

  // Refs are set in the handler itself, so two presses in one frame act once.
  const trackingRef = useRef(false);
  const actionCountRef = useRef(0);
  const [isActionLoading, setIsActionLoading] = useState(false);
  const targetRef = useRef<GLPTakenDoseTarget | null>(null);
  const [takenDoseTarget, setTakenDoseTargetValue] =
    useState<GLPTakenDoseTarget | null>(null);
  const confirmingRef = useRef(false);
  const runningConfirmRef = useRef<Promise<void> | null>(null);
  const [isTakenDoseSubmitting, setIsTakenDoseSubmitting] = useState(false);
  const snackbarRef = useRef<GLPHubSnackbar | null>(null);
  const snackbarTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [snackbar, setSnackbarValue] = useState<GLPHubSnackbar | null>(null);

  useEffect(
    () => () => {
      if (snackbarTimerRef.current !== null) {
        clearTimeout(snackbarTimerRef.current);
        snackbarTimerRef.current = null;
      }
    },
    [],
  );

  const setSnackbar = useCallback(
    (next: GLPHubSnackbar | null) => {
      if (!mountedRef.current) {
        return;
      }
      snackbarRef.current = next;
      setSnackbarValue(next);
    },
    [mountedRef],
  );

  const clearSnackbar = useCallback(() => {
    if (snackbarTimerRef.current !== null) {
      clearTimeout(snackbarTimerRef.current);
      snackbarTimerRef.current = null;
    }
    setSnackbar(null);
  }, [setSnackbar]);

  const showSnackbar = useCallback(() => {
    if (!mountedRef.current) {
      return;
    }
    const shown = {
      id: (snackbarRef.current?.id ?? 0) + 1,
      text: GLP_HUB_SNACKBAR_TEXT,
    };
    setSnackbar(shown);
    if (snackbarTimerRef.current !== null) {
      clearTimeout(snackbarTimerRef.current);
    }
    snackbarTimerRef.current = setTimeout(() => {
      snackbarTimerRef.current = null;
      if (snackbarRef.current?.id === shown.id) {
        setSnackbar(null);
      }
    }, GLP_HUB_SNACKBAR_DURATION_MS);
  }, [mountedRef, setSnackbar]);

  const beginAction = useCallback(() => {
    actionCountRef.current += 1;
    setIsActionLoading(true);
  }, []);

  const endAction = useCallback(() => {
    actionCountRef.current -= 1;
    if (mountedRef.current) {
      setIsActionLoading(actionCountRef.current > 0);
    }
  }, [mountedRef]);

  const setTakenDoseTarget = useCallback(
    (next: GLPTakenDoseTarget | null) => {
      targetRef.current = next;
      if (mountedRef.current) {
        setTakenDoseTargetValue(next);
      }
    },
    [mountedRef],
  );

  const loadGLPHubData = useCallback(
    async (options?: GLPHubLoadOptions) => {
      const silent = options?.silent === true;
      if (!silent) {
        setState({ status: 'loading' });
        clearSnackbar();
      }
      try {
        const data = await getGLPHubData(repository);
        // Overlapping loads each set their own result: the last to complete wins.
        setState({ status: 'success', data: mapGLPHubDataToUiModel(data) });
      } catch (error) {
        if (silent && stateRef.current.status === 'success') {
          return;
        }
        setState(toLoadErrorState(error));
      }
    },
    [clearSnackbar, repository, setState, stateRef],
  );

  const recordMissedDose = useCallback(
    async (model: GLPHubUiModel) => {
      if (trackingRef.current) {
        return;
      }
      const logId = readGivenLogId(model);
      if (logId === undefined) {
        showSnackbar();
        return;
      }
      trackingRef.current = true;
      beginAction();
      try {
        try {
          await trackGLPMedicine(repository, {
            logId,
            status: GLPMedicineDoseStatus.Missed,
            timeTaken: null,
            doseStrength: null,
          });
        } catch {
          showSnackbar();
          return;
        }
        if (mountedRef.current) {
          await loadGLPHubData({ silent: true });
        }
      } finally {
        trackingRef.current = false;
        endAction();
      }
    },
    [
      beginAction,
      endAction,
      loadGLPHubData,
      mountedRef,
      repository,
      showSnackbar,
    ],
  );

  const handleSkipDosePress = useCallback(async () => {
    const current = stateRef.current;
    if (current.status !== 'success') {
      return;
    }
    const model = current.data;
    const skipAction = findActionButton(model.actionButtons, SKIP_DOSE_ACTION);
    if (!skipAction) {
      await recordMissedDose(model);
      return;
    }
    const medication = model.activeMedication;
    beginAction();
    try {
      // The host's answer is not read; the refresh triggers reload the hub on return.
      await openGLPSkipDose({
        logId: readGivenLogId(model),
        alarmTimeMillis: tryParseServerDate(medication?.nextDoseAt)?.getTime(),
        skipDoseAction: skipAction,
        analyticsParamKey: GLP_HUB_ACTION_PARAM_KEY,
      });
    } catch {
      showSnackbar();
    } finally {
      endAction();
    }
  }, [beginAction, endAction, recordMissedDose, showSnackbar, stateRef]);

  const handleLogNowPress = useCallback(() => {
    const current = stateRef.current;
    if (current.status !== 'success') {
      return;
    }
    const medication = current.data.activeMedication;
    const logId = readGivenLogId(current.data);
    const doseStrength =
      typeof medication?.doseStrength === 'string'
        ? medication.doseStrength.trim()
        : '';
    if (logId !== undefined && doseStrength !== '') {
      setTakenDoseTarget({ logId, doseStrength });
    } else {
      showSnackbar();
    }
  }, [setTakenDoseTarget, showSnackbar, stateRef]);

  const confirmTakenDose = useCallback(
    (date: Date): Promise<void> => {
      const target = targetRef.current;
      if (!target) {
        return Promise.resolve();
      }
      // A second confirm while one is sent waits for that one instead of sending again.
      if (confirmingRef.current) {
        return runningConfirmRef.current ?? Promise.resolve();
      }
      const run = async () => {
        try {
          const timeTaken = toLocalISOString(atTimeOfDayNow(date));
          await trackGLPMedicine(repository, {
            logId: target.logId,
            status: GLPMedicineDoseStatus.Taken,
            timeTaken,
            doseStrength: target.doseStrength,
          });
          setTakenDoseTarget(null);
          if (mountedRef.current) {
            await loadGLPHubData({ silent: true });
          }
        } finally {
          confirmingRef.current = false;
          runningConfirmRef.current = null;
          if (mountedRef.current) {
            setIsTakenDoseSubmitting(false);
          }
        }
      };
      confirmingRef.current = true;
      setIsTakenDoseSubmitting(true);
      const running = run();
      // Still running unless it already failed before its first wait.
      if (confirmingRef.current) {
        runningConfirmRef.current = running;
      }
      return running;
    },
    [loadGLPHubData, mountedRef, repository, setTakenDoseTarget],
  );

  const dismissTakenDose = useCallback(() => {
    if (confirmingRef.current) {
      return;
    }
    setTakenDoseTarget(null);
  }, [setTakenDoseTarget]);

  return {
    state,
    isActionLoading,
    snackbarText: snackbar?.text,
    takenDoseTarget,
    isTakenDoseSubmitting,
    loadGLPHubData,
    handleSkipDosePress,
    handleLogNowPress,
    confirmTakenDose,
    dismissTakenDose,
  };
}
