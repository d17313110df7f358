import React, { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { dravoTheme } from '../../../design/theme';
import { splitPriceInfo } from '../priceInfoPieces';

const { palette, typography, fontFamily, fontWeight, spacing } = dravoTheme;

/** The price line, the first of two or more rupee amounts struck through. */
export function PriceInfo({ value }: { value: string }) {
  const pieces = useMemo(() => splitPriceInfo(value), [value]);
  return (
    <Text style={styles.line}>
      {pieces.map((piece, index) => (
        // Pieces never reorder, so their position identifies them.
        <Text key={index} style={piece.struck ? styles.struck : undefined}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    ...typography.p2,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey950,
    marginTop: spacing.sm,
  },
  struck: {
    fontFamily: fontFamily.regular,
    fontWeight: fontWeight.regular,
    textDecorationLine: 'line-through',
  },
});
