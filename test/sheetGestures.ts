import { act, screen } from '@testing-library/react-native';

// Drives a view's pan responder the way the responder system does, one finger at a time.

type Responder = ReturnType<typeof screen.getByTestId>;

// The responder system's clock: every event of a test gesture is later than the last.
let touchClock = 1_000;

/** A touch history as the responder system keeps it, for one finger moved from (fromX, fromY). */
function touchEvent(
  from: [number, number],
  to: [number, number],
  elapsedMs: number,
) {
  const previous = touchClock;
  touchClock += Math.max(elapsedMs, 1);
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: previous,
    currentPageX: to[0],
    currentPageY: to[1],
    currentTimeStamp: touchClock,
    previousPageX: from[0],
    previousPageY: from[1],
    previousTimeStamp: previous,
  };
  return {
    nativeEvent: {
      touches: [],
      changedTouches: [],
      pageX: to[0],
      pageY: to[1],
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: touchClock,
      touchBank: [touch],
    },
  };
}

type Handlers = Record<string, (e: unknown) => unknown>;

/** Starts a gesture at the origin, so that the next move measures its speed from now. */
function begin(props: Handlers) {
  props.onResponderGrant(touchEvent([0, 0], [0, 0], 1));
  props.onResponderMove(touchEvent([0, 0], [0, 0], 1));
}

/** Whether the view claims a move by (dx, dy); the gesture is then taken away by the system. */
export function claims(sheet: Responder, dx: number, dy: number): boolean {
  const props = sheet.props as Handlers;
  begin(props);
  // The responder system measures the move in the capture phase, then asks.
  const move = touchEvent([0, 0], [dx, dy], 10);
  props.onMoveShouldSetResponderCapture(move);
  const claimed = props.onMoveShouldSetResponder(move) as boolean;
  // Taken away by the system: the sheet springs back whatever the move was.
  props.onResponderTerminate(touchEvent([dx, dy], [dx, dy], 1));
  return claimed;
}

/** Starts a gesture and moves the finger down by dy over the given time. */
export function moveSheet(sheet: Responder, dy: number, durationMs: number) {
  const props = sheet.props as Handlers;
  act(() => {
    begin(props);
    props.onResponderMove(touchEvent([0, 0], [0, dy], durationMs));
  });
}

/** Lets go of a gesture whose finger is dy below where it started. */
export function releaseSheet(sheet: Responder, dy: number) {
  const props = sheet.props as Handlers;
  act(() => {
    props.onResponderRelease(touchEvent([0, dy], [0, dy], 1));
  });
}

/** Drags the sheet down by dy over the given time and lets go. */
export function drag(sheet: Responder, dy: number, durationMs: number) {
  moveSheet(sheet, dy, durationMs);
  releaseSheet(sheet, dy);
}
