import React, { useMemo } from 'react';
import {
  type Insets,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { BackArrowIcon } from '../icons/BackArrowIcon';

const BUTTON_SIZE = 44;
const MIN_TOUCH_SIZE = 44;
const HIT_SLOP = 8;

export type IconBackButtonProps = {
  onPress?: () => void;
  /** Laid last, over the button's own look and its pressed look. */
  style?: StyleProp<ViewStyle>;
};

// Headers draw the button smaller than a finger; widen the slop so the touch
// area never falls under 44 by 44 whatever size the style gives.
function slopFor(size: unknown): number {
  if (typeof size !== 'number' || !Number.isFinite(size)) {
    return HIT_SLOP;
  }
  return Math.max(HIT_SLOP, (MIN_TOUCH_SIZE - size) / 2);
}

/** Header back button: a 44 by 44 pressable holding the back arrow. */
export function IconBackButton({ onPress, style }: IconBackButtonProps) {
  const hitSlop = useMemo<Insets>(() => {
    const flat = StyleSheet.flatten(style) ?? {};
    const horizontal = slopFor(flat.width ?? BUTTON_SIZE);
    const vertical = slopFor(flat.height ?? BUTTON_SIZE);
    return {
      top: vertical,
      bottom: vertical,
      left: horizontal,
      right: horizontal,
    };
  }, [style]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <BackArrowIcon width={20} height={14} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.55,
  },
});
