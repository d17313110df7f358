import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {
  dravoTheme,
  FormattedText,
  inlineHtmlToPlainText,
} from '../../../design';

const { palette, spacing, shapes, typography, fontFamily, fontWeight } =
  dravoTheme;

export type AppetiteButtonProps = {
  /** May hold inline markup. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
};

const accessibleLabel = (label: string) =>
  inlineHtmlToPlainText(label) || label;

/** The filled button of the appetite screens' primary call to action. */
export const AppetitePrimaryButton = memo(function AppetitePrimaryButtonView({
  label,
  onPress,
  disabled = false,
  labelStyle,
}: AppetiteButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleLabel(label)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        styles.primary,
        (pressed || disabled) && styles.primaryDimmed,
      ]}
    >
      <FormattedText
        text={label}
        style={[styles.label, styles.primaryLabel, labelStyle]}
      />
    </Pressable>
  );
});

/** The text button of the expert page's second call to action. */
export const AppetiteSecondaryButton = memo(
  function AppetiteSecondaryButtonView({
    label,
    onPress,
    disabled = false,
    labelStyle,
  }: AppetiteButtonProps) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibleLabel(label)}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          (pressed || disabled) && styles.secondaryDimmed,
        ]}
      >
        <FormattedText
          text={label}
          style={[styles.label, styles.secondaryLabel, labelStyle]}
        />
      </Pressable>
    );
  },
);

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: {
    backgroundColor: palette.buttonPrimary,
    borderRadius: shapes.medium,
  },
  primaryDimmed: { opacity: 0.84 },
  secondaryDimmed: { opacity: 0.72 },
  label: {
    ...typography.p2,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    letterSpacing: 0,
    lineHeight: 14,
    textAlign: 'center',
  },
  primaryLabel: { color: palette.grey10 },
  secondaryLabel: { color: palette.buttonPrimary },
});
