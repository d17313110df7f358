/*
 * Strokes two lines meeting at the tip (13, 10) in a 20-unit box, grey unless a colour is given.
 */
import React from 'react';
import { Svg, Path } from 'react-native-svg';

import { type IconProps, OUTLINE_STROKE } from './iconProps';

/** Rightward chevron. */
export function ChevronRightIcon({
  color = '#78716C',
  width = 20,
  height = 20,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M8 5L13 10L8 15" stroke={color} {...OUTLINE_STROKE} />
    </Svg>
  );
}
