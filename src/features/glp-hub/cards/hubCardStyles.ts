import type { TextStyle, ViewStyle } from 'react-native';
import { dravoTheme } from '../../../design/theme';

const { palette, shapes, spacing, typography, fontFamily, fontWeight } =
  dravoTheme;

// Styles that every hub card draws alike; each card spreads them into its own sheet.

/** A hub card's frame: 312 wide and centred, large corners, `lg` inside. */
export const HUB_CARD_FRAME = {
  width: 312,
  alignSelf: 'center',
  backgroundColor: palette.cardColor,
  borderRadius: shapes.large,
  padding: spacing.lg,
} as const satisfies ViewStyle;

/** A card header: its icon or title and its buttons in one centred row. */
export const HUB_CARD_HEADER_ROW = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.sm,
} as const satisfies ViewStyle;

/** Where a card shows its spinner or its failure text, centred in at least 80. */
export const HUB_CARD_STATUS_BOX = {
  minHeight: 80,
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies ViewStyle;

/** A card's failure text. */
export const HUB_CARD_ERROR_TEXT = {
  ...typography.p2,
  fontFamily: fontFamily.medium,
  fontWeight: fontWeight.medium,
  color: palette.grey500,
  textAlign: 'center',
} as const satisfies TextStyle;
