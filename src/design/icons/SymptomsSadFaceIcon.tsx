/*
 * Draws the head and mouth as strokes and the eyes as unstroked discs, in one colour. The mouth's
 * control point at y = 13.25 lies above its ends at 16.25, which turns the corners down.
 */
import React from 'react';
import { Svg, Circle, Path } from 'react-native-svg';

import { type IconProps, OUTLINE_STROKE } from './iconProps';

/** Sad face: outlined head, filled eyes and a downturned mouth. */
export function SymptomsSadFaceIcon({
  color = '#817676',
  width = 24,
  height = 24,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.25} stroke={color} {...OUTLINE_STROKE} />
      <Circle cx={9} cy={10} r={1} fill={color} />
      <Circle cx={15} cy={10} r={1} fill={color} />
      <Path
        d="M8.5 16.25Q12 13.25 15.5 16.25"
        stroke={color}
        {...OUTLINE_STROKE}
      />
    </Svg>
  );
}
