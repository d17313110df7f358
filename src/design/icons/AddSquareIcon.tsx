/*
 * Draws a square and a plus centred on (10, 10) in one colour. The square starts at 2.25, so its
 * 1.5 stroke reaches out to 1.5 and stays inside the box.
 */
import React from 'react';
import { Svg, Path, Rect } from 'react-native-svg';

import { type IconProps, OUTLINE_STROKE } from './iconProps';

/** Plus sign inside a strongly rounded square. */
export function AddSquareIcon({
  color = '#0D0D0D',
  width = 20,
  height = 20,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Rect
        x={2.25}
        y={2.25}
        width={15.5}
        height={15.5}
        rx={5.5}
        stroke={color}
        {...OUTLINE_STROKE}
      />
      <Path
        d="M10 6.75V13.25M6.75 10H13.25"
        stroke={color}
        {...OUTLINE_STROKE}
      />
    </Svg>
  );
}
