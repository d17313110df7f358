/*
 * Strokes a circle and a cross in one colour. The circle ends at y = 8.75 + 5.25 = 14, exactly
 * where the cross's stem begins.
 */
import React from 'react';
import { Svg, Circle, Path } from 'react-native-svg';

import { type IconProps, OUTLINE_STROKE } from './iconProps';

/** Female sign: a circle with a cross below it. */
export function FemaleIcon({
  color = '#21695C',
  width = 24,
  height = 24,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8.75} r={5.25} stroke={color} {...OUTLINE_STROKE} />
      <Path d="M12 14V21.25M8.75 18H15.25" stroke={color} {...OUTLINE_STROKE} />
    </Svg>
  );
}
