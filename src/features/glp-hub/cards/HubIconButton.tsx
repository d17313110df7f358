/*
 * Draws a small square icon button and leaves the icon itself to its children. The disabled state
 * goes to both the press handling and accessibility.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

const ICON_BUTTON_SIZE = 20;
/**
 * Adds 8 on each side to the drawn 20, which gives a touch area of 36 by 36.
 */
const HIT_SLOP = Object.freeze({ top: 8, bottom: 8, left: 8, right: 8 });

export type HubIconButtonProps = {
  accessibilityLabel: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Opacity while pressed. */
  pressedOpacity: number;
  /** Also draw at the pressed opacity while disabled. */
  dimWhenDisabled?: boolean;
  testID?: string;
  children: ReactNode;
};

/** The cards' 20 by 20 icon buttons, their touch area widened by 8 on every side. */
export function HubIconButton({
  accessibilityLabel,
  onPress,
  disabled = false,
  pressedOpacity,
  dimWhenDisabled = false,
  testID,
  children,
}: HubIconButtonProps) {
  // A disabled button keeps full opacity unless `dimWhenDisabled` is set: with `pressedOpacity`
  // 0.64 it then draws at 0.64, as if held down.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        (pressed || (dimWhenDisabled && disabled)) && {
          opacity: pressedOpacity,
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: ICON_BUTTON_SIZE,
    height: ICON_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
