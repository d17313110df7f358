import React from 'react';
import { AppetiteConsistencyIntroScreen } from '../screens/AppetiteConsistencyIntroScreen';
import { AppetiteExpertConsultScreen } from '../screens/AppetiteExpertConsultScreen';
import { AppetiteIntakeInsightScreen } from '../screens/AppetiteIntakeInsightScreen';
import type { CallbackInput } from '../../../navigation';
import { AppetiteRootFrame } from './AppetiteRootFrame';
import { useAppetiteRoot } from './useAppetiteRoot';

export type AppetiteRootProps = {
  /** Called in place of asking the host to close; the host passes none. */
  onClose?: CallbackInput<() => void>;
};

/** "AppetiteConsistencyIntro": the intro bottom sheet over the host's screen. */
export function AppetiteConsistencyIntro({ onClose }: AppetiteRootProps) {
  const { exits, toastMessage, sheetVisible } = useAppetiteRoot(
    'intro',
    onClose,
  );
  return (
    <AppetiteRootFrame toastMessage={toastMessage} transparent>
      <AppetiteConsistencyIntroScreen {...exits} visible={sheetVisible} />
    </AppetiteRootFrame>
  );
}

/** "AppetiteIntakeInsight": the intake insight page. */
export function AppetiteIntakeInsight({ onClose }: AppetiteRootProps) {
  const { exits, toastMessage } = useAppetiteRoot('intake', onClose);
  return (
    <AppetiteRootFrame toastMessage={toastMessage}>
      <AppetiteIntakeInsightScreen {...exits} />
    </AppetiteRootFrame>
  );
}

/** "AppetiteExpertConsult": the expert consult page. */
export function AppetiteExpertConsult({ onClose }: AppetiteRootProps) {
  const { exits, toastMessage } = useAppetiteRoot('expert', onClose);
  return (
    <AppetiteRootFrame toastMessage={toastMessage}>
      <AppetiteExpertConsultScreen {...exits} />
    </AppetiteRootFrame>
  );
}
