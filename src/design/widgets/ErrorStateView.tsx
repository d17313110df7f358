/*
 * Shows a failure message and a button that hands presses to the caller; it holds no state and
 * does no retrying itself. The text styles are shared with the empty state, while the button's
 * look is built here from the theme.
 */
import React from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { dravoTheme } from '../theme';
import { stateTextStyles } from './stateTextStyles';

/**
 * Read once when the module loads, since the style sheet below is also built then.
 */
const { palette, typography, fontFamily, fontWeight, shapes, spacing } =
  dravoTheme;

export type ErrorStateViewProps = {
  title?: string;
  subtext?: string;
  /** The button's text and accessibility label. */
  ctaLabel?: string;
  /**
   * Passed straight to the button, which is drawn even when this is absent.
   */
  onRetryPress?: () => void;
  /**
   * Also the stem of the button's id: the default gives "error-state-view-retry-button".
   */
  testID?: string;
  /**
   * Comes last in the style list, so it overrides the shared and local container styles.
   */
  style?: StyleProp<ViewStyle>;
};

/** Full-area failure state with a title, a subtext and a retry button. */
export function ErrorStateView({
  title = 'Something went wrong',
  subtext = 'Please try again later',
  ctaLabel = 'Retry',
  onRetryPress,
  testID = 'error-state-view',
  style,
}: ErrorStateViewProps) {
  return (
    <View
      testID={testID}
      style={[stateTextStyles.container, styles.container, style]}
    >
      <View style={stateTextStyles.textGroup}>
        <Text style={stateTextStyles.title}>{title}</Text>
        <Text style={stateTextStyles.subtext}>{subtext}</Text>
      </View>
      <Pressable
        testID={`${testID}-retry-button`}
        accessibilityRole="button"
        accessibilityLabel={ctaLabel}
        onPress={onRetryPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonLabel}>{ctaLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * In buttonLabel the family, weight and colour follow the h6 spread so that they win over its
 * values.
 */
const styles = StyleSheet.create({
  container: {
    gap: spacing.xxl,
  },
  button: {
    minWidth: 160,
    minHeight: 48,
    borderRadius: shapes.medium,
    backgroundColor: palette.buttonPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
  },
  pressed: {
    opacity: 0.64,
  },
  buttonLabel: {
    ...typography.h6,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey10,
  },
});
