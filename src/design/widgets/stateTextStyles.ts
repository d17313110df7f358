/*
 * Builds one style sheet from theme tokens for full-height, centred messages. Both texts spread
 * their typography token first, so the family, weight and colour set after it win over any the
 * token holds; keep that order when editing.
 */
import { StyleSheet } from 'react-native';

import { dravoTheme } from '../theme';

const { palette, typography, fontFamily, fontWeight, spacing } = dravoTheme;

/** The centred title and subtext that the error and empty states share. */
export const stateTextStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
  },
  textGroup: {
    alignItems: 'center',
    gap: spacing.sm,
  },
  title: {
    ...typography.h5,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey950,
    textAlign: 'center',
  },
  subtext: {
    ...typography.p2,
    fontFamily: fontFamily.regular,
    color: palette.grey500,
    textAlign: 'center',
  },
});
