import React from 'react';
import { Svg, Circle, Path } from 'react-native-svg';

import { type IconProps, OUTLINE_STROKE } from './iconProps';

/** Male sign: a circle with an arrow to the upper right. */
export function MaleIcon({
  color = '#21695C',
  width = 24,
  height = 24,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={14} r={5.25} stroke={color} {...OUTLINE_STROKE} />
      <Path
        d="M13.75 10.25L19.5 4.5M14.5 4.5H19.5V9.5"
        stroke={color}
        {...OUTLINE_STROKE}
      />
    </Svg>
  );
}
