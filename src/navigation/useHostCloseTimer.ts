import { useCallback, useEffect, useRef } from 'react';
import { closeOskelHost } from '../bridge';

const ignore = () => {};

/** A root's delayed host close, and whether the root is still mounted. */
export type HostCloseTimer = {
  /** Asks the host to close after `delayMs`, replacing any close still pending. */
  scheduleHostClose: (delayMs: number) => void;
  /** Drops the pending close, if any. */
  cancelHostClose: () => void;
  /** True while a scheduled close has not yet asked the host. */
  isHostClosePending: () => boolean;
  /** False once the root has unmounted: it must then ask the host nothing more. */
  isMounted: () => boolean;
};

/**
 * One pending host close at a time, so the host is asked once. `beforeClose` runs when
 * the delay ends, just before the host is asked (the latest one given is used). After
 * unmount no close is pending and none can be scheduled.
 */
export function useHostCloseTimer(beforeClose?: () => void): HostCloseTimer {
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestBeforeClose = useRef(beforeClose);
  latestBeforeClose.current = beforeClose;

  const cancelHostClose = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const scheduleHostClose = useCallback(
    (delayMs: number) => {
      cancelHostClose();
      // A hand-over or load that ends after unmount must not close the host later.
      if (!mounted.current) {
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        latestBeforeClose.current?.();
        closeOskelHost().catch(ignore);
      }, delayMs);
    },
    [cancelHostClose],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelHostClose();
    };
  }, [cancelHostClose]);

  const isMounted = useCallback(() => mounted.current, []);
  const isHostClosePending = useCallback(() => timer.current !== null, []);

  return { scheduleHostClose, cancelHostClose, isHostClosePending, isMounted };
}
