import { sendCleverTapEventWithMap } from '../../bridge/analytics';

export const WEIGHT_LOG_EXPERIMENT_EVENT_NAME = 'weight_log_experiment';
export const WEIGHT_LOG_EXPERIMENT_ACTION_PARAM_KEY = 'bottom_sheet';

export const WEIGHT_LOG_EXPERIMENT_ACTIONS = {
  OPENED_BOTTOMSHEET: 'opened_bottomsheet',
  SHOW_ME_CLICK: 'show_me_click',
  OPENED_BOTTOMSHEET_FULL: 'opened_bottomsheet_full',
  BOOK_CALL: 'book_call',
} as const;
export type WeightLogExperimentAction =
  (typeof WEIGHT_LOG_EXPERIMENT_ACTIONS)[keyof typeof WEIGHT_LOG_EXPERIMENT_ACTIONS];

export type WeightLogExperimentOptions = {
  /** Merged after the action; an entry under the action's key replaces it. */
  extraParams?: Record<string, string | number | boolean | null>;
};

/** Sends one "weight_log_experiment" event without waiting; a failed send is dropped. */
export function trackWeightLogExperimentAction(
  action: WeightLogExperimentAction,
  options?: WeightLogExperimentOptions,
): void {
  const eventMap = {
    [WEIGHT_LOG_EXPERIMENT_ACTION_PARAM_KEY]: action,
    ...options?.extraParams,
  };
  sendCleverTapEventWithMap(WEIGHT_LOG_EXPERIMENT_EVENT_NAME, eventMap).catch(
    () => {},
  );
}
