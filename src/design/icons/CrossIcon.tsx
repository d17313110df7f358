/*
 * Strokes two diagonals crossing at (12, 12). The strokeWidth of 1.6 follows the spread, so it
 * replaces the shared 1.5.
 */
import React from 'react';
import { Svg, Path } from 'react-native-svg';

import { type IconProps, OUTLINE_STROKE } from './iconProps';

/** An X of two diagonals. */
export function CrossIcon({
  color = '#0D0D0D',
  width = 24,
  height = 24,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 6L18 18M18 6L6 18"
        stroke={color}
        {...OUTLINE_STROKE}
        strokeWidth={1.6}
      />
    </Svg>
  );
}
