import { useCallback, useEffect, useRef, useState } from 'react';
import {
  handleAppetiteDeepLink,
  type AppetiteScreenExits,
} from './appetiteLeaving';

const ignore = () => {};

export type AppetiteExitRequest = {
  deeplink: string | null;
  /** Whether a link handed to the host ends in the root's `onNavigated` (else `onClose`). */
  navigates: boolean;
  /** The click events, sent after the lock is taken and before the link goes out. */
  sendClickEvents?: () => void;
};

/**
 * The busy flag and the exit action that every leaving control of an appetite screen runs:
 * one at a time, under the root's exit lock.
 */
export function useAppetiteExitAction(
  source: string,
  exits: AppetiteScreenExits,
) {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  // Controls are made once; they read the root's latest handlers.
  const latest = useRef(exits);
  latest.current = exits;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runExit = useCallback(
    ({ deeplink, navigates, sendClickEvents }: AppetiteExitRequest) => {
      const root = latest.current;
      if (busyRef.current || !root.acquireExitLock()) {
        return;
      }
      busyRef.current = true;
      setBusy(true);
      sendClickEvents?.();
      handleAppetiteDeepLink({
        deeplink,
        source,
        onClose: root.onClose,
        onNavigated: navigates ? root.onNavigated : undefined,
      })
        // The host failed to open the link; the close has run all the same.
        .catch(ignore)
        .finally(() => {
          busyRef.current = false;
          if (mounted.current) {
            setBusy(false);
          }
          latest.current.releaseExitLock();
        });
    },
    [source],
  );

  return { busy, runExit };
}
