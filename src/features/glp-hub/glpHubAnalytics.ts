import { sendCleverTapEventWithMap } from '../../bridge/analytics';

export const GLP_HUB_EVENT_NAME = 'glp_hub';
export const GLP_HUB_ACTION_PARAM_KEY = 'glp_hub';
export const GLP_HUB_DASHBOARD_CARD_PARAM_KEY = 'glp_hub_dashboard_card';
export const GLP_HUB_SOURCE_PARAM_KEY = 'source';
export const GLP_HUB_KINVAR_PARAM_KEY = 'kinvar';

export const GLP_HUB_SOURCES = {
  HUB: 'GLP_Hub',
  DASHBOARD_CARD: 'GLP_Hub_Dashboard_Card',
} as const;
export type GLPHubSource =
  (typeof GLP_HUB_SOURCES)[keyof typeof GLP_HUB_SOURCES];

// The analytics pipeline matches these values as they stand, misspellings included.
export const GLP_HUB_ACTIONS = {
  MEDICINE_TRACKER: 'medicine_tracker',
  RENEW_TOP_RIGHT: 'renew_top_right',
  LOG_NOW: 'log_now',
  TRACK_DATE_SELECT: 'track_date_select',
  TRACK_CONFIRM: 'track_confrim',
  SKIP: 'skip',
  SKIP_REMIND: 'skip_remind',
  SKIP_CONFIRM: 'skip_confirm',
  GRAPH_1W_1M: 'graph_1w_1m',
  SIDE_EFFECT_ADD: 'side_effect_add',
  SIDE_EFFECT_TALK_TO_COACH: 'side_effect_talk_to_coach',
  INSIGHT_WEIGHT_ADD: 'insight_weight_add',
  INSIGHT_WEIGHT_MORE: 'insight_weight_more',
  INFORMATION_BUTTON: 'information_button',
  TRACK_MORE_WITH_WEYLO: 'track_more_with_weylo',
  INSIGHT_TRACK_ADD: 'insight_track_add',
  INSIGHT_TRACK_VIEW_MORE: 'insight_track_view_more',
  VIEW_ALL_LOGS: 'view_all_logs',
  RENEW_PLAN: 'renew_plan',
  RENEW_MEDICATION: 'renew_medication',
  PREDICTION_CARD_VIEW: 'prediction_card_view',
  PREDICTION_CARD_CLICK: 'prediction_card_click',
  DETAILS_SCREEN_VIEW: 'details_screen_view',
  DETAILS_SCREEN_CONTINUE_CLICK: 'details_screen_continue_click',
  WEIGHT_SCREEN_VIEW: 'weight_screen_view',
  WEIGHT_SCREEN_CONTINUE_CLICK: 'weight_screen_continue_click',
  DIABETES_SCREEN_VIEW: 'diabetes_screen_view',
  DIABETES_SCREEN_CONTINUE_CLICK: 'diabetes_screen_continue_click',
  PREDICTION_GRAPH_VIEW: 'prediction_graph_view',
  PREDICTION_GRAPH_GENERATING_VIEW: 'prediction_graph_generating_view',
} as const;
export type GLPHubAction =
  (typeof GLP_HUB_ACTIONS)[keyof typeof GLP_HUB_ACTIONS];

export type GLPHubTrackingParamValue = string | number | boolean | null;

export type GLPHubTrackingOptions = {
  /** The key that carries the action; "glp_hub" when absent. */
  paramKey?: string;
  /** Merged into the event map after the action, in their own order. */
  extraParams?: Record<string, GLPHubTrackingParamValue>;
};

/**
 * Sends one "glp_hub" event and returns at once. A failed send (a host that rejects it,
 * or no analytics module) is dropped: analytics never stops the caller's own step.
 */
export function trackGLPHubAction(
  action: GLPHubAction,
  options?: GLPHubTrackingOptions,
): void {
  const key = options?.paramKey ?? GLP_HUB_ACTION_PARAM_KEY;
  // An extra entry under the action's key replaces the action, keeping its place.
  const eventMap = { [key]: action, ...options?.extraParams };
  try {
    sendCleverTapEventWithMap(GLP_HUB_EVENT_NAME, eventMap).catch(() => {});
  } catch {
    // The wrapper answers failures as rejections; this only guards a broken bridge.
  }
}

/** The "kinvar" key, with "source" only when a non-empty source is given. */
export function getGLPHubSourceTrackingOptions(
  source?: string | null,
): GLPHubTrackingOptions {
  return source
    ? {
        paramKey: GLP_HUB_KINVAR_PARAM_KEY,
        extraParams: { [GLP_HUB_SOURCE_PARAM_KEY]: source },
      }
    : { paramKey: GLP_HUB_KINVAR_PARAM_KEY };
}
