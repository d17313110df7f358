/*
 * Strokes the three parts in one colour. The handle's ends rest on the body's top edge at y = 5.5,
 * and the plus is centred on the body's middle, y = 5.5 + 12.25 / 2 = 11.625, so a moved body
 * needs both moved too.
 */
import React from 'react';
import { Svg, Path, Rect } from 'react-native-svg';

import { type IconProps, OUTLINE_STROKE } from './iconProps';

/** Medicine case: rounded body, handle on top and a plus in the middle. */
export function MedicineIcon({
  color = '#0D0D0D',
  width = 20,
  height = 20,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Rect
        x={2.25}
        y={5.5}
        width={15.5}
        height={12.25}
        rx={3}
        stroke={color}
        {...OUTLINE_STROKE}
      />
      <Path
        d="M7 5.5V4A1.5 1.5 0 0 1 8.5 2.5H11.5A1.5 1.5 0 0 1 13 4V5.5"
        stroke={color}
        {...OUTLINE_STROKE}
      />
      <Path
        d="M10 9.25V14M7.625 11.625H12.375"
        stroke={color}
        {...OUTLINE_STROKE}
      />
    </Svg>
  );
}
