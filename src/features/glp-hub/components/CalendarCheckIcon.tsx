import React from 'react';
import { Svg, Path, Rect } from 'react-native-svg';

import { dravoColors } from '../../../design/theme';

const STROKE = {
  stroke: dravoColors.sage600,
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A calendar with two binding rings, a header line and a check mark inside. */
export function CalendarCheckIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} {...STROKE} />
      <Path d="M8 3V7M16 3V7" {...STROKE} />
      <Path d="M3.5 10H20.5" {...STROKE} />
      <Path d="M9 15.25L11 17.25L15 13.25" {...STROKE} />
    </Svg>
  );
}
