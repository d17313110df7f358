/*
 * Draws the two marks that can fill the dose card's round badge, a stroked check and the shared
 * cross icon, both 20 by 20 and grey950 so that swapping one for the other leaves the badge's
 * layout unchanged.
 */
import React from 'react';
import { Svg, Path } from 'react-native-svg';

import { CrossIcon } from '../../../../design/icons/CrossIcon';
import { dravoTheme } from '../../../../design/theme';

/** The completed dose's badge: a check mark. */
export function CompletedDoseCheckIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M5.5 10.3L8.35 13.15L14.5 6.85"
        stroke={dravoTheme.palette.grey950}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The missed dose's badge: a cross. */
export function MissedDoseCrossIcon() {
  return (
    <CrossIcon color={dravoTheme.palette.grey950} width={20} height={20} />
  );
}
