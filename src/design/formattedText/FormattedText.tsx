import React, { useMemo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { dravoFontFamily } from '../theme';
import { type InlineTextSegment, parseInlineHtml } from './parseInlineHtml';

export type FormattedTextProps = Omit<TextProps, 'style' | 'children'> & {
  /** The text to show, holding inline markup; a non-string shows nothing. */
  text?: unknown;
  /** A text style, or a list of styles merged in order. */
  style?: StyleProp<TextStyle>;
};

function runStyle(base: TextStyle, segment: InlineTextSegment): TextStyle {
  return {
    ...base,
    // Bold switches to the bundled semi-bold face; the weight is left as given.
    ...(segment.bold ? { fontFamily: dravoFontFamily.semiBold } : null),
    ...(segment.italic ? { fontStyle: 'italic' } : null),
    ...(segment.strike ? { textDecorationLine: 'line-through' } : null),
  };
}

/** Draws a server text with inline bold, italic, strike-through and line breaks. */
export function FormattedText({
  text,
  style,
  ...textProps
}: FormattedTextProps) {
  const segments = useMemo(() => parseInlineHtml(text), [text]);
  const merged = useMemo(() => StyleSheet.flatten(style) ?? {}, [style]);

  const first = segments[0];
  const isPlain =
    segments.length === 1 &&
    first.text === text &&
    !first.bold &&
    !first.italic &&
    !first.strike;

  if (isPlain) {
    return (
      <Text {...textProps} style={merged}>
        {first.text}
      </Text>
    );
  }

  return (
    <Text {...textProps} style={merged}>
      {segments.map((segment, index) => (
        // Runs never reorder, so their position identifies them.
        <Text key={index} style={runStyle(merged, segment)}>
          {segment.text}
        </Text>
      ))}
    </Text>
  );
}
