import { useCallback, useEffect, useRef, useState } from 'react';
import { closeOskelHost } from '../../bridge';
import { useHardwareBack } from '../../navigation';
import {
  RECURRING_PAYMENT_CLOSE_DELAY_MS,
  RECURRING_PAYMENT_LOAD_ERROR_CLOSE_DELAY_MS,
} from './recurringPaymentConstants';

/** What a recurring-payment root holds: the sheet's visibility, the toast and the close. */
export type RecurringPaymentRootState = {
  visible: boolean;
  /** The load-failure text shown as a toast; null when none shows. */
  toastMessage: string | null;
  /** Hides the sheet and leaves: the given `onClose` at once, else the host after 300 ms. */
  close: () => void;
  /** Hides the sheet, shows the text as a toast and asks the host to close 2000 ms later. */
  handleLoadError: (message: string) => void;
};

const ignore = () => {};

export function useRecurringPaymentRootState(
  onClose?: () => void,
): RecurringPaymentRootState {
  const [visible, setVisible] = useState(true);
  const [toastMessage, setToastMessage] = useState<string | null>(null);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mountedRef = useRef(true);

  const stopTimer = useCallback(() => {
    if (timerRef.current !== null) {
      clearTimeout(timerRef.current);
      timerRef.current = null;
    }
  }, []);

  // One timer at a time: a new schedule replaces the old, so the host is asked once.
  const scheduleHostClose = useCallback(
    (delayMs: number) => {
      stopTimer();
      // A hand-over or load that ends after unmount must not close the host later.
      if (!mountedRef.current) {
        return;
      }
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        setToastMessage(null);
        closeOskelHost().catch(ignore);
      }, delayMs);
    },
    [stopTimer],
  );

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      stopTimer();
    };
  }, [stopTimer]);

  const close = useCallback(() => {
    setVisible(false);
    setToastMessage(null);
    if (onClose) {
      // The parent leaves now; a failure toast's pending close must not follow it.
      stopTimer();
      onClose();
      return;
    }
    scheduleHostClose(RECURRING_PAYMENT_CLOSE_DELAY_MS);
  }, [onClose, scheduleHostClose, stopTimer]);

  const handleLoadError = useCallback(
    (message: string) => {
      setVisible(false);
      setToastMessage(message === '' ? null : message);
      scheduleHostClose(RECURRING_PAYMENT_LOAD_ERROR_CLOSE_DELAY_MS);
    },
    [scheduleHostClose],
  );

  useHardwareBack(close);

  return { visible, toastMessage, close, handleLoadError };
}
