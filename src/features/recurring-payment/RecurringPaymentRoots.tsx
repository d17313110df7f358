import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { readCallback, type CallbackInput } from '../../navigation';
import { RecurringPaymentToast } from './components/RecurringPaymentToast';
import { RecurringPaymentRenewScreen } from './RecurringPaymentRenewScreen';
import { RecurringPaymentRetryBottomSheet } from './RecurringPaymentRetryBottomSheet';
import { useRecurringPaymentRootState } from './useRecurringPaymentRootState';

export type RecurringPaymentRenewRootProps = {
  /** Called at once on close instead of asking the host; the host passes none. */
  onClose?: CallbackInput<() => void>;
};

export type RecurringPaymentRetryRootProps = RecurringPaymentRenewRootProps & {
  /** What the first option does when it has no link. */
  onRetryPayment?: CallbackInput<() => void>;
};

/** "RecurringPaymentRenew": the renew sheet, its failure toast and the delayed close. */
export function RecurringPaymentRenewRoot({
  onClose,
}: RecurringPaymentRenewRootProps) {
  const { visible, toastMessage, close, handleLoadError } =
    useRecurringPaymentRootState(onClose);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.root}>
        <RecurringPaymentRenewScreen
          visible={visible}
          onClose={close}
          onLoadError={handleLoadError}
        />
        <RecurringPaymentToast message={toastMessage} />
      </View>
    </SafeAreaProvider>
  );
}

/** "RecurringPaymentRetry": the retry sheet, its failure toast and the delayed close. */
export function RecurringPaymentRetryRoot({
  onClose,
  onRetryPayment,
}: RecurringPaymentRetryRootProps) {
  const { visible, toastMessage, close, handleLoadError } =
    useRecurringPaymentRootState(onClose);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.root}>
        <RecurringPaymentRetryBottomSheet
          visible={visible}
          onClose={close}
          onLoadError={handleLoadError}
          onRetryPayment={readCallback(onRetryPayment)}
        />
        <RecurringPaymentToast message={toastMessage} />
      </View>
    </SafeAreaProvider>
  );
}

/** "PlansRecurring": the renew sheet under insets of its own. */
export function PlansRecurringRoot({
  onClose,
}: RecurringPaymentRenewRootProps) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <RecurringPaymentRenewRoot onClose={onClose} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
