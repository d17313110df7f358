/*
 * Draws one payment option as a pressable button. The raw option first goes through
 * mapRecurringPaymentOptionToUi, and the caption, colours and accessibility label it returns are
 * what gets rendered. The press goes straight to the caller, which alone knows which option was
 * pressed and what should follow.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { dravoTheme, FormattedText } from '../../../design';
import type { RecurringPaymentOption } from '../data/recurringPaymentContent';
import { mapRecurringPaymentOptionToUi } from '../recurringPaymentUi';

const { fontFamily, shapes, spacing, typography } = dravoTheme;

export type RecurringPaymentActionButtonProps = {
  option: RecurringPaymentOption;
  /**
   * Only passed on to the mapping; the option list sets it for index 0.
   */
  isPrimary?: boolean;
  onPress: () => void;
};

/** One server-described option: full width, server colours or the position's defaults. */
export function RecurringPaymentActionButton({
  option,
  isPrimary = false,
  onPress,
}: RecurringPaymentActionButtonProps) {
  // Recomputed when the option object or isPrimary changes, so a parent that builds a new option
  // object on each render gains nothing from the memo.
  const ui = useMemo(
    () => mapRecurringPaymentOptionToUi(option, isPrimary),
    [option, isPrimary],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ui.accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: ui.backgroundColor,
          borderColor: ui.backgroundColor,
        },
        pressed && styles.pressed,
      ]}
    >
      <FormattedText
        text={ui.caption}
        style={[styles.caption, { color: ui.textColor }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 56,
    borderRadius: shapes.medium,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.84 },
  caption: {
    ...typography.p2,
    fontFamily: fontFamily.medium,
    textAlign: 'center',
  },
});
