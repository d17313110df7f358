import type { AnalyticsEventMap } from '../bridge/types';
import { isWireRecord, readFields } from '../wire';

/** The kinds of user action that the server describes. */
export const ANALYTICS_ACTION_VIEW = 'view';
export const ANALYTICS_ACTION_CLICK = 'click';
export const ANALYTICS_ACTION_SWIPE = 'swipe';

export type AnalyticsActionKind =
  | typeof ANALYTICS_ACTION_VIEW
  | typeof ANALYTICS_ACTION_CLICK
  | typeof ANALYTICS_ACTION_SWIPE;

/** One server-described analytics action. */
export type AnalyticsActionV2 = {
  /**
   * The server's kind of user action as sent (normally text such as "click"), or null
   * when absent. Kept unnarrowed: the look-ups stop at a value that is not text.
   */
  action: unknown;
  /** The event to send, or null when the server gave none. */
  eventName: string | null;
  /** The event's parameters; empty when the server gave none. */
  eventMap: AnalyticsEventMap;
};

/** The analytics a server-described screen carries, in the server's order; never empty. */
export type AnalyticsInfoV2 = {
  analyticAction: AnalyticsActionV2[];
};

function mapAnalyticsActionV2(value: unknown): AnalyticsActionV2 {
  // A stray element stays in the list, as one that can never be sent.
  const wire = readFields(value);
  const eventName = wire.event_name;
  const eventMap = wire.event_map;
  return {
    action: wire.action ?? null,
    eventName: typeof eventName === 'string' ? eventName : null,
    eventMap: isWireRecord(eventMap) ? { ...eventMap } : {},
  };
}

/** Maps a content record's `analytics_info`; null when it holds no actions. */
export function mapAnalyticsInfoV2(value: unknown): AnalyticsInfoV2 | null {
  if (!isWireRecord(value)) {
    return null;
  }
  const actions = value.actions;
  if (!Array.isArray(actions) || actions.length === 0) {
    return null;
  }
  return { analyticAction: actions.map(mapAnalyticsActionV2) };
}
