/*
 * Draws two tappable hub banners that share one layout and differ in colours and default test id.
 * Each exported banner is a memoised wrapper that passes its tone and test id to the common
 * component. That component returns nothing when there is no title or subtitle to show; otherwise
 * it lays out an icon, the texts and an arrow in one pressable row.
 */
import React, { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AlertTriangleIcon } from '../../../../design/icons/AlertTriangleIcon';
import { ArrowRightIcon } from '../../../../design/icons/ArrowRightIcon';
import { dravoTheme } from '../../../../design/theme';
import type { HubBannerData } from '../../ui/glpHubUiModel';
import { areCardPropsEqual } from '../areCardPropsEqual';
import { isNonEmptyText } from './widgetText';

const { palette, colors, shapes, spacing, typography, fontFamily, fontWeight } =
  dravoTheme;

export type HubBannerProps = {
  /**
   * Null and undefined both mean that no banner is shown, so a caller can pass its data on without
   * checking it first.
   */
  data?: HubBannerData | null;
  onPress?: () => void;
  /**
   * Comes last in the style list, so it overrides the tone's colours and the pressed opacity where
   * they set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The accent colours both the border and the fallback icon; an image loaded from iconUrl is not
 * tinted.
 */
type Tone = { background: string; accent: string };

const OUT_OF_MEDICATION_TONE: Tone = {
  background: colors.errorContainer,
  accent: colors.error,
};
const PLAN_RENEWAL_TONE: Tone = {
  background: colors.warningContainer,
  accent: colors.warning,
};

/**
 * The tone and test id are required here because the wrappers supply them; callers of the exported
 * banners don't choose a tone.
 */
function HubBanner({
  data,
  onPress,
  style,
  testID,
  tone,
}: HubBannerProps & { tone: Tone; testID: string }) {
  // One of the two texts is enough: a banner with only a subtitle is still drawn. Returning null
  // leaves no empty coloured box behind.
  if (!data || !(isNonEmptyText(data.title) || isNonEmptyText(data.subtitle))) {
    return null;
  }
  // The style is a function so that it can react to the press: while pressed, the opacity drops to
  // 0.64; otherwise that entry is false, which React Native ignores.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.accessibilityLabel ?? data.title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.banner,
        { backgroundColor: tone.background, borderColor: tone.accent },
        pressed && styles.pressed,
        style,
      ]}
    >
      {isNonEmptyText(data.iconUrl) ? (
        <Image
          source={{ uri: data.iconUrl }}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <AlertTriangleIcon color={tone.accent} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{data.title}</Text>
        {isNonEmptyText(data.subtitle) ? (
          <Text style={styles.subtitle}>{data.subtitle}</Text>
        ) : null}
      </View>
      <ArrowRightIcon color={palette.grey950} />
    </Pressable>
  );
}

/**
 * The default test id applies only when the caller leaves testID undefined. The tone is written
 * after the spread, so nothing in props can replace it.
 */
function OutOfMedicationBannerView({
  testID = 'glp-hub-out-of-medication-banner',
  ...props
}: HubBannerProps) {
  return <HubBanner {...props} testID={testID} tone={OUT_OF_MEDICATION_TONE} />;
}

function PlanRenewalBannerView({
  testID = 'glp-hub-plan-renewal-banner',
  ...props
}: HubBannerProps) {
  return <HubBanner {...props} testID={testID} tone={PLAN_RENEWAL_TONE} />;
}

// Memoised like the cards, so that a reload with equal data redraws neither.

/** The red banner that tells the user their medication runs out. */
export const OutOfMedicationBanner = memo(
  OutOfMedicationBannerView,
  areCardPropsEqual,
);
OutOfMedicationBanner.displayName = 'OutOfMedicationBanner';

/** The yellow banner that invites the user to renew their plan. */
export const PlanRenewalBanner = memo(PlanRenewalBannerView, areCardPropsEqual);
PlanRenewalBanner.displayName = 'PlanRenewalBanner';

/**
 * The texts column has flex 1, so it takes the width left between icon and arrow, keeps the arrow
 * at the right edge and lets long texts wrap. The icon needs its explicit 24 by 24 because React
 * Native does not size an image from a remote address by itself.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    borderWidth: 1,
    borderRadius: shapes.large,
    padding: spacing.lg,
  },
  pressed: { opacity: 0.64 },
  icon: { width: 24, height: 24 },
  texts: { flex: 1, gap: spacing.xs },
  title: {
    ...typography.h6,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey950,
  },
  subtitle: {
    ...typography.p3,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey950,
  },
});
