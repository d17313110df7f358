/*
 * Draws a box outline and a check mark from the selected flag. Both shapes are rendered either
 * way; when unselected, the mark's stroke is transparent.
 */
import React from 'react';
import { Svg, Path, Rect } from 'react-native-svg';

import {
  DEFAULT_SELECTED_COLOR,
  DEFAULT_UNSELECTED_COLOR,
  OUTLINE_STROKE,
  type SelectionIconProps,
} from './iconProps';

/** Checkbox: the check mark shows only when selected. */
export function CheckSquareIcon({
  selected = false,
  selectedColor = DEFAULT_SELECTED_COLOR,
  unselectedColor = DEFAULT_UNSELECTED_COLOR,
  width = 20,
  height = 20,
}: SelectionIconProps) {
  // The mark's strokeWidth of 1.7 comes after the spread, so it overrides the shared 1.5; placed
  // before it, it would be lost.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Rect
        x={2.25}
        y={2.25}
        width={15.5}
        height={15.5}
        rx={4}
        stroke={selected ? selectedColor : unselectedColor}
        {...OUTLINE_STROKE}
      />
      <Path
        d="M6.5 10.25L8.85 12.6L13.5 7.6"
        stroke={selected ? selectedColor : 'transparent'}
        {...OUTLINE_STROKE}
        strokeWidth={1.7}
      />
    </Svg>
  );
}
