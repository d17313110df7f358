/*
 * Draws the retry sheet in the lower half of a modal whose upper half dismisses it. The view-model
 * hook, called with the kind "retry", supplies the content, the loaded flag and the handlers for
 * closing and for pressing an option. Once loaded, the sheet stacks a header, a scrolling body and
 * a fixed footer with the options; before that it shows a loader and the dismiss area is disabled.
 * Every way of closing drawn here calls the same requestClose.
 */
import React from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AlertTriangleIcon, dravoTheme } from '../../design';
import { RecurringPaymentOptionList } from './components/RecurringPaymentOptionList';
import {
  RecurringPaymentHeadingBlock,
  RecurringPaymentLoaderView,
  RecurringPaymentSheetHeader,
  RecurringPaymentSheetImage,
} from './components/RecurringPaymentSheetParts';
import { useRecurringPaymentSheetViewModel } from './useRecurringPaymentSheetViewModel';

const { palette, shapes, spacing } = dravoTheme;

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

/** The retry sheet: the lower half of the screen, its upper half a dismiss button. */
export function RecurringPaymentRetryBottomSheet({
  visible,
  onClose,
  onLoadError,
  onRetryPayment,
}: RecurringPaymentRetryBottomSheetProps) {
  const insets = useSafeAreaInsets();
  // onRetryPayment is handed on untouched. The hook decides in pressOption whether a press opens a
  // link, retries or closes, so the option list below needs to know nothing about it.
  const { ui, isLoaded, requestClose, pressOption } =
    useRecurringPaymentSheetViewModel({
      kind: 'retry',
      visible,
      onClose,
      onLoadError,
      onRetryPayment,
    });

  // Without a server image the body shows the warning triangle, so it has a picture either way.
  // The options stand outside the ScrollView: a long text may scroll, but the buttons to act on it
  // stay reachable.
  return (
    <Modal
      // Names the window for screen readers.
      accessibilityLabel="Recurring payment retry"
      transparent
      animationType="slide"
      visible={visible}
      statusBarTranslucent
      onRequestClose={requestClose}
    >
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle="dark-content"
      />
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss recurring payment retry sheet"
          accessibilityState={{ disabled: !isLoaded }}
          disabled={!isLoaded}
          onPress={requestClose}
          style={styles.half}
        />
        <View style={[styles.half, styles.lowerHalf]}>
          <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
            {isLoaded && ui ? (
              <>
                <RecurringPaymentSheetHeader
                  isLoaded={isLoaded}
                  onClose={requestClose}
                />
                {/* A body taller than the half scrolls; the options stay in view. */}
                <ScrollView
                  bounces={false}
                  // Text only: focusable, so that keys and switches can scroll it too.
                  focusable
                  style={styles.scroll}
                  testID="recurring-payment-retry-scroll"
                >
                  <View style={styles.body}>
                    {ui.imageUrl !== null ? (
                      <RecurringPaymentSheetImage uri={ui.imageUrl} />
                    ) : (
                      <AlertTriangleIcon
                        color={palette.red600}
                        width={72}
                        height={72}
                      />
                    )}
                    <RecurringPaymentHeadingBlock
                      heading={ui.heading}
                      subHeading={ui.subHeading}
                    />
                  </View>
                </ScrollView>
                <View style={styles.footer}>
                  <RecurringPaymentOptionList
                    options={ui.options}
                    onPressOption={pressOption}
                  />
                </View>
              </>
            ) : (
              <RecurringPaymentLoaderView minHeight={320} />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both halves have flex 1, so in a window 800 high each gets 400, and the sheet's maxHeight of
 * 100% means those 400. A short sheet is pushed to the bottom of its half by lowerHalf. The dim
 * colour sits on fill rather than on the dismiss button, so it also covers the part of the lower
 * half above a short sheet. The scroll style does not grow, so a short body keeps its own height,
 * but it may shrink, so a tall one gives way to header and footer and scrolls. The footer's shadow
 * has a negative height and falls upwards, onto the body.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  half: { flex: 1 },
  lowerHalf: { justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: palette.cardColor,
    borderTopLeftRadius: shapes.large,
    borderTopRightRadius: shapes.large,
    paddingTop: spacing.xxl,
    overflow: 'hidden',
  },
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
