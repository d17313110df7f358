/*
 * Draws the prompt's full-width button in a filled or a text-only variant, with one disabled flag
 * driving its press handling, its accessibility state and the filled variant's colours.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { dravoTheme } from '../../../design';

const { fontFamily, palette, shapes, spacing } = dravoTheme;

export type ReviewPromptButtonProps = {
  label: string;
  onPress: () => void;
  /**
   * Defaults to 'primary' when left out.
   */
  variant?: 'primary' | 'text';
  disabled?: boolean;
};

export function ReviewPromptButton({
  label,
  onPress,
  variant = 'primary',
  disabled = false,
}: ReviewPromptButtonProps) {
  // Picks both the background and the label colour below. The text variant gets no background
  // style, and the pressed fade applies to both variants while enabled.
  const primary = variant === 'primary';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        primary && (disabled ? styles.primaryDisabled : styles.primary),
        pressed && !disabled && styles.pressed,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          primary
            ? disabled
              ? styles.primaryDisabledLabel
              : styles.primaryLabel
            : styles.textLabel,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The height is fixed at 48, which is why the label is held to one line: longer text is cut off
 * with an ellipsis instead of wrapping.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    borderRadius: shapes.medium,
    padding: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: palette.brandPrimary },
  primaryDisabled: { backgroundColor: palette.grey200 },
  pressed: { opacity: 0.72 },
  label: { fontFamily: fontFamily.medium, fontSize: 14 },
  primaryLabel: { color: palette.grey10 },
  primaryDisabledLabel: { color: palette.grey400 },
  textLabel: { color: palette.brandPrimary },
});
