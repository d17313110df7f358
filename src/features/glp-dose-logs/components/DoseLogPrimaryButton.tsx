import React from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';
import { dravoTheme, LoadingIndicator } from '../../../design';

const { palette, typography, fontFamily, fontWeight, shapes } = dravoTheme;

export type DoseLogPrimaryButtonProps = {
  label: string;
  enabled: boolean;
  onPress: () => void;
  /** A spinner in place of the label; none leaves the button without a busy state. */
  busy?: boolean;
  /** Shrinks a long label to one line. */
  singleLine?: boolean;
  /** Laid over the button's own look. */
  style?: StyleProp<ViewStyle>;
};

/** The filled button of the dose-log screens and sheets, greyed while disabled. */
export function DoseLogPrimaryButton({
  label,
  enabled,
  onPress,
  busy,
  singleLine = false,
  style,
}: DoseLogPrimaryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        style,
        !enabled && styles.buttonDisabled,
        pressed && styles.pressed,
      ]}
    >
      {busy ? (
        <LoadingIndicator color={palette.grey10} />
      ) : (
        <Text
          style={[styles.buttonText, !enabled && styles.buttonTextDisabled]}
          numberOfLines={singleLine ? 1 : undefined}
          adjustsFontSizeToFit={singleLine}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: shapes.medium,
    backgroundColor: palette.buttonPrimary,
  },
  buttonDisabled: {
    backgroundColor: palette.buttonDisabled,
  },
  buttonText: {
    ...typography.h6,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey10,
  },
  buttonTextDisabled: {
    color: palette.disabled,
  },
  pressed: {
    opacity: 0.64,
  },
});
