import { useCallback, useMemo } from 'react';
import { useUserScreenContent } from '../../content';
import { mapRecurringPaymentScreenContent } from './data/mapRecurringPaymentScreenContent';
import type { RecurringPaymentScreenContent } from './data/recurringPaymentContent';
import {
  RECURRING_PAYMENT_CONTENT_UNAVAILABLE_TEXT,
  type RecurringPaymentScreenKey,
} from './data/recurringPaymentScreenKeys';

/** One sheet's content loader. */
export type RecurringPaymentScreenContentResult = {
  /** The usable content of the last successful load; undefined otherwise. */
  content: RecurringPaymentScreenContent | undefined;
  isLoading: boolean;
  /**
   * Loads the key's content; fails with the request's error, or with "Payment screen
   * content is unavailable." when the answer cannot be drawn. Stable across renders.
   */
  loadContent: () => Promise<RecurringPaymentScreenContent>;
  /** Back to no data, no error, not loading. */
  resetUserScreenContent: () => void;
};

export function useRecurringPaymentScreenContent(
  screenKey: RecurringPaymentScreenKey,
): RecurringPaymentScreenContentResult {
  const { data, isLoading, loadUserScreenContent, resetUserScreenContent } =
    useUserScreenContent();

  const content = useMemo(
    () => mapRecurringPaymentScreenContent(data, screenKey),
    [data, screenKey],
  );

  const loadContent = useCallback(async () => {
    const answer = await loadUserScreenContent([screenKey]);
    const mapped = mapRecurringPaymentScreenContent(answer, screenKey);
    if (!mapped) {
      throw new Error(RECURRING_PAYMENT_CONTENT_UNAVAILABLE_TEXT);
    }
    return mapped;
  }, [loadUserScreenContent, screenKey]);

  return { content, isLoading, loadContent, resetUserScreenContent };
}
