import React from 'react';
import { AppetitePrimaryButton } from '../components/AppetiteButtons';
import { appetiteButtonStyles } from './appetiteScreenStyles';
import type { AppetiteScreenControls } from './useAppetiteScreenControls';

/** An appetite screen's primary call to action, disabled while a leaving control runs. */
export function AppetitePrimaryCta({
  label,
  controls: { onPrimary, busy },
}: {
  label: string;
  controls: AppetiteScreenControls;
}) {
  return (
    <AppetitePrimaryButton
      label={label}
      onPress={onPrimary}
      disabled={busy}
      labelStyle={appetiteButtonStyles.primaryLabel}
    />
  );
}
