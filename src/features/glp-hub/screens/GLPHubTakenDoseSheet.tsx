import React from 'react';
import { Modal } from 'react-native';

import { useHardwareBack } from '../../../navigation/useHardwareBack';
import { GLP_HUB_ACTION_PARAM_KEY } from '../glpHubAnalytics';
import { GLPTakenDoseScreen } from './GLPTakenDoseScreen';

export type GLPHubTakenDoseSheetProps = {
  visible: boolean;
  isSubmitting: boolean;
  onConfirm: (date: Date) => Promise<unknown>;
  onDismiss: () => void;
};

/** The hub's taken-dose sheet, over the screen while a dose is being logged. */
export function GLPHubTakenDoseSheet({
  visible,
  isSubmitting,
  onConfirm,
  onDismiss,
}: GLPHubTakenDoseSheetProps) {
  // Back closes the sheet while it shows (on a phone the modal gets it first).
  useHardwareBack(onDismiss, visible);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onDismiss}
    >
      {visible ? (
        <GLPTakenDoseScreen
          analyticsParamKey={GLP_HUB_ACTION_PARAM_KEY}
          isSubmitting={isSubmitting}
          onConfirm={onConfirm}
          onDismiss={onDismiss}
        />
      ) : null}
    </Modal>
  );
}
