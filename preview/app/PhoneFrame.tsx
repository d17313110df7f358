/*
 * Runs a registered screen inside a drawn phone, as a React root of its own next to the preview's
 * root. PhoneFrame starts the screen in an effect and unmounts it when the screen or run key
 * changes. Toasts and the date dialog are drawn over it from the shared frame state, which both
 * follow through useFrameState.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppRegistry } from 'react-native';
import { pressHardwareBack } from '../stand-ins/backHandler';
import { readFrameState, subscribeFrame } from './frameEvents';
import { describeValue, writeHostLog } from './hostLog';
import type { LaunchProperties } from './previewSettings';

/**
 * The part of runApplication's result that the cleanup needs; the call below has to be cast to it.
 */
type MountedRoot = { unmount: () => void };

export type PhoneFrameProps = {
  screen: string | null;
  /**
   * Read when a run starts; a change alone does not restart the screen.
   */
  launchProperties: LaunchProperties;
  /** Set when the host was asked to close the embedding screen. */
  closed: boolean;
  onReopen: () => void;
  /** Shown in the frame when no screen runs. */
  placeholder?: ReactNode;
  /**
   * A new value starts the screen afresh in a new container.
   */
  runKey: number;
};

/** Follows the frame's state, including what changed before the subscription began. */
function useFrameState(
  setFrame: (state: ReturnType<typeof readFrameState>) => void,
) {
  // The setter must keep its identity between renders, as a useState setter does, or each render
  // would subscribe again.
  useEffect(() => {
    const unsubscribe = subscribeFrame(setFrame);
    setFrame(readFrameState());
    return unsubscribe;
  }, [setFrame]);
}

/**
 * Formats the local calendar day as a date input expects it. toISOString would give the UTC day,
 * which can be the day before or after. Months count from zero, so March, 2, becomes 03.
 */
function toInputDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(
    date.getDate(),
  )}`;
}

/** The in-frame date dialog that stands in for the system date picker. */
function DateDialog() {
  const [frame, setFrame] = useState(readFrameState);
  const [text, setText] = useState('');
  useFrameState(setFrame);
  const request = frame.dateDialog;
  // Each new request refills the field, so a date typed for an earlier one does not linger.
  useEffect(() => {
    if (request) {
      setText(toInputDate(request.value));
    }
  }, [request]);
  if (!request) {
    return null;
  }
  const choose = () => {
    const [year, month, day] = text.split('-').map(Number);
    // A cleared field has no usable parts: OK then does nothing and the dialog stays open.
    if (!year || !month || !day) {
      return;
    }
    // The dialog changes the day and keeps the time of the value it was given.
    const date = new Date(request.value.getTime());
    // All three parts go in one call: setting February alone on a date of the 31st would roll over
    // into March.
    date.setFullYear(year, month - 1, day);
    // Whole timestamps are compared, so the kept time matters: with a value at 18:00 and a maximum
    // of today 10:00, choosing today gives 10:00.
    if (request.maximumDate && date > request.maximumDate) {
      date.setTime(request.maximumDate.getTime());
    }
    if (request.minimumDate && date < request.minimumDate) {
      date.setTime(request.minimumDate.getTime());
    }
    // A date means OK and undefined means Cancel; the dialog goes once the frame state drops the
    // request.
    request.answer(date);
  };
  return (
    <div className="phone-dialog-backdrop">
      <div className="phone-dialog" role="dialog" aria-label="Choose a date">
        <p className="phone-dialog-title">Choose a date</p>
        <input
          type="date"
          aria-label="Date"
          value={text}
          min={
            request.minimumDate ? toInputDate(request.minimumDate) : undefined
          }
          max={
            request.maximumDate ? toInputDate(request.maximumDate) : undefined
          }
          onChange={event => setText(event.target.value)}
        />
        <div className="phone-dialog-actions">
          <button type="button" onClick={() => request.answer(undefined)}>
            Cancel
          </button>
          <button type="button" onClick={choose}>
            OK
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Only draws the list; a toast disappears when the frame state drops it.
 */
function Toasts() {
  const [frame, setFrame] = useState(readFrameState);
  useFrameState(setFrame);
  return (
    <>
      {frame.toasts.map(toast => (
        <div
          key={toast.id}
          role="status"
          className={`phone-toast phone-toast-${toast.gravity}`}
        >
          {toast.message}
        </div>
      ))}
    </>
  );
}

/** A phone-sized frame that runs one registered screen through the platform's registry. */
export function PhoneFrame({
  screen,
  launchProperties,
  closed,
  onReopen,
  placeholder,
  runKey,
}: PhoneFrameProps) {
  const rootTag = useRef<HTMLDivElement>(null);
  // The ref hands the effect the latest properties without making them a dependency, so a new
  // object does not restart the screen.
  const props = useRef(launchProperties);
  props.current = launchProperties;

  useEffect(() => {
    const element = rootTag.current;
    if (!screen || !element) {
      return undefined;
    }
    writeHostLog('host', `Opens ${screen}`, describeValue(props.current));
    const root = AppRegistry.runApplication(screen, {
      initialProps: props.current,
      rootTag: element,
    }) as unknown as MountedRoot;
    // The cleanup closes over its own root, so the delayed unmount cannot hit the root of the next
    // run.
    return () => {
      // React cannot unmount one root while it commits another: once this commit ends.
      setTimeout(() => root.unmount(), 0);
    };
  }, [screen, runKey]);

  // Closing only covers the screen and disables Back; the screen stays mounted until it is
  // reopened or the frame goes.
  return (
    <div className="phone" data-testid="phone-frame">
      <div className="phone-status-bar" aria-hidden="true">
        <span>9:41</span>
        <span>▾ ▴ ▮</span>
      </div>
      <div className="phone-screen">
        {screen ? (
          // A fresh container for each run: the last one's root is unmounted later.
          <div
            key={runKey}
            id="phone-root"
            ref={rootTag}
            className="phone-root"
          />
        ) : (
          <div className="phone-placeholder">{placeholder}</div>
        )}
        <Toasts />
        <DateDialog />
        {closed ? (
          <div className="phone-closed" data-testid="host-closed">
            <p>The host closed the screen.</p>
            <button type="button" onClick={onReopen}>
              Open again
            </button>
          </div>
        ) : null}
      </div>
      <div className="phone-nav-bar">
        <button
          type="button"
          className="phone-back"
          aria-label="Hardware back"
          onClick={pressHardwareBack}
          disabled={closed}
        >
          ◁ Back
        </button>
      </div>
    </div>
  );
}
