/*
 * Strokes a shaft and a head meeting at (1.5, 7). The box is 20 by 14, so a size in another ratio
 * leaves empty room around the drawing.
 */
import React from 'react';
import { Svg, Path } from 'react-native-svg';

import { type IconProps, OUTLINE_STROKE } from './iconProps';

/** Left-pointing arrow. */
export function BackArrowIcon({
  color = '#0C0A09',
  width = 20,
  height = 14,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 14" fill="none">
      <Path
        d="M19 7H1.5M7 1.5L1.5 7L7 12.5"
        stroke={color}
        {...OUTLINE_STROKE}
      />
    </Svg>
  );
}
