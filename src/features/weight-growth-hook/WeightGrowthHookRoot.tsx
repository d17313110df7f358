/*
 * Hosts the weight nudge as a root view and decides how it closes. Closing hides the flow at once,
 * then either calls the supplied onClose or, without one, asks the native host to close after a
 * delay.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  SafeAreaProvider,
  initialWindowMetrics,
} from 'react-native-safe-area-context';
import { closeOskelHost } from '../../bridge/navigation';
import { useHardwareBack } from '../../navigation';
import { WeightGrowthHookFlow } from './WeightGrowthHookFlow';

export const HOST_CLOSE_DELAY_MS = 300;

export type WeightGrowthHookRootProps = { onClose?: () => void };

export function WeightGrowthHookRoot({ onClose }: WeightGrowthHookRootProps) {
  const [visible, setVisible] = useState(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const close = useCallback(() => {
    setVisible(false);
    if (onClose) {
      onClose();
      return;
    }
    // A close is already pending; a repeated press must not schedule another.
    if (closeTimer.current !== null) {
      return;
    }
    // The sheet slides away before the host removes the view.
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      closeOskelHost().catch(() => {});
    }, HOST_CLOSE_DELAY_MS);
  }, [onClose]);

  // Every press closes, whatever the flow shows.
  useHardwareBack(close);

  // Unmounting cancels the pending host close, so no request goes out for a view that has already
  // gone.
  useEffect(
    () => () => {
      if (closeTimer.current !== null) {
        clearTimeout(closeTimer.current);
        closeTimer.current = null;
      }
    },
    [],
  );

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <WeightGrowthHookFlow visible={visible} onClose={close} />
    </SafeAreaProvider>
  );
}
