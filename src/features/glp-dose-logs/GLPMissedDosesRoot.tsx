import React from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { closeOskelHost } from '../../bridge/navigation';
import { useHardwareBack } from '../../navigation/useHardwareBack';
import { GLPMissedDosesScreen } from './screens/GLPMissedDosesScreen';

export type GLPMissedDosesRootProps = {
  medicineId?: unknown;
  medicineName?: unknown;
};

const closeHost = () => {
  closeOskelHost().catch(() => {});
};

/** "GLPMissedDoses": the missed doses on their own; every way out closes the host. */
export function GLPMissedDosesRoot({
  medicineId,
  medicineName,
}: GLPMissedDosesRootProps) {
  useHardwareBack(() => {
    closeHost();
    return true;
  });
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GLPMissedDosesScreen
        medicineId={medicineId}
        medicineName={medicineName}
        onBackPress={closeHost}
      />
    </SafeAreaProvider>
  );
}
