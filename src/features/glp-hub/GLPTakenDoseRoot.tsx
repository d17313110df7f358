import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { closeOskelHost } from '../../bridge/navigation';
import { useHardwareBack } from '../../navigation/useHardwareBack';
import { useMountedRef } from '../../navigation/useMountedRef';
import { GLP_HUB_DASHBOARD_CARD_PARAM_KEY } from './glpHubAnalytics';
import { GLPTakenDoseScreen } from './screens/GLPTakenDoseScreen';
import { toNumericLogId } from './toNumericLogId';
import { useGLPTakenDoseViewModel } from './viewModel/useGLPTakenDoseViewModel';

export type GLPTakenDoseRootProps = {
  logId?: unknown;
  doseStrength?: unknown;
  defaultDateIso?: unknown;
};

// A launch property of another type than text counts as absent.
const textOrUndefined = (value: unknown) =>
  typeof value === 'string' ? value : undefined;

/** "GLPTakenDose": marks one dose log as taken from outside the hub, then closes the host. */
export function GLPTakenDoseRoot({
  logId,
  doseStrength,
  defaultDateIso,
}: GLPTakenDoseRootProps) {
  const [numericLogId] = useState(() => toNumericLogId(logId));
  const { isSubmitting, submitTakenDose } = useGLPTakenDoseViewModel();

  // The host is asked to close at most once, whatever mix of back, dismiss and confirm,
  // and never once the root is gone: a save that answers late closes nothing of the host's.
  const closeRequestedRef = useRef(false);
  const mountedRef = useMountedRef();
  const close = useCallback(() => {
    if (closeRequestedRef.current || !mountedRef.current) {
      return;
    }
    closeRequestedRef.current = true;
    closeOskelHost().catch(() => {});
  }, [mountedRef]);

  useEffect(() => {
    if (numericLogId === undefined) {
      close();
    }
  }, [close, numericLogId]);

  useHardwareBack(() => {
    close();
    return true;
  });

  const strength = textOrUndefined(doseStrength);
  const onConfirm = useCallback(
    async (takenAt: Date) => {
      if (numericLogId === undefined) {
        return;
      }
      await submitTakenDose({
        logId: numericLogId,
        doseStrength: strength,
        takenAt,
      });
      close();
    },
    [close, numericLogId, strength, submitTakenDose],
  );

  if (numericLogId === undefined) {
    return null;
  }
  return (
    <View style={styles.fill}>
      <GLPTakenDoseScreen
        analyticsParamKey={GLP_HUB_DASHBOARD_CARD_PARAM_KEY}
        defaultDateIso={textOrUndefined(defaultDateIso)}
        isSubmitting={isSubmitting}
        onConfirm={onConfirm}
        onDismiss={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
