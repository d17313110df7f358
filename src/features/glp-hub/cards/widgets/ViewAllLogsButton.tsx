/*
 * Draws a stretched, pressable line of text and hands each press to the caller's onPress. The same
 * label string is both shown and announced, so the two can't drift apart. The view is wrapped in
 * memo with areCardPropsEqual, so that comparison decides whether new props cause a redraw.
 */
import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dravoTheme } from '../../../../design/theme';
import { areCardPropsEqual } from '../areCardPropsEqual';

const { palette, shapes, spacing, typography, fontFamily, fontWeight } =
  dravoTheme;

export const VIEW_ALL_LOGS_LABEL = 'View All Logs';

export type ViewAllLogsButtonProps = {
  label?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function ViewAllLogsButtonView({
  label = VIEW_ALL_LOGS_LABEL,
  onPress,
  style,
  testID = 'glp-hub-view-all-logs-button',
}: ViewAllLogsButtonProps) {
  // The caller's style comes last in the array, so it wins over the base and the pressed look
  // alike: a style with opacity 1 would cancel the dimming to 0.64 during a press.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The text button at the foot of the hub that opens the dose history. */
export const ViewAllLogsButton = memo(ViewAllLogsButtonView, areCardPropsEqual);
ViewAllLogsButton.displayName = 'ViewAllLogsButton';

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderRadius: shapes.medium,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  pressed: { opacity: 0.64 },
  label: {
    ...typography.h6,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.buttonPrimary,
    textAlign: 'center',
  },
});
