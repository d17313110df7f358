import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back press while mounted and `enabled`. `onBack` answers whether
 * it consumed the press (a press it leaves goes on to older listeners, then to the host);
 * without an answer the press counts as consumed. The latest `onBack` is used, so a screen
 * may pass a new function on every render. The listener is added each time `enabled`
 * turns true, so it is then asked before every listener added earlier.
 */
export function useHardwareBack(
  onBack: () => boolean | void,
  enabled: boolean = true,
): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => latest.current() !== false,
    );
    return () => subscription.remove();
  }, [enabled]);
}
