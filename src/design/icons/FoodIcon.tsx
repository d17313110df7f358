/*
 * Strokes both utensils in one colour. The fork's outer prongs join through a half circle of
 * radius 2, and the spoon's handle starts at y = 6 + 3.5 = 9.5, the lower edge of its bowl.
 */
import React from 'react';
import { Svg, Ellipse, Path } from 'react-native-svg';

import { type IconProps, OUTLINE_STROKE } from './iconProps';

/** A fork and a spoon side by side. */
export function FoodIcon({
  color = '#21695C',
  width = 20,
  height = 20,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3.5 2.5V6A2 2 0 0 0 7.5 6V2.5M5.5 2.5V17.5"
        stroke={color}
        {...OUTLINE_STROKE}
      />
      <Ellipse
        cx={14}
        cy={6}
        rx={2.75}
        ry={3.5}
        stroke={color}
        {...OUTLINE_STROKE}
      />
      <Path d="M14 9.5V17.5" stroke={color} {...OUTLINE_STROKE} />
    </Svg>
  );
}
