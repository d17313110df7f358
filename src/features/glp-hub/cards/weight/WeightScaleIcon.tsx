import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { dravoColors } from '../../../../design/theme';

const STROKE = {
  stroke: dravoColors.sage600,
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Bathroom scale outline: body, display window and needle. */
export function WeightScaleIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect x={2.5} y={2.5} width={15} height={15} rx={2.5} {...STROKE} />
      <Rect
        x={5.8333}
        y={5.8333}
        width={8.3334}
        height={3.3334}
        rx={0.7333}
        {...STROKE}
      />
      <Path d="M10 9V7.725" {...STROKE} />
    </Svg>
  );
}
