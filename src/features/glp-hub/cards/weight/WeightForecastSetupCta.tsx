/*
 * Draws a full-width button row with an icon, a title, an optional subtitle and a chevron, and
 * hands the record's link to the caller when it is pressed. The component opens nothing itself, so
 * navigation and analytics are up to onPress.
 */
import React, { memo } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import {
  ChevronRightIcon,
  EducationSparkleIcon,
} from '../../../../design/icons';
import { dravoTheme } from '../../../../design/theme';

const { palette, typography, fontFamily, fontWeight } = dravoTheme;

/** The forecast set-up prompt as the hub record gives it. */
export type WeightForecastSetupCtaData = {
  title: string;
  subtitle?: string;
  /**
   * Without a link, or with an empty one, the built-in sparkle icon is drawn at the same 20 by 20
   * size, so the texts do not shift.
   */
  iconUrl?: string;
  bgColor?: string;
  deeplink: string;
  /**
   * When missing or empty, the title is read out instead.
   */
  accessibilityLabel?: string;
};

export type WeightForecastSetupCtaProps = {
  data: WeightForecastSetupCtaData;
  /** Receives the prompt's link as it came. */
  onPress?: (deeplink: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Exported through memo, which compares props shallowly: a data object changed in place does not
 * cause a redraw, a new one does.
 */
function WeightForecastSetupCtaView({
  data,
  onPress,
  style,
  testID,
}: WeightForecastSetupCtaProps) {
  // An empty colour falls back to the theme as well, because the check is for truth and not for
  // undefined.
  const background = data.bgColor ? data.bgColor : palette.sage50;
  // The caller's style comes last in the list and so wins over the row, the background and the
  // pressed look.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={data.accessibilityLabel || data.title}
      onPress={onPress ? () => onPress(data.deeplink) : undefined}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: background },
        pressed && styles.pressed,
        style,
      ]}
    >
      {data.iconUrl ? (
        <Image
          source={{ uri: data.iconUrl }}
          style={styles.icon}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <EducationSparkleIcon
          color={palette.buttonPrimary}
          width={20}
          height={20}
        />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{data.title}</Text>
        {data.subtitle ? (
          <Text style={styles.subtitle}>{data.subtitle}</Text>
        ) : null}
      </View>
      <ChevronRightIcon color={palette.buttonPrimary} width={16} height={16} />
    </Pressable>
  );
}

/** The prompt that invites the user to set up the weight forecast. */
export const WeightForecastSetupCta = memo(WeightForecastSetupCtaView);

/**
 * The texts take the width left between icon and chevron, which keeps the chevron at the far edge.
 * The font settings follow the typography spread so that they override it.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    padding: 16,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.72 },
  icon: { width: 20, height: 20 },
  texts: { flex: 1, gap: 2 },
  title: {
    ...typography.p3,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.buttonPrimary,
  },
  subtitle: {
    ...typography.c2,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey500,
  },
});
