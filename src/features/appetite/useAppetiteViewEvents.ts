import { useEffect, useRef } from 'react';
import type { AnalyticsInfoV2 } from '../../analytics';
import {
  appetiteViewKey,
  sendAppetiteViewEvents,
  type AppetiteConsistencyAction,
} from './appetiteAnalytics';

/**
 * Sends a screen's view events each time it starts being shown, and again when the
 * server's view action changes while shown; a showing sends one set.
 */
export function useAppetiteViewEvents(
  shown: boolean,
  analyticsInfo: AnalyticsInfoV2 | null | undefined,
  fixedAction: AppetiteConsistencyAction,
) {
  const lastKey = useRef<string | null>(null);
  useEffect(() => {
    if (!shown) {
      lastKey.current = null;
      return;
    }
    const info = analyticsInfo ?? null;
    const key = appetiteViewKey(info, fixedAction);
    if (key !== lastKey.current) {
      lastKey.current = key;
      sendAppetiteViewEvents(info, fixedAction);
    }
  }, [shown, analyticsInfo, fixedAction]);
}

export const APPETITE_LOAD_FAILED_TEXT = 'Unable to load appetite content.';

/** The text a root shows for a failed load. */
export const appetiteLoadErrorMessage = (failure: unknown) =>
  failure instanceof Error ? failure.message : APPETITE_LOAD_FAILED_TEXT;
