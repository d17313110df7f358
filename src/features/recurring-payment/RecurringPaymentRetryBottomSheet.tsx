import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AlertTriangleIcon, dravoTheme } from '../../design';
import { RecurringPaymentOptionList } from './components/RecurringPaymentOptionList';
import { RecurringPaymentSheetFrame } from './components/RecurringPaymentSheetFrame';
import {
  RecurringPaymentSheetHeader,
  RecurringPaymentSheetHero,
} from './components/RecurringPaymentSheetParts';
import { useRecurringPaymentSheetViewModel } from './useRecurringPaymentSheetViewModel';

const { palette, spacing } = dravoTheme;

export type RecurringPaymentRetryBottomSheetProps = {
  /**
   * Controls the modal and is passed to the hook as well, so that loading can follow the showing
   * of the sheet.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the text of a failed load; the owner shows it, since this component has no error
   * view.
   */
  onLoadError: (message: string) => void;
  /** What the first option does when it has no link; without it that option closes. */
  onRetryPayment?: () => void;
};

/** The retry sheet: as tall as its content, the dimmed area above it a dismiss button. */
export function RecurringPaymentRetryBottomSheet({
  visible,
  onClose,
  onLoadError,
  onRetryPayment,
}: RecurringPaymentRetryBottomSheetProps) {
  const { ui, isLoaded, requestClose, pressOption } =
    useRecurringPaymentSheetViewModel({
      kind: 'retry',
      visible,
      onClose,
      onLoadError,
      onRetryPayment,
    });

  return (
    <RecurringPaymentSheetFrame
      windowLabel="Recurring payment retry"
      visible={visible}
      scrimColor="rgba(0, 0, 0, 0.5)"
      dismissLabel="Dismiss recurring payment retry sheet"
      isLoaded={isLoaded}
      ui={ui}
      onDismiss={requestClose}
      loaderMinHeight={320}
      renderContent={loaded => (
        <>
          <RecurringPaymentSheetHeader
            isLoaded={isLoaded}
            onClose={requestClose}
          />
          {/* A body taller than the window scrolls; the options stay in view. */}
          <ScrollView
            bounces={false}
            // Text only: focusable, so that keys and switches can scroll it too.
            focusable
            // Shows that a long body goes on below.
            persistentScrollbar
            style={styles.scroll}
            testID="recurring-payment-retry-scroll"
          >
            <RecurringPaymentSheetHero
              ui={loaded}
              fallbackImage={
                <AlertTriangleIcon
                  color={palette.red600}
                  width={72}
                  height={72}
                />
              }
              style={styles.body}
            />
          </ScrollView>
          <View style={styles.footer}>
            <RecurringPaymentOptionList
              options={loaded.options}
              onPressOption={pressOption}
            />
          </View>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: {
    alignItems: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
  },
  footer: {
    backgroundColor: palette.cardColor,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.stroke,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.sm,
  },
});
