/*
 * Shows a message in a dark box near the bottom of its parent, or nothing at all. It keeps no
 * timer or state, so the text stays until the parent clears the message.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dravoTheme } from '../../../design';

const { fontFamily, palette, shapes, spacing, typography } = dravoTheme;

export type RecurringPaymentToastProps = {
  message: string | null | undefined;
};

/** The load-failure text over the bottom of the screen; touches pass through it. */
export function RecurringPaymentToast({ message }: RecurringPaymentToastProps) {
  // An empty text counts as no message too, so no empty box appears.
  if (!message) {
    return null;
  }
  // Absolute placement takes no layout room, and the box covers siblings rendered before it.
  return (
    <View pointerEvents="none" style={styles.placement}>
      <View style={styles.box} accessibilityLiveRegion="polite">
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placement: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: spacing.xxl,
    alignItems: 'center',
  },
  box: {
    maxWidth: 420,
    backgroundColor: 'rgba(13, 13, 13, 0.92)',
    borderRadius: shapes.medium,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  text: {
    ...typography.p2,
    color: palette.grey10,
    fontFamily: fontFamily.medium,
    textAlign: 'center',
  },
});
