import {
  fireEvent,
  getClickAction,
  getViewAction,
  type AnalyticsInfoV2,
} from '../../analytics';
import { sendCleverTapEventWithMap } from '../../bridge';

export const APPETITE_CONSISTENCY_EVENT_NAME = 'growth_experiments';
export const APPETITE_CONSISTENCY_ACTION_PARAM_KEY = 'high_calorie_intake';

export const APPETITE_CONSISTENCY_ACTIONS = {
  SCREEN1_BOTTOM_SHEET_VIEWED: 'screen1_bottom_sheet_viewed',
  SCREEN2_INSIGHTS_VIEWED: 'screen2_insights_viewed',
  SCREEN3_COACH_CALL_VIEWED: 'screen3_coach_call_viewed',
  SCREEN3_CTA_CLICKED: 'screen3_cta_clicked',
} as const;

export type AppetiteConsistencyAction =
  (typeof APPETITE_CONSISTENCY_ACTIONS)[keyof typeof APPETITE_CONSISTENCY_ACTIONS];

const ignore = () => {};

/** The fixed event, the only one the module sends with the host's flag at yes. */
export function trackAppetiteConsistencyAction(
  action: AppetiteConsistencyAction,
): void {
  sendCleverTapEventWithMap(
    APPETITE_CONSISTENCY_EVENT_NAME,
    { [APPETITE_CONSISTENCY_ACTION_PARAM_KEY]: action },
    true,
  ).catch(ignore);
}

/**
 * What identifies one showing's view events: the server's view action when there is one,
 * else the fixed action; the same key is never sent twice in a row.
 */
export function appetiteViewKey(
  analyticsInfo: AnalyticsInfoV2 | null,
  fixedAction: AppetiteConsistencyAction,
): string {
  const view = getViewAction(analyticsInfo);
  if (!view) {
    return `${APPETITE_CONSISTENCY_EVENT_NAME}:${fixedAction}`;
  }
  return `${view.eventName ?? ''}:${JSON.stringify(view.eventMap)}`;
}

/** Sends the server's view event (when there is one), then the fixed one. */
export function sendAppetiteViewEvents(
  analyticsInfo: AnalyticsInfoV2 | null,
  fixedAction: AppetiteConsistencyAction,
): void {
  fireEvent(getViewAction(analyticsInfo));
  trackAppetiteConsistencyAction(fixedAction);
}

/** The server's click event of a record's analytics, when it has one. */
export function fireAppetiteClick(analyticsInfo: AnalyticsInfoV2 | null): void {
  fireEvent(getClickAction(analyticsInfo));
}
