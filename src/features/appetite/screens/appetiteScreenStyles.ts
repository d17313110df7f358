/*
 * Holds the text fragments and button label styles that the appetite screens share, all drawn from
 * the design theme.
 */
import { StyleSheet } from 'react-native';
import { dravoTheme } from '../../../design';

const { palette, fontFamily, fontWeight } = dravoTheme;

// Server texts are laid out without the platform's extra font padding.
export const appetiteText = {
  letterSpacing: 0,
  includeFontPadding: false,
} as const;

/**
 * Family and weight travel together; spread this after a typography preset, or the preset's own
 * font wins.
 */
export const appetiteFontMedium = {
  fontFamily: fontFamily.medium,
  fontWeight: fontWeight.medium,
} as const;

export const appetiteFontSemiBold = {
  fontFamily: fontFamily.semiBold,
  fontWeight: fontWeight.semiBold,
} as const;

/**
 * The two labels differ in colour alone, so keep their metrics equal.
 */
export const appetiteButtonStyles = StyleSheet.create({
  primaryLabel: {
    ...appetiteText,
    ...appetiteFontMedium,
    fontSize: 14,
    lineHeight: 21,
    color: palette.grey10,
    textAlign: 'center',
  },
  secondaryLabel: {
    ...appetiteText,
    ...appetiteFontMedium,
    fontSize: 14,
    lineHeight: 21,
    color: palette.buttonPrimary,
    textAlign: 'center',
  },
});
