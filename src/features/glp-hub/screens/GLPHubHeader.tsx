/*
 * Draws the hub's top bar: a back button and the title on the left, first aid and an optional
 * renew pill on the right. The view keeps no state and opens no links; each press goes to the
 * handler the parent passed. It is exported only through a memo wrapper, whose comparator decides
 * whether new props draw the bar again.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MedicineIcon } from '../../../design/icons';
import { dravoTheme } from '../../../design/theme';
import { IconBackButton } from '../../../design/widgets';
import { areCardPropsEqual } from '../cards/areCardPropsEqual';

const { palette, typography, fontFamily, fontWeight, spacing } = dravoTheme;

export const GLP_HUB_TITLE = 'GLP-1 Hub';
const RENEW_FALLBACK = 'Renew';

/**
 * Of the renew record only the name is drawn. Its deeplink is not read here, so what a press on
 * the pill opens is up to onRenewPress.
 */
export type GLPHubHeaderProps = {
  onBackPress?: () => void;
  onFirstAidPress?: () => void;
  onRenewPress?: () => void;
  /** The renew pill; absent hides it. */
  renew?: { name?: string; deeplink?: string };
};

function GLPHubHeaderView({
  onBackPress,
  onFirstAidPress,
  onRenewPress,
  renew,
}: GLPHubHeaderProps) {
  // A truthiness test, unlike ??, also replaces an empty name: { name: '' } gives "Renew" instead
  // of a blank pill. The result is both the visible text and the accessibility label, so the two
  // cannot differ.
  const renewName = renew?.name ? renew.name : RENEW_FALLBACK;
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        {/* Drawn 24 by 24; the button widens its touch area to 44 by 44. */}
        <IconBackButton onPress={onBackPress} style={styles.back} />
        <Text numberOfLines={1} style={styles.title}>
          {GLP_HUB_TITLE}
        </Text>
      </View>
      <View style={styles.end}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="First aid"
          hitSlop={8}
          onPress={onFirstAidPress}
          style={({ pressed }) => [
            styles.iconButton,
            pressed && styles.pressed,
          ]}
        >
          <MedicineIcon color={palette.grey950} width={24} height={24} />
        </Pressable>
        {renew ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={renewName}
            onPress={onRenewPress}
            style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
          >
            <Text numberOfLines={1} style={styles.pillText}>
              {renewName}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The hub's fixed top bar: back, title, first aid and the renew pill. The renew record is
 * compared by content: every hub load brings a new one.
 */
export const GLPHubHeader = memo(GLPHubHeaderView, areCardPropsEqual);

/**
 * The left group and its title both carry flexShrink, because the title can only be cut to its
 * single line if its parent may narrow as well. The right group has none and keeps its width.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    flexShrink: 1,
  },
  back: { width: 24, height: 24 },
  title: {
    ...typography.h6,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey950,
    flexShrink: 1,
  },
  end: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
  },
  iconButton: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    backgroundColor: palette.buttonSecondary,
  },
  pillText: {
    ...typography.p3,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.buttonPrimary,
  },
  pressed: { opacity: 0.64 },
});
