/** Inputs of a single-colour icon; each default applies only when the input is absent. */
export type IconProps = {
  /** Stroke colour (and fill colour of the icons drawn with fills). */
  color?: string;
  /** Drawn width; the drawing box stays fixed and scales to fit. */
  width?: number;
  /** Drawn height, independent of the width. */
  height?: number;
};

/** Inputs of the checkbox and radio icons, which colour by selection. */
export type SelectionIconProps = {
  selected?: boolean;
  selectedColor?: string;
  unselectedColor?: string;
  width?: number;
  height?: number;
};

/** Inputs of an icon whose colours are fixed. */
export type FixedColorIconProps = {
  width?: number;
  height?: number;
};

export const DEFAULT_SELECTED_COLOR = '#21695C';
export const DEFAULT_UNSELECTED_COLOR = '#A3A3A3';

/** Stroke settings shared by the outline icons. */
export const OUTLINE_STROKE = Object.freeze({
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const);
