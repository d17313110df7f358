/*
 * Strokes two 7.5-unit lines crossing at (6, 6) in a 12-unit box, which the default size draws at
 * scale 1.
 */
import React from 'react';
import { Svg, Path } from 'react-native-svg';

import { type IconProps, OUTLINE_STROKE } from './iconProps';

/** Small plus sign for chips. */
export function ChipPlusIcon({
  color = '#0D0D0D',
  width = 12,
  height = 12,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d="M6 2.25V9.75M2.25 6H9.75" stroke={color} {...OUTLINE_STROKE} />
    </Svg>
  );
}
