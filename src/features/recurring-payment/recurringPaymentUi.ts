import { processColor } from 'react-native';
import { dravoTheme } from '../../design';
import { inlineHtmlToPlainText } from '../../design/formattedText';
import type {
  RecurringPaymentOption,
  RecurringPaymentScreenContent,
} from './data/recurringPaymentContent';

const { palette } = dravoTheme;

/** What one option button draws. */
export type RecurringPaymentOptionUi = {
  /** The caption with its inline markup; empty when the server sent no text. */
  caption: string;
  /** The caption as plain text; undefined when there is nothing to read out. */
  accessibilityLabel: string | undefined;
  /** Background and border. */
  backgroundColor: string;
  textColor: string;
};

/** An option that is drawn, with its place in the server's list. */
export type RecurringPaymentDrawnOption = {
  option: RecurringPaymentOption;
  /** The server's position: 0 is the retry sheet's retry action. */
  position: number;
  /** The first option drawn, so that a sheet always has one filled button. */
  isPrimary: boolean;
};

/** What a sheet draws: its texts, its image and the options, each drawn by its button. */
export type RecurringPaymentSheetUi = {
  heading: string;
  subHeading: string | null;
  imageUrl: string | null;
  /** Only the options with a caption to show and read out, in the server's order. */
  options: RecurringPaymentDrawnOption[];
};

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * A colour text from the server when the platform's colour parser accepts it, else the
 * position's default: an unknown colour would otherwise draw as nothing or fail natively.
 */
export function resolveServerColor(value: unknown, fallback: string): string {
  if (typeof value !== 'string') {
    return fallback;
  }
  return processColor(value) == null ? fallback : value;
}

/** The accessibility label of a server caption: its plain text, else the text as sent. */
export function captionAccessibilityLabel(title: unknown): string | undefined {
  if (typeof title !== 'string') {
    return undefined;
  }
  const plain = inlineHtmlToPlainText(title);
  const label = plain === '' ? title : plain;
  return label === '' ? undefined : label;
}

export function mapRecurringPaymentOptionToUi(
  option: RecurringPaymentOption,
  isPrimary: boolean,
): RecurringPaymentOptionUi {
  return {
    caption: typeof option.title === 'string' ? option.title : '',
    accessibilityLabel: captionAccessibilityLabel(option.title),
    backgroundColor: resolveServerColor(
      option.backgroundColor,
      isPrimary ? palette.buttonPrimary : palette.buttonSecondary,
    ),
    textColor: resolveServerColor(
      option.textColor,
      isPrimary ? palette.grey10 : palette.buttonPrimary,
    ),
  };
}

/** The link an option hands to the host; an empty text or a non-text is no link. */
export const getRecurringPaymentOptionDeeplink = (
  option: RecurringPaymentOption,
): string | null => nonEmptyText(option.deeplink);

/** True when a title shows some text: a button without one would be blank and nameless. */
export const hasCaptionText = (title: unknown): boolean =>
  typeof title === 'string' && inlineHtmlToPlainText(title) !== '';

/**
 * The sheet's texts and image; a sub-heading or image that is no text is left out, and so
 * is an option without caption text. The others keep their server positions, and the
 * first of them is the primary one.
 */
export function mapRecurringPaymentContentToUi(
  content: RecurringPaymentScreenContent,
): RecurringPaymentSheetUi {
  const drawn = content.options.flatMap((option, position) =>
    hasCaptionText(option.title) ? [{ option, position }] : [],
  );
  return {
    heading: content.heading,
    subHeading: nonEmptyText(content.subHeading),
    imageUrl: nonEmptyText(content.imageUrl),
    options: drawn.map((entry, index) => ({
      ...entry,
      isPrimary: index === 0,
    })),
  };
}
