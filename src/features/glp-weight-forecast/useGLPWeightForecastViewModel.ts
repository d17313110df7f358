/*
 * Drives a three-step form that gathers age, gender, weight and diabetes details and submits them
 * for a weight forecast. A pure reducer holds the state changes; the hook runs them through
 * `send`, which updates a ref and React's state together, so handlers can read the result before
 * the next render. On mount the hook asks for the user's profile and prefills the answers from it.
 * Step moves and the submission check the answers with the rules module before they dispatch. Refs
 * hold what is never drawn: the latest state, the step already continued from, a running
 * submission and whether the hook is mounted.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { getTarvonProfile } from '../../bridge/profile';
import { getApiFieldError, getErrorContent } from '../../network/errors';
import {
  GLP_HUB_ACTIONS,
  getGLPHubSourceTrackingOptions,
  trackGLPHubAction,
  type GLPHubAction,
} from '../glp-hub/glpHubAnalytics';
import { submitGLPWeightForecast } from './data/glpWeightForecastApi';
import {
  DEFAULT_ANSWERS,
  applyProfilePrefill,
  convertWeightText,
  convertWeightToKg,
  isStep1Valid,
  isStep2Valid,
  isStepValid,
  isValidGender,
  isDiabetesStatus,
  mapProfileToPrefill,
  parseAge,
  parseHba1c,
  parseWeight,
  roundWeightForServer,
  type GLPDiabetesStatus,
  type GLPWeightForecastAnswers,
  type GLPWeightForecastGender,
  type GLPWeightForecastProfilePrefill,
  type GLPWeightForecastStep,
  type GLPWeightUnit,
} from './glpWeightForecastRules';

/** What the wizard's screen draws. */
export type GLPWeightForecastState = Readonly<{
  answers: GLPWeightForecastAnswers;
  step: GLPWeightForecastStep;
  hba1cError?: string;
  submitError?: string;
  isLoadingProfile: boolean;
  isSubmitting: boolean;
  /** Whether the user picked a unit before the profile arrived; the prefill keeps it. */
  unitPicked: boolean;
}>;

/**
 * Loading starts as true because the hook asks for the profile as soon as it mounts; only
 * 'profileLoaded' turns it off.
 */
export const INITIAL_FORECAST_STATE: GLPWeightForecastState = Object.freeze({
  answers: DEFAULT_ANSWERS,
  step: 1,
  hba1cError: undefined,
  submitError: undefined,
  isLoadingProfile: true,
  isSubmitting: false,
  unitPicked: false,
});

/**
 * Becomes `submitError` when the answers pass the step checks but `submit` still cannot build a
 * request from them.
 */
export const MISSING_DETAILS_TEXT = 'Some of your details are missing';

export type GLPWeightForecastAction =
  | { type: 'setAge'; value: string }
  | { type: 'setGender'; value: GLPWeightForecastGender }
  | { type: 'setWeight'; value: string }
  | { type: 'setWeightUnit'; value: GLPWeightUnit }
  | { type: 'setDiabetesStatus'; value: GLPDiabetesStatus }
  | { type: 'setHba1c'; value: string }
  | { type: 'profileLoaded'; prefill?: GLPWeightForecastProfilePrefill }
  | { type: 'next' }
  | { type: 'back' }
  | { type: 'goToStep'; step: GLPWeightForecastStep }
  | { type: 'submitRefused'; message: string }
  | { type: 'submitStarted' }
  | { type: 'submitSucceeded' }
  | { type: 'submitFailed'; hba1cError?: string; submitError?: string };

/**
 * Copies both the state and its answers, so neither the frozen initial state nor DEFAULT_ANSWERS
 * is ever written to.
 */
const withAnswers = (
  state: GLPWeightForecastState,
  change: Partial<GLPWeightForecastAnswers>,
): GLPWeightForecastState => ({
  ...state,
  answers: { ...state.answers, ...change },
});

