/*
 * Draws one product row, with name and prices on the left and the quantity stepper on the right.
 * The card holds no quantity of its own: the stored one comes in as a prop, is clamped to what the
 * product allows and goes to the stepper. A wanted quantity from the stepper passes the same clamp
 * before it reaches the parent, and the card shows it once the parent passes it down again.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dravoTheme } from '../../../design/theme';
import { clampAddonQuantity } from '../addonsCart';
import type { AddonProductUi } from '../addonsUiModel';
import { AddonQuantityStepper } from './AddonQuantityStepper';

const { palette, typography, fontFamily, fontWeight, shapes, spacing } =
  dravoTheme;

export type AddonProductCardProps = {
  product: AddonProductUi;
  /** The stored quantity, 0 when none. */
  quantity: number;
  /**
   * Must keep its identity between renders: memo compares props shallowly, so a new function each
   * time would redraw every card.
   */
  onQuantityChange: (quantity: number) => void;
};

/** Memoised: a quantity change redraws only the card whose quantity changed. */
export const AddonProductCard = memo(function AddonProductCardView({
  product,
  quantity,
  onQuantityChange,
}: AddonProductCardProps) {
  // The product may allow less than was stored: with a maximum of 3, a stored 5 shows as 3, and an
  // unavailable product shows 0.
  const shown = clampAddonQuantity(product, quantity);
  // The struck-through price appears only for a real reduction: 500 against 450 shows it, 500
  // against 500 does not. A NaN selling price makes the comparison false, which hides it too.
  const showsOriginal =
    product.originalPrice !== undefined &&
    product.originalPrice > product.sellingPrice &&
    product.formattedOriginalPrice !== '';

  return (
    <View
      role="group"
      accessibilityLabel={`${product.displayName}, ${product.formattedSellingPrice}`}
      testID={`addon-product-${product.id}`}
      style={styles.card}
    >
      <View style={styles.info}>
        <Text numberOfLines={1} style={styles.name}>
          {product.displayName}
        </Text>
        <View style={styles.priceRow}>
          {showsOriginal ? (
            <Text style={styles.originalPrice}>
              {product.formattedOriginalPrice}
            </Text>
          ) : null}
          <Text style={styles.sellingPrice}>
            {product.formattedSellingPrice}
          </Text>
          {product.unitLabel !== '' ? (
            <Text style={styles.unit}>{product.unitLabel}</Text>
          ) : null}
        </View>
      </View>
      <AddonQuantityStepper
        quantity={shown}
        maxQuantity={product.maxQuantity}
        disabled={!product.isAvailable}
        productName={product.displayName}
        testID={`addon-product-${product.id}-quantity`}
        onChange={wanted =>
          onQuantityChange(clampAddonQuantity(product, wanted))
        }
      />
    </View>
  );
});

/**
 * The card height is fixed, so the name is held to one line and the price row does not wrap.
 */
const styles = StyleSheet.create({
  card: {
    height: 85,
    backgroundColor: palette.cardColor,
    borderRadius: shapes.large,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    gap: spacing.md,
  },
  info: {
    flex: 1,
    gap: spacing.xs,
  },
  name: {
    ...typography.p2,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey950,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'nowrap',
    gap: spacing.xs,
  },
  originalPrice: {
    ...typography.p3,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey500,
    textDecorationLine: 'line-through',
  },
  sellingPrice: {
    ...typography.h5,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey950,
  },
  unit: {
    ...typography.p2,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey500,
  },
});
