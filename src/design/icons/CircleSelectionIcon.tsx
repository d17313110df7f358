import React from 'react';
import { Svg, Circle } from 'react-native-svg';

import {
  DEFAULT_SELECTED_COLOR,
  DEFAULT_UNSELECTED_COLOR,
  OUTLINE_STROKE,
  type SelectionIconProps,
} from './iconProps';

/** Radio button: the centre dot shows only when selected. */
export function CircleSelectionIcon({
  selected = false,
  selectedColor = DEFAULT_SELECTED_COLOR,
  unselectedColor = DEFAULT_UNSELECTED_COLOR,
  width = 24,
  height = 24,
}: SelectionIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {/* The dot goes first so the ring draws over its edge. */}
      <Circle
        cx={12}
        cy={12}
        r={5}
        fill={selected ? selectedColor : 'transparent'}
      />
      <Circle
        cx={12}
        cy={12}
        r={9}
        stroke={selected ? selectedColor : unselectedColor}
        {...OUTLINE_STROKE}
      />
    </Svg>
  );
}
