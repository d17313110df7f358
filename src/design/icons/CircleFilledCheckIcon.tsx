/*
 * Draws a filled, outlined circle with a check over it, taking only a size from its props.
 */
import React from 'react';
import { Svg, Circle, Path } from 'react-native-svg';

import { type FixedColorIconProps, OUTLINE_STROKE } from './iconProps';

/**
 * Fills the disc, which is drawn before the check so that it does not cover it.
 */
const FILL = '#D4F3EA';
/**
 * Strokes both the ring and the check.
 */
const INK = '#21695C';

/** Filled round check; its colours are fixed and any colour input is ignored. */
export function CircleFilledCheckIcon({
  width = 24,
  height = 24,
}: FixedColorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle
        cx={12}
        cy={12}
        r={9}
        fill={FILL}
        stroke={INK}
        {...OUTLINE_STROKE}
      />
      <Path
        d="M8.5 12.25L10.85 14.6L15.5 9.6"
        stroke={INK}
        {...OUTLINE_STROKE}
      />
    </Svg>
  );
}
