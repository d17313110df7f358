import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Calls `onBackPress` at every hardware back press while the caller is shown. The handler
 * answers whether it took the press; the newest listener is asked first.
 */
export function useHardwareBackPress(
  onBackPress: () => boolean,
  enabled = true,
): void {
  const handler = useRef(onBackPress);
  handler.current = onBackPress;
  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      handler.current(),
    );
    return () => subscription.remove();
  }, [enabled]);
}
