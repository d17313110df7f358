/*
 * Draws a one-line pressable banner with a fixed text and an arrow, and passes a press straight to
 * the caller.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ArrowRightIcon } from '../../../../design/icons/ArrowRightIcon';
import { dravoTheme } from '../../../../design/theme';

const { colors, shapes, spacing, typography, fontFamily, fontWeight } =
  dravoTheme;

/**
 * Serves as both the visible text and the accessibility label, so the two cannot drift apart.
 */
export const LOG_PREVIOUS_DOSES_TEXT = 'Log your previous doses';

/**
 * All props are optional. The testID default applies only when the caller gives none; the dose
 * card passes its own.
 */
export type LogPreviousDosesBannerProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The dose card's way into the missed doses. Sends no analytics itself. */
export function LogPreviousDosesBanner({
  onPress,
  style,
  testID = 'glp-hub-log-previous-doses-banner',
}: LogPreviousDosesBannerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={LOG_PREVIOUS_DOSES_TEXT}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.banner, pressed && styles.pressed, style]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {LOG_PREVIOUS_DOSES_TEXT}
      </Text>
      <ArrowRightIcon color={colors.error} />
    </Pressable>
  );
}

/**
 * The text has flex: 1, which pushes the arrow to the right edge and cuts a long line short
 * instead of squeezing the arrow out. The caller's style is applied after these, pressed opacity
 * included.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.errorContainer,
    borderRadius: shapes.medium,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  pressed: { opacity: 0.64 },
  text: {
    ...typography.p3,
    flex: 1,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: colors.error,
  },
});
