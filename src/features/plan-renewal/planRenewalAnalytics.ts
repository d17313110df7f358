/*
 * Reports what the user does on the plan-renewal page as one CleverTap event whose user_action
 * parameter carries the action.
 */
import { sendCleverTapEventWithMap } from '../../bridge/analytics';
import type { AnalyticsEventMap } from '../../bridge/types';

export const PLAN_RENEWAL_EVENT_NAME = 'renewal_page';
export const PLAN_RENEWAL_ACTION_PARAM_KEY = 'user_action';

export const PLAN_RENEWAL_ACTIONS = {
  LANDING_SCREEN_VIEWED: 'landing_screen_viewed',
  RENEW_PLAN_CLICKED: 'renew_plan_clicked',
  GET_PLAN_CLICKED: 'get_plan_clicked',
  HELP_CTA_CLICKED: 'help_cta_clicked',
  BACK_CTA_CLICKED: 'back_cta_clicked',
  EXPLORE_ALL_PLANS_CLICKED: 'explore_all_plans_clicked',
} as const;
export type PlanRenewalAction =
  (typeof PLAN_RENEWAL_ACTIONS)[keyof typeof PLAN_RENEWAL_ACTIONS];

const ignore = () => {};

/** Sends "renewal_page" without waiting; a failed send is ignored. */
export function trackPlanRenewalAction(
  action: PlanRenewalAction,
  extra?: AnalyticsEventMap,
): void {
  // The extra entries are spread last, so one named user_action would replace the action. The
  // catch keeps a rejected send from surfacing as an unhandled rejection.
  sendCleverTapEventWithMap(
    PLAN_RENEWAL_EVENT_NAME,
    { [PLAN_RENEWAL_ACTION_PARAM_KEY]: action, ...extra },
    false,
  ).catch(ignore);
}
