import { useCallback, useMemo, useRef, useState } from 'react';
import { closeOskelHost } from '../../../bridge';
import {
  readCallback,
  useHardwareBack,
  useHostCloseTimer,
  type CallbackInput,
} from '../../../navigation';
import type { AppetiteScreenExits } from '../appetiteLeaving';

export type AppetiteRootKind = 'intro' | 'intake' | 'expert';

export const INTRO_CLOSE_DELAY_MS = 300;
export const LOAD_FAILURE_TOAST_MS = 2000;

const ignore = () => {};

/**
 * One appetite root's ways out: a close, a close after a followed link, a failed load and
 * the hardware back press, kept apart by the closing flag and the exit lock.
 */
export function useAppetiteRoot(
  kind: AppetiteRootKind,
  onCloseInput?: CallbackInput<() => void>,
) {
  const closing = useRef(false);
  const exitLock = useRef(false);
  const [toastMessage, setToastMessage] = useState<string | null>(null);
  const [sheetVisible, setSheetVisible] = useState(true);
  const givenClose = readCallback(onCloseInput);
  const latestInput = useRef(givenClose);
  latestInput.current = givenClose;
  const { scheduleHostClose, isMounted } = useHostCloseTimer(() =>
    setToastMessage(null),
  );

  // A root the host has removed asks it nothing more: a request or a link hand-over that
  // ends after unmount must not close whatever the host shows by then.
  const isDone = useCallback(
    () => closing.current || !isMounted(),
    [isMounted],
  );

  const onClose = useCallback(() => {
    if (isDone()) {
      return;
    }
    closing.current = true;
    setToastMessage(null);
    const input = latestInput.current;
    if (kind === 'intro') {
      setSheetVisible(false);
      if (input) {
        input();
      } else {
        scheduleHostClose(INTRO_CLOSE_DELAY_MS);
      }
      return;
    }
    if (input) {
      input();
      return;
    }
    if (kind === 'intake') {
      // A host that did not close leaves the page usable: the user may try again.
      const reopen = () => {
        closing.current = false;
      };
      closeOskelHost().then(closed => {
        if (!closed) {
          reopen();
        }
      }, reopen);
      return;
    }
    closeOskelHost().catch(ignore);
  }, [kind, isDone, scheduleHostClose]);

  const onNavigated = useCallback(() => {
    if (isDone()) {
      return;
    }
    closing.current = true;
    setToastMessage(null);
    const input = latestInput.current;
    if (input) {
      input();
    } else {
      closeOskelHost().catch(ignore);
    }
  }, [isDone]);

  const onLoadError = useCallback(
    (message: string) => {
      if (isDone()) {
        return;
      }
      closing.current = true;
      if (kind === 'intro') {
        setSheetVisible(false);
      }
      setToastMessage(message);
      // A failed load always ends with the host, whatever input was given.
      scheduleHostClose(LOAD_FAILURE_TOAST_MS);
    },
    [kind, isDone, scheduleHostClose],
  );

  const acquireExitLock = useCallback(() => {
    if (closing.current || exitLock.current) {
      return false;
    }
    exitLock.current = true;
    return true;
  }, []);

  const releaseExitLock = useCallback(() => {
    exitLock.current = false;
  }, []);

  // Every press is consumed: the host never sees it.
  useHardwareBack(() => {
    if (acquireExitLock()) {
      onClose();
      releaseExitLock();
    }
  });

  const exits: AppetiteScreenExits = useMemo(
    () => ({
      onClose,
      onNavigated: kind === 'expert' ? undefined : onNavigated,
      onLoadError,
      acquireExitLock,
      releaseExitLock,
    }),
    [kind, onClose, onNavigated, onLoadError, acquireExitLock, releaseExitLock],
  );

  return { exits, toastMessage, sheetVisible };
}
