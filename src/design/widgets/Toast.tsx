import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dravoTheme } from '../theme';

const { palette, spacing, shapes, typography, fontFamily, fontWeight } =
  dravoTheme;

export type ToastProps = {
  /** Nothing is drawn while it is absent or empty. */
  message: string | null | undefined;
  /** Sets the medium weight as well as the medium family, where a screen asks for both. */
  mediumWeight?: boolean;
};

/** A screen's failure text over the bottom of the screen; touches pass through it. */
export const Toast = memo(function ToastView({
  message,
  mediumWeight = false,
}: ToastProps) {
  if (!message) {
    return null;
  }
  return (
    <View pointerEvents="none" style={styles.placement}>
      <View style={styles.box} accessibilityLiveRegion="polite">
        <Text style={[styles.text, mediumWeight && styles.mediumWeight]}>
          {message}
        </Text>
      </View>
    </View>
  );
});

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
  mediumWeight: { fontWeight: fontWeight.medium },
});
