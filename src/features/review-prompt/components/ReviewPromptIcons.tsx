/*
 * Draws the rating star and the close cross as vector icons in the theme's colours.
 */
import React from 'react';
import { Svg, Path } from 'react-native-svg';
import { dravoTheme } from '../../../design';

const { palette } = dravoTheme;

/**
 * Sets the drawn size only; the paths use viewBox units, so a new size scales the shape.
 */
export const RATING_STAR_ICON_SIZE = 36;
export const REVIEW_PROMPT_CLOSE_ICON_SIZE = 24;

/**
 * Ten corners inside a 36 by 36 box, kept 3.75 from the sides so the stroke is not cut off.
 */
const STAR_PATH =
  'M18 3.75L22.41 12.69L32.25 14.115L25.125 21.06L26.805 30.87L18 26.235L9.195 30.87L10.875 21.06L3.75 14.115L13.59 12.69Z';

/** One rating star: gold and filled, or a grey outline. */
export function RatingStarIcon({ filled }: { filled: boolean }) {
  // The stroke stays when filled, so both states have the same outer size.
  return (
    <Svg
      width={RATING_STAR_ICON_SIZE}
      height={RATING_STAR_ICON_SIZE}
      viewBox="0 0 36 36"
    >
      <Path
        d={STAR_PATH}
        stroke={filled ? palette.yellow500 : palette.grey300}
        fill={filled ? palette.yellow500 : 'none'}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The sheet's close cross. */
export function ReviewPromptCloseIcon() {
  return (
    <Svg
      width={REVIEW_PROMPT_CLOSE_ICON_SIZE}
      height={REVIEW_PROMPT_CLOSE_ICON_SIZE}
      viewBox="0 0 24 24"
      fill="none"
    >
      <Path
        d="M6 18L18 6M6 6L18 18"
        stroke={palette.grey950}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
