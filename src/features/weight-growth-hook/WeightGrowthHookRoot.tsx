import React, { useCallback, useState } from 'react';
import {
  SafeAreaProvider,
  initialWindowMetrics,
} from 'react-native-safe-area-context';
import {
  readCallback,
  useHardwareBack,
  useHostCloseTimer,
  type CallbackInput,
} from '../../navigation';
import { WeightGrowthHookFlow } from './WeightGrowthHookFlow';

export const HOST_CLOSE_DELAY_MS = 300;

export type WeightGrowthHookRootProps = {
  onClose?: CallbackInput<() => void>;
};

export function WeightGrowthHookRoot({
  onClose: onCloseInput,
}: WeightGrowthHookRootProps) {
  const onClose = readCallback(onCloseInput);
  const [visible, setVisible] = useState(true);
  const { scheduleHostClose, isHostClosePending, isMounted } =
    useHostCloseTimer();

  const close = useCallback(() => {
    // A link hand-over that answers after the host removed the nudge asks nothing more.
    if (!isMounted()) {
      return;
    }
    setVisible(false);
    if (onClose) {
      onClose();
      return;
    }
    // The sheet slides away before the host removes the view.
    if (!isHostClosePending()) {
      scheduleHostClose(HOST_CLOSE_DELAY_MS);
    }
  }, [onClose, isMounted, isHostClosePending, scheduleHostClose]);

  // Every press closes, whatever the flow shows.
  useHardwareBack(close);

  // A nudge that cannot load would leave an empty screen, so a failed load closes too.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <WeightGrowthHookFlow
        visible={visible}
        onClose={close}
        onLoadError={close}
      />
    </SafeAreaProvider>
  );
}
