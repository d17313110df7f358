/*
 * Draws the bar with the cart total and the checkout button. It computes no amounts and keeps no
 * state: the parent passes ready texts, the item count and the pending flag, and one condition
 * derived from them decides whether a press reaches onCheckout. While a request is pending, a
 * spinner replaces the button's text and icon.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon } from '../../../design/icons/ChevronRightIcon';
import { dravoTheme } from '../../../design/theme';
import { LoadingIndicator } from '../../../design/widgets/LoadingIndicator';

const { palette, colors, typography, fontFamily, fontWeight, shapes, spacing } =
  dravoTheme;

export type AddonsCheckoutBarProps = {
  ctaText: string;
  totalLabel: string;
  /**
   * Shown as it is; empty text, which the price formatter gives for an unusable amount, also
   * blocks checkout.
   */
  formattedTotal: string;
  /**
   * Left out, it counts as 0 and the button stays disabled.
   */
  itemCount?: number;
  /**
   * Blocks further presses while true, so one checkout cannot be started twice from this button.
   */
  isPending?: boolean;
  onCheckout: () => void;
};

export function AddonsCheckoutBar({
  ctaText,
  totalLabel,
  formattedTotal,
  itemCount = 0,
  isPending = false,
  onCheckout,
}: AddonsCheckoutBarProps) {
  // One failing condition is enough: 2 items with a total but an empty ctaText still disable the
  // button. Writing !(itemCount > 0) instead of itemCount <= 0 also catches NaN, for which both
  // comparisons are false.
  const disabled =
    isPending || !(itemCount > 0) || formattedTotal === '' || ctaText === '';
  // Shared by the text and the chevron so that they change together; the spinner has its own
  // colour because the button is always disabled while it shows.
  const tint = disabled ? palette.iconDisabled : palette.grey10;

  return (
    <View testID="addons-checkout-bar" style={styles.bar}>
      <View style={styles.totals}>
        <Text style={styles.totalLabel}>{totalLabel}</Text>
        <Text accessibilityLiveRegion="polite" style={styles.total}>
          {formattedTotal}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ctaText}
        accessibilityState={{ busy: isPending, disabled }}
        disabled={disabled}
        onPress={onCheckout}
        testID="addons-checkout-button"
        style={({ pressed }) => [
          styles.button,
          disabled && styles.buttonDisabled,
          pressed && styles.pressed,
        ]}
      >
        {isPending ? (
          <LoadingIndicator size="small" color={palette.grey10} />
        ) : (
          <>
            <Text style={[styles.ctaText, { color: tint }]}>{ctaText}</Text>
            <ChevronRightIcon color={tint} width={18} height={18} />
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The negative shadow offset casts the shadow upwards, over the content above the bar. Android
 * draws its shadow from elevation instead.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 79,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: palette.grey100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    gap: spacing.md,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 8,
  },
  totals: {
    flex: 1,
  },
  totalLabel: {
    ...typography.p2,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey950,
  },
  total: {
    ...typography.h4,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: colors.textPrimary,
  },
  button: {
    width: 177,
    height: 48,
    borderRadius: shapes.medium,
    backgroundColor: palette.buttonPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  buttonDisabled: {
    backgroundColor: palette.buttonDisabled,
  },
  pressed: {
    opacity: 0.82,
  },
  ctaText: {
    ...typography.p2,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
  },
});
