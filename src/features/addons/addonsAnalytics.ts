/*
 * Sends the add-ons screen's analytics under a single event name, with views and actions told
 * apart by their map key. Both senders return at once and swallow a failed send, so analytics
 * cannot hold up or break the screen.
 */
import { sendCleverTapEventWithMap } from '../../bridge/analytics';
import type { AnalyticsEventMap } from '../../bridge/types';

export const ADDONS_EVENT_NAME = 'addons';
export const ADDONS_SCREEN_PARAM_KEY = 'screen_name';
export const ADDONS_SCREEN_NAME = 'addons_main';
export const ADDONS_ACTION_PARAM_KEY = 'user_actions';
export const ADDONS_CART_DETAILS_PARAM_KEY = 'cart_details';

export const ADDONS_ACTIONS = {
  HELP_CLICKED: 'help_clicked',
  BACK_CLICKED: 'back_clicked',
  PLUS_CLICKED: 'plus_clicked',
  MINUS_CLICKED: 'minus_clicked',
  PAY_CLICKED: 'pay_clicked',
} as const;
export type AddonsAction = (typeof ADDONS_ACTIONS)[keyof typeof ADDONS_ACTIONS];

const ignore = () => {};

export function trackAddonsScreenView(): void {
  sendCleverTapEventWithMap(
    ADDONS_EVENT_NAME,
    { [ADDONS_SCREEN_PARAM_KEY]: ADDONS_SCREEN_NAME },
    false,
  ).catch(ignore);
}

export function trackAddonsAction(
  action: AddonsAction,
  extra?: AnalyticsEventMap,
): void {
  // `extra` is spread last, so an entry under `user_actions` would replace the action itself.
  sendCleverTapEventWithMap(
    ADDONS_EVENT_NAME,
    { [ADDONS_ACTION_PARAM_KEY]: action, ...extra },
    false,
  ).catch(ignore);
}
