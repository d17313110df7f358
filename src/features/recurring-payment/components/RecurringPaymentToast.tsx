import React from 'react';
import { Toast, type ToastProps } from '../../../design';

export type RecurringPaymentToastProps = Pick<ToastProps, 'message'>;

/** The sheets' load-failure text over the bottom of the screen, in the family's own weight. */
export function RecurringPaymentToast({ message }: RecurringPaymentToastProps) {
  return <Toast message={message} />;
}
