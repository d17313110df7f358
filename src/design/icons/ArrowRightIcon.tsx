/*
 * Strokes a shaft and a two-armed head that meet at the tip (17, 10) in a 20-unit box.
 */
import React from 'react';
import { Svg, Path } from 'react-native-svg';

import { type IconProps, OUTLINE_STROKE } from './iconProps';

/** Right-pointing arrow. */
export function ArrowRightIcon({
  color = '#0D0D0D',
  width = 20,
  height = 20,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M3 10H17M12 5L17 10L12 15" stroke={color} {...OUTLINE_STROKE} />
    </Svg>
  );
}