/** The wizard's state changes; pure, so that each move is a row of a table. */
export function glpWeightForecastReducer(
  state: GLPWeightForecastState,
  action: GLPWeightForecastAction,
): GLPWeightForecastState {
  switch (action.type) {
    case 'setAge':
      return withAnswers(state, { age: action.value });
    case 'setGender':
      return withAnswers(state, { gender: action.value });
    case 'setWeight':
      return withAnswers(state, { weight: action.value });
    // The text is converted from the old unit in the same action that stores the new one, so no
    // render pairs a number with the wrong unit. `unitPicked` then tells a later prefill about the
    // user's choice.
    case 'setWeightUnit':
      return {
        ...withAnswers(state, {
          weight: convertWeightText(
            state.answers.weight,
            state.answers.weightUnit,
            action.value,
          ),
          weightUnit: action.value,
        }),
        unitPicked: true,
      };
    // 'none' empties the HbA1c text, so switching back to another status starts blank; moving
    // between the other statuses keeps what was typed. The old field error goes in either case.
    case 'setDiabetesStatus':
      return {
        ...withAnswers(state, {
          diabetesStatus: action.value,
          hba1c: action.value === 'none' ? '' : state.answers.hba1c,
        }),
        hba1cError: undefined,
      };
    case 'setHba1c':
      return {
        ...withAnswers(state, { hba1c: action.value }),
        hba1cError: undefined,
      };
    // A failed load arrives without a prefill: the answers stay as they are and only the loading
    // flag changes.
    case 'profileLoaded':
      return {
        ...state,
        answers: action.prefill
          ? applyProfilePrefill(state.answers, action.prefill, state.unitPicked)
          : state.answers,
        isLoadingProfile: false,
      };
    // Capped at 3, so a stray 'next' on the last step changes nothing.
    case 'next':
      return {
        ...state,
        step: Math.min(state.step + 1, 3) as GLPWeightForecastStep,
      };
    // Stops at 1. The submit error is dropped on the way back, while an HbA1c error stays until
    // that answer changes or a new submission starts.
    case 'back':
      return {
        ...state,
        step: Math.max(state.step - 1, 1) as GLPWeightForecastStep,
        submitError: undefined,
      };
    case 'goToStep':
      return { ...state, step: action.step };
    case 'submitRefused':
      return { ...state, submitError: action.message };
    case 'submitStarted':
      return {
        ...state,
        isSubmitting: true,
        hba1cError: undefined,
        submitError: undefined,
      };
    case 'submitSucceeded':
      return { ...state, isSubmitting: false };
    // Both errors are overwritten, so the one the action leaves out becomes undefined and no
    // message from an earlier try survives.
    case 'submitFailed':
      return {
        ...state,
        isSubmitting: false,
        hba1cError: action.hba1cError,
        submitError: action.submitError,
      };
  }
}

const VIEW_EVENTS: Record<GLPWeightForecastStep, GLPHubAction> = {
  1: GLP_HUB_ACTIONS.DETAILS_SCREEN_VIEW,
  2: GLP_HUB_ACTIONS.WEIGHT_SCREEN_VIEW,
  3: GLP_HUB_ACTIONS.DIABETES_SCREEN_VIEW,
};

const CONTINUE_EVENTS: Record<GLPWeightForecastStep, GLPHubAction> = {
  1: GLP_HUB_ACTIONS.DETAILS_SCREEN_CONTINUE_CLICK,
  2: GLP_HUB_ACTIONS.WEIGHT_SCREEN_CONTINUE_CLICK,
  3: GLP_HUB_ACTIONS.DIABETES_SCREEN_CONTINUE_CLICK,
};

/** The wizard's view-model: state, setters, step moves and the submission. */
export type GLPWeightForecastViewModel = {
  state: GLPWeightForecastState;
  isCurrentStepValid: boolean;
  setAge: (value: string) => void;
  setGender: (value: GLPWeightForecastGender) => void;
  setWeight: (value: string) => void;
  setWeightUnit: (value: GLPWeightUnit) => void;
  setDiabetesStatus: (value: GLPDiabetesStatus) => void;
  setHba1c: (value: string) => void;
  /** Yes when it moved on; no on an invalid step, on step 3 and on a repeated press. */
  goNext: () => boolean;
  /** Yes when it moved back; no on step 1 (the screen then closes). */
  goBack: () => boolean;
  /** Yes when the forecast was submitted; never fails. */
  submit: () => Promise<boolean>;
};

