/*
 * Draws a pressable label in two looks from one shared view. The two exported components are
 * memoized wrappers that add their own styles to the caller's props; the inner button does the
 * rest, from the disabled state to dimming. The label travels twice: with its markup to the
 * visible text, and as plain text to screen readers.
 */
import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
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

/**
 * Falls back to the raw label when the plain text comes out empty, which is why this uses `||` and
 * not `??`.
 */
const accessibleLabel = (label: string) =>
  inlineHtmlToPlainText(label) || label;

type AppetiteButtonLook = {
  buttonStyle?: StyleProp<ViewStyle>;
  /** Pressed and disabled alike. */
  dimmedStyle: StyleProp<ViewStyle>;
  variantLabelStyle: StyleProp<TextStyle>;
};

/**
 * Later entries win in a style array, so a caller's `labelStyle` overrides the look's label
 * colour, and the dimmed style comes last to override the button's own opacity.
 */
function AppetiteButton({
  label,
  onPress,
  disabled = false,
  labelStyle,
  buttonStyle,
  dimmedStyle,
  variantLabelStyle,
}: AppetiteButtonProps & AppetiteButtonLook) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleLabel(label)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        buttonStyle,
        (pressed || disabled) && dimmedStyle,
      ]}
    >
      <FormattedText
        text={label}
        style={[styles.label, variantLabelStyle, labelStyle]}
      />
    </Pressable>
  );
}

/** The filled button of the appetite screens' primary call to action. */
export const AppetitePrimaryButton = memo(function AppetitePrimaryButtonView(
  props: AppetiteButtonProps,
) {
  // The look follows the spread, so props passed by a caller cannot replace it.
  return (
    <AppetiteButton
      {...props}
      buttonStyle={styles.primary}
      dimmedStyle={styles.primaryDimmed}
      variantLabelStyle={styles.primaryLabel}
    />
  );
});

/** The text button of the expert page's second call to action. */
export const AppetiteSecondaryButton = memo(
  function AppetiteSecondaryButtonView(props: AppetiteButtonProps) {
    return (
      <AppetiteButton
        {...props}
        dimmedStyle={styles.secondaryDimmed}
        variantLabelStyle={styles.secondaryLabel}
      />
    );
  },
);

/**
 * In `label`, the spread of `typography.p2` has to stay first, because the entries after it
 * override its values.
 */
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
