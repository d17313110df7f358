import React, { useCallback } from 'react';
import {
  SafeAreaProvider,
  initialWindowMetrics,
} from 'react-native-safe-area-context';
import { closeOskelHost } from '../../bridge/navigation';
import { useMountedRef } from '../../navigation/useMountedRef';
import {
  readCallback,
  type CallbackInput,
} from '../../navigation/readCallback';
import { GLPWeightForecastScreen } from './GLPWeightForecastScreen';

export type GLPWeightForecastRootProps = {
  onClose?: CallbackInput<() => void>;
  /** Launch property; goes into every analytics event of the wizard. */
  source?: string;
};

export function GLPWeightForecastRoot({
  onClose: onCloseInput,
  source,
}: GLPWeightForecastRootProps) {
  const onClose = readCallback(onCloseInput);
  const mountedRef = useMountedRef();
  // Answers whether the wizard left, so that a refused or failed close can be asked again.
  const close = useCallback((): Promise<boolean> => {
    // A save that answers after the wizard is gone runs on, but closes nothing.
    if (!mountedRef.current) {
      return Promise.resolve(true);
    }
    if (onClose) {
      onClose();
      return Promise.resolve(true);
    }
    return closeOskelHost().then(Boolean, () => false);
  }, [mountedRef, onClose]);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GLPWeightForecastScreen
        onClose={close}
        source={typeof source === 'string' ? source : undefined}
      />
    </SafeAreaProvider>
  );
}
