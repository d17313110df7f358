/*
 * Draws a card from texts that arrive ready to show: an icon row that is there in every case, then
 * a title, a score with its trend, and a description. The card computes nothing; a text that is
 * missing or empty drops out together with its element, so no blank line or gap stays behind. The
 * exported component is the view wrapped in memo, and areCardPropsEqual decides from the old and
 * new props whether it renders again.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EducationSparkleIcon } from '../../../../design/icons/EducationSparkleIcon';
import { dravoTheme } from '../../../../design/theme';
import { HUB_CARD_FRAME } from '../hubCardStyles';
import type { AdherenceScoreCardData } from '../../ui/glpHubUiModel';
import { areCardPropsEqual } from '../areCardPropsEqual';
import { isNonEmptyText } from './widgetText';

const { palette, spacing, typography, fontFamily, fontWeight } = dravoTheme;

export type AdherenceScoreCardProps = {
  data: AdherenceScoreCardData;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The trend is nested in the score's branch, so a trend without a score text is not drawn. A text
 * of spaces still passes isNonEmptyText and takes up its line.
 */
function AdherenceScoreCardView({
  data,
  style,
  testID,
}: AdherenceScoreCardProps) {
  const { title, scoreText, trendText, description } = data;
  return (
    <View
      accessibilityLabel={data.accessibilityLabel}
      testID={testID}
      style={[styles.card, style]}
    >
      <View style={styles.iconRow}>
        <EducationSparkleIcon color={palette.buttonPrimary} />
      </View>
      {isNonEmptyText(title) ? (
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      ) : null}
      {isNonEmptyText(scoreText) ? (
        <View style={styles.scoreRow}>
          <Text numberOfLines={1} style={styles.score}>
            {scoreText}
          </Text>
          {isNonEmptyText(trendText) ? (
            <Text numberOfLines={1} style={styles.trend}>
              {trendText}
            </Text>
          ) : null}
        </View>
      ) : null}
      {isNonEmptyText(description) ? (
        <Text style={styles.description}>{description}</Text>
      ) : null}
    </View>
  );
}

/** The adherence score, and with other data the education card. Not pressable. */
export const AdherenceScoreCard = memo(
  AdherenceScoreCardView,
  areCardPropsEqual,
);
// The memo wrapper would otherwise show up in developer tools under the inner function's name,
// AdherenceScoreCardView.
AdherenceScoreCard.displayName = 'AdherenceScoreCard';

/**
 * The shared frame is spread first so that the card's own background and gap win over equal keys
 * in it.
 */
const styles = StyleSheet.create({
  card: {
    ...HUB_CARD_FRAME,
    backgroundColor: palette.brandSecondary,
    gap: spacing.sm,
  },
  iconRow: { height: 20, flexDirection: 'row', alignItems: 'center' },
  title: {
    ...typography.h4,
    fontFamily: fontFamily.bold,
    fontWeight: fontWeight.bold,
    color: palette.buttonPrimary,
  },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: spacing.sm,
  },
  score: {
    ...typography.h2,
    flexShrink: 0,
    fontFamily: fontFamily.bold,
    fontWeight: fontWeight.bold,
    color: palette.buttonPrimary,
  },
  // Gives way first when the row is short of space.
  trend: {
    ...typography.p3,
    flexShrink: 1,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.buttonPrimary,
  },
  description: {
    ...typography.p2,
    fontFamily: fontFamily.regular,
    color: palette.buttonPrimary,
  },
});
