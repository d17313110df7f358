import { callHostMethod, unavailableText } from './hostModules';
import type { AnalyticsEventMap } from './types';

/** Sends one analytics event through the host; an absent map goes as null. */
export function sendCleverTapEventWithMap(
  eventName: string,
  eventMap?: AnalyticsEventMap | null,
  flag: boolean = false,
): Promise<unknown> {
  return callHostMethod(
    'TarvonCleverTap',
    'sendEventWithMap',
    unavailableText('TarvonCleverTap'),
    [eventName, eventMap ?? null, flag],
  );
}