export function useGLPWeightForecastViewModel(
  source?: string,
): GLPWeightForecastViewModel {
  const [state, dispatch] = useReducer(
    glpWeightForecastReducer,
    INITIAL_FORECAST_STATE,
  );
  // Handlers read the latest state here, so two presses in one frame see the same truth.
  const stateRef = useRef(state);
  // The step whose Continue was already taken. It must be cleared whenever the user is sent back,
  // or that step's Continue would stay dead.
  const continueGuard = useRef<GLPWeightForecastStep | undefined>(undefined);
  const inFlight = useRef(false);
  const mounted = useRef(true);

  // Every state change has to go through here: a bare `dispatch` would leave the ref behind. The
  // reducer runs once for the ref and again inside React, which agrees only because it is pure.
  const send = useCallback(
    (action: GLPWeightForecastAction) => {
      stateRef.current = glpWeightForecastReducer(stateRef.current, action);
      dispatch(action);
    },
    [dispatch],
  );

  const trackingOptions = useMemo(
    () => getGLPHubSourceTrackingOptions(source),
    [source],
  );

  useEffect(() => {
    trackGLPHubAction(VIEW_EVENTS[state.step], trackingOptions);
    // Only a change of step is a new view; a new source does not re-send it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.step]);

  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs the cleanup and then the effect once
    // more in development, which would otherwise leave it false.
    mounted.current = true;
    getTarvonProfile()
      .then(
        profile => {
          if (mounted.current) {
            send({
              type: 'profileLoaded',
              prefill: mapProfileToPrefill(profile),
            });
          }
        },
        () => {
          // A failed load still ends the loading state, leaving the user to fill in the form by
          // hand.
          if (mounted.current) {
            send({ type: 'profileLoaded' });
          }
        },
      )
      .catch(() => {});
    return () => {
      mounted.current = false;
    };
  }, [send]);

  // Reads the step on screen, not one a press in the same frame already moved to, so
  // that a double tap from step 1 stops at step 2.
  const { step: shownStep, answers: shownAnswers } = state;
  const goNext = useCallback(() => {
    // Two quick taps on step 1: the first sets the guard to 1 and moves on; the second still sees
    // `shownStep` 1 and stops. After the render `shownStep` is 2, so Continue works again.
    if (continueGuard.current === shownStep) {
      return false;
    }
    if (!isStepValid(shownStep, shownAnswers) || shownStep === 3) {
      return false;
    }
    // Set only after validation, so a press on an invalid step does not block the next one.
    continueGuard.current = shownStep;
    trackGLPHubAction(CONTINUE_EVENTS[shownStep], trackingOptions);
    send({ type: 'next' });
    return true;
  }, [send, trackingOptions, shownStep, shownAnswers]);

  const goBack = useCallback(() => {
    // Reads the ref, unlike `goNext`: two quick presses on step 3 go back to step 1, and a third
    // returns false.
    if (stateRef.current.step === 1) {
      return false;
    }
    // Without this, going back from 2 to 1 would leave the guard at 1 and the next Continue on
    // step 1 would be refused.
    continueGuard.current = undefined;
    send({ type: 'back' });
    return true;
  }, [send]);

  const submit = useCallback(async () => {
    const current = stateRef.current;
    const { answers } = current;
    if (current.isSubmitting || inFlight.current || !isStepValid(3, answers)) {
      return false;
    }
    // Sends the user to the earliest bad step: 1 if its details are invalid, otherwise 2. The
    // guard still holds 2 after a normal walk to step 3, so it is cleared to let Continue work
    // there again.
    if (!isStep1Valid(answers) || !isStep2Valid(answers)) {
      continueGuard.current = undefined;
      send({ type: 'goToStep', step: isStep1Valid(answers) ? 2 : 1 });
      return false;
    }
    const age = parseAge(answers.age);
    const weight = parseWeight(answers.weight);
    const status = answers.diabetesStatus;
    const hba1c = parseHba1c(answers.hba1c);
    // Also narrows the types for the request below. A missing HbA1c value matters only when the
    // status is not 'none'.
    if (
      age === undefined ||
      !isValidGender(answers.gender) ||
      weight === undefined ||
      !isDiabetesStatus(status) ||
      (status !== 'none' && hba1c === undefined)
    ) {
      send({ type: 'submitRefused', message: MISSING_DETAILS_TEXT });
      return false;
    }
    // Set before the first await, so a second call made meanwhile returns false at the top.
    inFlight.current = true;
    // `goNext` refuses step 3, so its Continue event is sent here, and only for answers that
    // passed the checks.
    trackGLPHubAction(CONTINUE_EVENTS[3], trackingOptions);
    send({ type: 'submitStarted' });
    try {
      // Weight is converted to kilograms first and rounded after, so the rounding applies to the
      // value sent. For 'none' the request has no `hba1c_value` key at all.
      await submitGLPWeightForecast({
        profile: {
          age,
          gender: answers.gender,
          weight: roundWeightForServer(
            convertWeightToKg(weight, answers.weightUnit),
          ),
        },
        diabetes:
          status === 'none'
            ? { diabetes_status: status }
            : { diabetes_status: status, hba1c_value: hba1c },
      });
      send({ type: 'submitSucceeded' });
      return true;
    } catch (error) {
      // A server message about `hba1c_value` goes to that field; any other failure gives its title
      // as the general submit error.
      const fieldMessage = getApiFieldError(error, 'hba1c_value');
      send(
        fieldMessage !== undefined
          ? { type: 'submitFailed', hba1cError: fieldMessage }
          : { type: 'submitFailed', submitError: getErrorContent(error).title },
      );
      return false;
    } finally {
      // Runs after success and failure alike, so a failed submission can be tried again.
      inFlight.current = false;
    }
  }, [send, trackingOptions]);

  // Depends only on `send`, which is stable, so the setters keep their identity between renders.
  const setters = useMemo(
    () => ({
      setAge: (value: string) => send({ type: 'setAge', value }),
      setGender: (value: GLPWeightForecastGender) =>
        send({ type: 'setGender', value }),
      setWeight: (value: string) => send({ type: 'setWeight', value }),
      setWeightUnit: (value: GLPWeightUnit) =>
        send({ type: 'setWeightUnit', value }),
      setDiabetesStatus: (value: GLPDiabetesStatus) =>
        send({ type: 'setDiabetesStatus', value }),
      setHba1c: (value: string) => send({ type: 'setHba1c', value }),
    }),
    [send],
  );

  return {
    state,
    isCurrentStepValid: isStepValid(state.step, state.answers),
    ...setters,
    goNext,
    goBack,
    submit,
  };
}
