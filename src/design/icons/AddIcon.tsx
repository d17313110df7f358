/*
 * Strokes two 10-unit lines crossing at (8, 8) in a 16-unit box, in white unless a colour is
 * given.
 */
import React from 'react';
import { Svg, Path } from 'react-native-svg';

import { type IconProps, OUTLINE_STROKE } from './iconProps';

/** Plus sign. */
export function AddIcon({
  color = '#FFFFFF',
  width = 16,
  height = 16,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M8 3V13M3 8H13" stroke={color} {...OUTLINE_STROKE} />
    </Svg>
  );
}
