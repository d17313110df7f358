/*
 * Mounts the wizard as a standalone root, giving its screen safe-area insets and a single way to
 * close. A passed `onClose` wins; without one, the host is asked to close.
 */
import React, { useCallback } from 'react';
import {
  SafeAreaProvider,
  initialWindowMetrics,
} from 'react-native-safe-area-context';
import { closeOskelHost } from '../../bridge/navigation';
import { GLPWeightForecastScreen } from './GLPWeightForecastScreen';

export type GLPWeightForecastRootProps = {
  onClose?: () => void;
  /** Launch property; goes into every analytics event of the wizard. */
  source?: string;
};

export function GLPWeightForecastRoot({
  onClose,
  source,
}: GLPWeightForecastRootProps) {
  const close = useCallback(() => {
    if (onClose) {
      onClose();
      return;
    }
    // The empty catch keeps a rejected host call from surfacing as an unhandled rejection.
    closeOskelHost().catch(() => {});
  }, [onClose]);
  // `source` is also checked at run time, so a launch value that is not a string reaches the
  // screen as undefined.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GLPWeightForecastScreen
        onClose={close}
        source={typeof source === 'string' ? source : undefined}
      />
    </SafeAreaProvider>
  );
}
