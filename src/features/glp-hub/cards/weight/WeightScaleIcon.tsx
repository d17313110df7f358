/*
 * Draws a fixed 20 by 20 icon from two nested rounded rectangles and a short vertical line.
 */
import React from 'react';
import { Svg, Path, Rect } from 'react-native-svg';

import { dravoTheme } from '../../../../design/theme';
import { OUTLINE_STROKE } from '../../../../design/icons/iconProps';

/** A bathroom scale in outline: the weight summary's and the weight card's icon. */
export function WeightScaleIcon() {
  // One colour for all three shapes. OUTLINE_STROKE is spread after it, so a stroke key in there
  // would override this one.
  const stroke = dravoTheme.palette.sage600;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect
        x={2.5}
        y={2.5}
        width={15}
        height={15}
        rx={2.5}
        stroke={stroke}
        {...OUTLINE_STROKE}
      />
      <Rect
        x={5.8333}
        y={5.8333}
        width={8.3334}
        height={3.3334}
        rx={0.7333}
        stroke={stroke}
        {...OUTLINE_STROKE}
      />
      <Path d="M10 9V7.725" stroke={stroke} {...OUTLINE_STROKE} />
    </Svg>
  );
}
