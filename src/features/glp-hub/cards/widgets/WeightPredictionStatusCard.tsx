/*
 * Draws a row with an optional icon beside an optional title and text. Two text checks share the
 * work: the strict one, which trims, decides whether the card appears at all, and the loose one,
 * which counts spaces as text, decides which parts are drawn inside it.
 */
import React, { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dravoTheme } from '../../../../design/theme';
import type { WeightPredictionStatusCardData } from '../../data/weightPredictionData';
import { areCardPropsEqual } from '../areCardPropsEqual';
import { isNonBlankText, isNonEmptyText } from './widgetText';

const { palette, shapes, spacing, typography, fontFamily, fontWeight } =
  dravoTheme;

/** Yes when the note has a title, a text or an icon that is not blank. */
export function hasWeightPredictionStatusCardData(
  data: WeightPredictionStatusCardData | null | undefined,
): boolean {
  // One field that survives trimming is enough: a blank title with text 'x' gives true, a blank
  // title with a blank iconUrl gives false. The !!data in front turns null and undefined into
  // false before a field is read.
  return (
    !!data &&
    (isNonBlankText(data.title) ||
      isNonBlankText(data.text) ||
      isNonBlankText(data.iconUrl))
  );
}

export type WeightPredictionStatusCardProps = {
  data?: WeightPredictionStatusCardData | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function WeightPredictionStatusCardView({
  data,
  style,
  testID,
}: WeightPredictionStatusCardProps) {
  // The helper returns a plain boolean and narrows nothing, so the separate !data check is what
  // lets the destructuring below compile.
  if (!data || !hasWeightPredictionStatusCardData(data)) {
    return null;
  }
  const { title, text, iconUrl } = data;
  // The icon is hidden from screen readers by two props because accessibilityElementsHidden works
  // on iOS and importantForAccessibility on Android.
  return (
    <View testID={testID} style={[styles.card, style]}>
      {isNonEmptyText(iconUrl) ? (
        <Image
          source={{ uri: iconUrl }}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          accessibilityIgnoresInvertColors
          style={styles.icon}
        />
      ) : null}
      {isNonEmptyText(title) || isNonEmptyText(text) ? (
        <View style={styles.texts}>
          {isNonEmptyText(title) ? (
            <Text style={styles.title}>{title}</Text>
          ) : null}
          {isNonEmptyText(text) ? (
            <Text style={styles.text}>{text}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The note under the prediction graph; draws nothing without content. */
export const WeightPredictionStatusCard = memo(
  WeightPredictionStatusCardView,
  areCardPropsEqual,
);
WeightPredictionStatusCard.displayName = 'WeightPredictionStatusCard';

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    backgroundColor: palette.sage50,
    borderRadius: shapes.large,
    padding: spacing.lg,
  },
  icon: { width: 20, height: 20 },
  texts: { flex: 1, gap: spacing.xs },
  title: {
    ...typography.p3,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey950,
  },
  text: {
    ...typography.c2,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey500,
    lineHeight: 14,
  },
});
