import { useCallback, useEffect, useRef, useState } from 'react';
import { GLPMedicineDoseStatus } from '../data/doseStatusTypes';
import { createGLPHubDataRepository } from '../data/glpHubDataRepository';
import { trackGLPMedicine } from '../data/glpHubUseCases';
import { toLocalISOString } from '../data/localIsoString';
import { withPickedDay } from '../screens/takenDoseDate';

export type SubmitTakenDoseInput = {
  logId: number;
  /** Sent trimmed; blank or absent is sent as null. */
  doseStrength?: string | null;
  /** Only its local calendar day is sent, at the time of day of confirming. */
  takenAt: Date;
};

export type GLPTakenDoseViewModel = {
  isSubmitting: boolean;
  /** Completes when the dose is recorded; fails with the request's failure. */
  submitTakenDose: (input: SubmitTakenDoseInput) => Promise<void>;
};

export function useGLPTakenDoseViewModel(): GLPTakenDoseViewModel {
  const [repository] = useState(createGLPHubDataRepository);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // The running request: a second confirm waits for it instead of sending again.
  const runningRef = useRef<Promise<void> | null>(null);
  const mountedRef = useRef(true);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const submitTakenDose = useCallback(
    (input: SubmitTakenDoseInput): Promise<void> => {
      if (runningRef.current) {
        return runningRef.current;
      }
      const strength = input.doseStrength?.trim();
      const takenAt = withPickedDay(input.takenAt);
      setIsSubmitting(true);
      const running = (async () => {
        try {
          await trackGLPMedicine(repository, {
            logId: input.logId,
            status: GLPMedicineDoseStatus.Taken,
            timeTaken: toLocalISOString(takenAt),
            doseStrength: strength ? strength : null,
          });
        } finally {
          runningRef.current = null;
          if (mountedRef.current) {
            setIsSubmitting(false);
          }
        }
      })();
      runningRef.current = running;
      return running;
    },
    [repository],
  );

  return { isSubmitting, submitTakenDose };
}
