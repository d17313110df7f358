/*
 * Shows a quantity between a minus and a plus button and reports the quantity a press asks for. It
 * is controlled by its props: a press calls onChange with the shown value minus or plus one, and
 * the number changes only when the parent passes a new quantity. Both numbers are first made whole
 * and not negative, and the results decide which buttons work.
 */
import React from 'react';
import { type Insets, Pressable, StyleSheet, Text, View } from 'react-native';

import { dravoTheme } from '../../../design/theme';

const { palette, colors, typography, fontFamily, fontWeight, shapes } =
  dravoTheme;

/**
 * Adds 6 to the touch area on each side, so a button 18 wide can answer over 30 where the parent's
 * bounds leave room.
 */
const HIT_SLOP: Insets = { top: 6, bottom: 6, left: 6, right: 6 };

export type AddonQuantityStepperProps = {
  quantity: number;
  maxQuantity: number;
  /** Given the wanted quantity: the value minus or plus one. */
  onChange: (wanted: number) => void;
  productName: string;
  /**
   * When true, both buttons are off but the value still shows.
   */
  disabled?: boolean;
  /**
   * Also the base of the buttons' ids: "x" gives "x-decrease" and "x-increase"; without it they
   * get none.
   */
  testID?: string;
};

/**
 * Rounds down and stops at 0: 2.7 gives 2 and -1 gives 0. NaN and Infinity give 0 as well, so an
 * infinite maximum means that nothing can be added, not that there is no limit.
 */
const wholeOrZero = (value: number) =>
  Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;

export function AddonQuantityStepper({
  quantity,
  maxQuantity,
  onChange,
  productName,
  disabled = false,
  testID,
}: AddonQuantityStepperProps) {
  const bound = wholeOrZero(maxQuantity);
  // A quantity above the maximum shows as the maximum: 5 with a maximum of 3 shows 3, and minus
  // then asks for 2.
  const value = Math.min(wholeOrZero(quantity), bound);
  // These two flags keep the reported quantity between 0 and bound. With a bound of 0 both are
  // false.
  const canDecrease = !disabled && value > 0;
  const canIncrease = !disabled && value < bound;

  return (
    <View
      role="group"
      accessibilityLabel={`${productName} quantity ${value}`}
      testID={testID}
      style={styles.box}
    >
      <StepButton
        glyph={'\u2212'}
        label={`Remove one ${productName}`}
        enabled={canDecrease}
        onPress={() => onChange(value - 1)}
        testID={testID ? `${testID}-decrease` : undefined}
      />
      <Text accessibilityLiveRegion="polite" style={styles.value}>
        {value}
      </Text>
      <StepButton
        glyph="+"
        label={`Add one ${productName}`}
        enabled={canIncrease}
        onPress={() => onChange(value + 1)}
        testID={testID ? `${testID}-increase` : undefined}
      />
    </View>
  );
}

type StepButtonProps = {
  glyph: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * The enabled flag drives the press handling, the accessibility state and the look together. A
 * pressed button is dimmed like a disabled one, but only the disabled one also changes its glyph
 * colour.
 */
function StepButton({
  glyph,
  label,
  enabled,
  onPress,
  testID,
}: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        (!enabled || pressed) && styles.dimmed,
      ]}
    >
      <Text style={[styles.glyph, !enabled && styles.glyphDisabled]}>
        {glyph}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 74,
    height: 36,
    borderWidth: 1,
    borderColor: palette.grey200,
    borderRadius: shapes.medium,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 2,
  },
  button: {
    height: '100%',
    minWidth: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: {
    opacity: 0.55,
  },
  glyph: {
    ...typography.p1,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey950,
  },
  glyphDisabled: {
    color: palette.iconDisabled,
  },
  value: {
    ...typography.p2,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: colors.textPrimary,
    minWidth: 20,
    textAlign: 'center',
    backgroundColor: palette.sage40,
    borderRadius: shapes.small,
    overflow: 'hidden',
  },
});
