import { sendCleverTapEventWithMap } from '../bridge/analytics';
import {
  ANALYTICS_ACTION_CLICK,
  ANALYTICS_ACTION_SWIPE,
  ANALYTICS_ACTION_VIEW,
  type AnalyticsActionKind,
  type AnalyticsActionV2,
  type AnalyticsInfoV2,
} from './analyticsInfoV2';

type MaybeInfo = AnalyticsInfoV2 | null | undefined;

function findAction(
  info: MaybeInfo,
  kind: AnalyticsActionKind,
): AnalyticsActionV2 | null {
  const list: unknown = info?.analyticAction;
  if (!Array.isArray(list)) {
    return null;
  }
  for (const candidate of list as unknown[]) {
    if (candidate == null || typeof candidate !== 'object') {
      return null;
    }
    const action = (candidate as AnalyticsActionV2).action;
    if (action == null) {
      continue;
    }
    // Anything that cannot be compared ends the walk, even if a match follows.
    if (typeof action !== 'string') {
      return null;
    }
    if (action.toLowerCase() === kind) {
      return candidate as AnalyticsActionV2;
    }
  }
  return null;
}

/** The first "view" action, or null. */
export const getViewAction = (info: MaybeInfo) =>
  findAction(info, ANALYTICS_ACTION_VIEW);

/** The first "click" action, or null. */
export const getClickAction = (info: MaybeInfo) =>
  findAction(info, ANALYTICS_ACTION_CLICK);

/** The first "swipe" action, or null. */
export const getSwipeAction = (info: MaybeInfo) =>
  findAction(info, ANALYTICS_ACTION_SWIPE);

const ignore = () => {};

/**
 * Sends the action's event through the host, without waiting: the screen never hears of
 * the outcome, and a host without analytics (standalone mode) changes nothing.
 */
export function fireEvent(
  action: AnalyticsActionV2 | null | undefined,
  flag: boolean = false,
): void {
  const eventName = action?.eventName;
  if (typeof eventName !== 'string' || eventName === '') {
    return;
  }
  const eventMap = action?.eventMap;
  sendCleverTapEventWithMap(
    eventName,
    eventMap != null && typeof eventMap === 'object' ? eventMap : {},
    flag,
  ).catch(ignore);
}
