/*
 * Strokes a square and a chevron in one colour. The square runs from 1.75 to 18.25, so its 1.5
 * stroke covers 1 to 19 and stays inside the 20-unit box.
 */
import React from 'react';
import { Svg, Path, Rect } from 'react-native-svg';

import { type IconProps, OUTLINE_STROKE } from './iconProps';

/** Rounded square holding a right-pointing chevron. */
export function RightSquareIcon({
  color = '#21695C',
  width = 20,
  height = 20,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Rect
        x={1.75}
        y={1.75}
        width={16.5}
        height={16.5}
        rx={4}
        stroke={color}
        {...OUTLINE_STROKE}
      />
      <Path
        d="M8.75 6.5L12.25 10L8.75 13.5"
        stroke={color}
        {...OUTLINE_STROKE}
      />
    </Svg>
  );
}
