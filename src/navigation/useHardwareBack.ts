import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back press while mounted. `onBack` answers whether it consumed
 * the press (a press it leaves goes on to older listeners, then to the host); without an
 * answer the press counts as consumed. The latest `onBack` is used, so a screen may pass
 * a new function on every render.
 */
export function useHardwareBack(onBack: () => boolean | void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => latest.current() !== false,
    );
    return () => subscription.remove();
  }, []);
}
