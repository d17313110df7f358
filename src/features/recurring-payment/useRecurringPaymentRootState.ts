import { useCallback, useState } from 'react';
import {
  readCallback,
  useHardwareBack,
  useHostCloseTimer,
  type CallbackInput,
} from '../../navigation';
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

export function useRecurringPaymentRootState(
  onCloseInput?: CallbackInput<() => void>,
): RecurringPaymentRootState {
  const onClose = readCallback(onCloseInput);
  const [visible, setVisible] = useState(true);
  const [toastMessage, setToastMessage] = useState<string | null>(null);
  const { scheduleHostClose, cancelHostClose } = useHostCloseTimer(() =>
    setToastMessage(null),
  );

  const close = useCallback(() => {
    setVisible(false);
    setToastMessage(null);
    if (onClose) {
      // The parent leaves now; a failure toast's pending close must not follow it.
      cancelHostClose();
      onClose();
      return;
    }
    scheduleHostClose(RECURRING_PAYMENT_CLOSE_DELAY_MS);
  }, [onClose, scheduleHostClose, cancelHostClose]);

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
