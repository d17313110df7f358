/*
 * Strokes three separate shapes in one colour. Each sparkle is four curves between its tips, with
 * control points near the centre that pull the sides inward; the large one is centred on (8.5,
 * 11.5), the small one on (15.5, 4.5).
 */
import React from 'react';
import { Svg, Path } from 'react-native-svg';

import { type IconProps, OUTLINE_STROKE } from './iconProps';

/** A large sparkle with a small sparkle and a small plus beside it. */
export function EducationSparkleIcon({
  color = '#21695C',
  width = 20,
  height = 20,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M8.5 5Q9.2 10.8 15 11.5Q9.2 12.2 8.5 18Q7.8 12.2 2 11.5Q7.8 10.8 8.5 5Z"
        stroke={color}
        {...OUTLINE_STROKE}
      />
      <Path
        d="M15.5 2Q15.8 4.2 18 4.5Q15.8 4.8 15.5 7Q15.2 4.8 13 4.5Q15.2 4.2 15.5 2Z"
        stroke={color}
        {...OUTLINE_STROKE}
      />
      <Path d="M4.5 2V5M3 3.5H6" stroke={color} {...OUTLINE_STROKE} />
    </Svg>
  );
}
