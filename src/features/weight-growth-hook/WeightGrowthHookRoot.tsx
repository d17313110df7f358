import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
} from 'react-native-safe-area-context';
import { closeOskelHost } from '../../bridge/navigation';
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
    if (closeTimer.current !== null) {
      return;
    }
    // The sheet slides away before the host removes the view.
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      closeOskelHost().catch(() => {});
    }, HOST_CLOSE_DELAY_MS);
  }, [onClose]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        close();
        return true;
      },
    );
    return () => subscription.remove();
  }, [close]);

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
