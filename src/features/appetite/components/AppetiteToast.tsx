import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dravoTheme } from '../../../design';

const { palette, spacing, shapes, typography, fontFamily, fontWeight } =
  dravoTheme;

/** The load-failure toast: drawn over the screen, letting touches through. */
export const AppetiteToast = memo(function AppetiteToastView({
  message,
}: {
  message: string | null;
}) {
  if (!message) {
    return null;
  }
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.box} accessibilityLiveRegion="polite">
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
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
    fontWeight: fontWeight.medium,
    textAlign: 'center',
  },
});
