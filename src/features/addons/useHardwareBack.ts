import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** Runs `onBack` on every hardware back press while mounted, and consumes the press. */
export function useHardwareBack(onBack: () => void): void {
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        onBackRef.current();
        return true;
      },
    );
    return () => subscription.remove();
  }, []);
}
