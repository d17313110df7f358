import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dravoTheme } from '../../../design';
import type { RecurringPaymentSheetUi } from '../recurringPaymentUi';
import { RecurringPaymentLoaderView } from './RecurringPaymentSheetParts';

const { palette, shapes, spacing } = dravoTheme;

export type RecurringPaymentSheetFrameProps = {
  /** Names the window for screen readers. */
  windowLabel: string;
  visible: boolean;
  /** The dimmed screen behind the sheet. */
  scrimColor: string;
  dismissLabel: string;
  isLoaded: boolean;
  /** Present once the content has loaded. */
  ui: RecurringPaymentSheetUi | null;
  /** A press on the dimmed area, and Android's back. */
  onDismiss: () => void;
  /** Laid over the sheet's own look. */
  sheetStyle?: ViewStyle;
  /** The loader's height, held until the content shows. */
  loaderMinHeight: number;
  /** The loaded content; the loader shows until then. */
  renderContent: (ui: RecurringPaymentSheetUi) => ReactNode;
};

/**
 * The dimmed window, sliding in, with the sheet at its bottom. The sheet is as tall as its content, up
 * to the window below the status bar; a taller body must scroll inside it. A fixed share
 * of the window clipped the heading on common phones.
 */
export function RecurringPaymentSheetFrame({
  windowLabel,
  visible,
  scrimColor,
  dismissLabel,
  isLoaded,
  ui,
  onDismiss,
  sheetStyle,
  loaderMinHeight,
  renderContent,
}: RecurringPaymentSheetFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      accessibilityLabel={windowLabel}
      transparent
      animationType="slide"
      visible={visible}
      statusBarTranslucent
      onRequestClose={onDismiss}
    >
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle="dark-content"
      />
      <View style={styles.fill}>
        {/* Behind the sheet: only the dimmed area above it takes the press. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={dismissLabel}
          accessibilityState={{ disabled: !isLoaded }}
          disabled={!isLoaded}
          onPress={onDismiss}
          style={[styles.scrim, { backgroundColor: scrimColor }]}
        />
        <View
          testID="recurring-payment-sheet"
          style={[
            styles.sheet,
            { marginTop: insets.top, paddingBottom: insets.bottom },
            sheetStyle,
          ]}
        >
          {isLoaded && ui ? (
            renderContent(ui)
          ) : (
            <RecurringPaymentLoaderView minHeight={loaderMinHeight} />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  scrim: StyleSheet.absoluteFill,
  sheet: {
    width: '100%',
    // Gives way below the status bar; the body inside scrolls for the rest.
    flexShrink: 1,
    backgroundColor: palette.cardColor,
    borderTopLeftRadius: shapes.large,
    borderTopRightRadius: shapes.large,
    paddingTop: spacing.xxl,
    overflow: 'hidden',
  },
});
