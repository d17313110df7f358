/*
 * Strokes two lines meeting at the low point (8, 10) in a 16-unit box, grey unless a colour is
 * given.
 */
import React from 'react';
import { Svg, Path } from 'react-native-svg';

import { type IconProps, OUTLINE_STROKE } from './iconProps';

/** Downward chevron. */
export function ChevronDownIcon({
  color = '#78716C',
  width = 16,
  height = 16,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M4 6L8 10L12 6" stroke={color} {...OUTLINE_STROKE} />
    </Svg>
  );
}
