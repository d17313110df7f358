/*
 * Draws one renewal plan as a card: a tinted background, tag and name, benefits, price, a button
 * and a picture. The card keeps no state; the owner says whether the button is pending and gets
 * the plan back on a press. Empty strings in the plan stand for absent parts, and such a part is
 * left out, apart from a benefit's icon, which a small placeholder replaces so that the texts stay
 * aligned.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Svg, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { FormattedText } from '../../../design/formattedText/FormattedText';
import { dravoTheme } from '../../../design/theme';
import type { RenewalPlanUiModel } from '../planRenewalUiModel';
import { PriceInfo } from './PriceInfo';

const { palette, typography, fontFamily, fontWeight, shapes, spacing } =
  dravoTheme;

export type PlanCardProps = {
  plan: RenewalPlanUiModel;
  /**
   * Disables this card's button and recolours it. Other cards stay pressable, so the owner has to
   * drop their presses itself while a hand-over runs.
   */
  isCtaPending: boolean;
  /**
   * Receives the card's own plan, so one handler can serve a whole list of cards.
   */
  onCtaPress: (plan: RenewalPlanUiModel) => void;
};

/** An SVG id: a plan id may hold blanks or other characters that break url(#…). */
export const tintGradientId = (key: string) =>
  `tint-${key.replace(/[^A-Za-z0-9_-]/g, '_')}`;

/**
 * Later siblings draw over earlier ones: the gradient fills the card first, the content lies on
 * it, and the picture comes last in the top right corner. The gradient runs from the top right to
 * the bottom left, from the plan's tint at 35 percent opacity to solid white at 62 percent of the
 * way, and stays white from there.
 */
export function PlanCard({ plan, isCtaPending, onCtaPress }: PlanCardProps) {
  // The gradient's definition and the fill that refers to it must use the same id. Letters,
  // digits, underscores and hyphens stay and anything else becomes an underscore: the key "other-a
  // b-0" gives "tint-other-a_b-0".
  const gradientId = tintGradientId(plan.key);
  return (
    <View testID={`plan-renewal-card-${plan.key}`} style={styles.shadow}>
      <View style={styles.card}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="1" y1="0" x2="0" y2="1">
              <Stop
                offset="0"
                stopColor={plan.cardTintColor}
                stopOpacity={0.35}
              />
              <Stop offset="0.62" stopColor="#FFFFFF" stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect
            x="0"
            y="0"
            width="100%"
            height="100%"
            fill={`url(#${gradientId})`}
          />
        </Svg>
        <View style={styles.content}>
          <View style={styles.heading}>
            {plan.tag !== '' ? (
              <Text style={styles.tag}>{plan.tag}</Text>
            ) : null}
            {plan.name !== '' ? (
              <FormattedText text={plan.name} style={styles.name} />
            ) : null}
          </View>
          {plan.benefits.length > 0 ? (
            <View style={styles.benefits}>
              {plan.benefits.map((benefit, index) => (
                // Benefits never reorder, so their position identifies them.
                <View key={index} style={styles.benefit}>
                  <View style={styles.benefitIconHolder}>
                    {benefit.iconUrl !== '' ? (
                      <Image
                        source={{ uri: benefit.iconUrl }}
                        resizeMode="contain"
                        style={styles.benefitIcon}
                      />
                    ) : (
                      <View style={styles.benefitPlaceholder} />
                    )}
                  </View>
                  <FormattedText
                    text={benefit.text}
                    style={styles.benefitText}
                  />
                </View>
              ))}
            </View>
          ) : null}
          {plan.priceInfo !== '' ? <PriceInfo value={plan.priceInfo} /> : null}
          {plan.cta.name !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={plan.cta.name}
              accessibilityState={{ disabled: isCtaPending }}
              disabled={isCtaPending}
              onPress={() => onCtaPress(plan)}
              testID={`plan-renewal-card-${plan.key}-cta`}
              style={({ pressed }) => [
                styles.button,
                isCtaPending && styles.buttonPending,
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.buttonLabel}>{plan.cta.name}</Text>
            </Pressable>
          ) : null}
        </View>
        {plan.heroIconUrl !== '' ? (
          <Image
            source={{ uri: plan.heroIconUrl }}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shadow sits on an outer view because the card clips its overflow to round the gradient's
 * corners, and on iOS clipping would cut off a shadow set on the same view. The picture is
 * positioned absolutely and takes no room in the layout: it covers the 12 + 68 = 80 units next to
 * the right edge. The heading's right margin of 72, together with the content's padding, makes
 * room for it, and the minimum height of 56 holds that space when tag and name are short or
 * absent.
 */
const styles = StyleSheet.create({
  shadow: {
    borderRadius: shapes.large,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.1,
    shadowRadius: 12,
    elevation: 4,
  },
  card: {
    borderRadius: shapes.large,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  content: {
    gap: spacing.lg,
    padding: spacing.lg,
    paddingTop: spacing.xxl,
  },
  heading: {
    minHeight: 56,
    marginRight: 72,
  },
  tag: {
    ...typography.p1,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey500,
  },
  name: {
    ...typography.h3,
    fontFamily: fontFamily.bold,
    fontWeight: fontWeight.bold,
    color: palette.grey950,
  },
  picture: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 68,
    height: 68,
  },
  benefits: {
    gap: spacing.lg,
  },
  benefit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  benefitIconHolder: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefitIcon: {
    width: 32,
    height: 32,
  },
  benefitPlaceholder: {
    width: 14,
    height: 14,
    borderRadius: 4,
    backgroundColor: palette.grey300,
  },
  benefitText: {
    ...typography.p2,
    fontFamily: fontFamily.regular,
    fontWeight: fontWeight.regular,
    color: palette.grey950,
    flex: 1,
  },
  button: {
    height: 40,
    borderRadius: shapes.medium,
    backgroundColor: palette.buttonPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPending: {
    backgroundColor: palette.buttonDisabled,
  },
  pressed: {
    opacity: 0.72,
  },
  buttonLabel: {
    ...typography.p3,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.regular,
    color: palette.grey10,
  },
});
