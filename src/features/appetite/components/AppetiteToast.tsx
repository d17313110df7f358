import React from 'react';
import { Toast, type ToastProps } from '../../../design';

export type AppetiteToastProps = Pick<ToastProps, 'message'>;

/** The load-failure toast over a root's screen; these screens set the medium weight too. */
export function AppetiteToast({ message }: AppetiteToastProps) {
  return <Toast message={message} mediumWeight />;
}
