/*
 * Strokes a triangle with curved corners and the mark inside it in one colour. The mark's dot is a
 * 0.01-unit line that the round caps turn into a visible point.
 */
import React from 'react';
import { Svg, Path } from 'react-native-svg';

import { type IconProps, OUTLINE_STROKE } from './iconProps';

/** Warning triangle with an exclamation mark. */
export function AlertTriangleIcon({
  color = '#DCAC16',
  width = 20,
  height = 20,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M8.7 3.25Q10 1.1 11.3 3.25L18 14.9Q19.2 17 16.8 17H3.2Q0.8 17 2 14.9Z"
        stroke={color}
        {...OUTLINE_STROKE}
      />
      <Path d="M10 7.5V11.25M10 14H10.01" stroke={color} {...OUTLINE_STROKE} />
    </Svg>
  );
}
