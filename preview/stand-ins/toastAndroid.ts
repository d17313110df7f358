import { showFrameToast } from '../app/frameEvents';
import { writeHostLog } from '../app/hostLog';

// Android's own values: a duration is LENGTH_SHORT or LENGTH_LONG, gravities are Gravity flags.
const SHORT = 0;
const LONG = 1;
const TOP = 49;
const BOTTOM = 81;
const CENTER = 17;

const SHORT_MS = 2000;
const LONG_MS = 3500;

function show(message: string, duration: number, gravity: number = BOTTOM) {
  // Android shows anything but LONG for the short time.
  const durationMs = duration === LONG ? LONG_MS : SHORT_MS;
  const place =
    gravity === TOP ? 'top' : gravity === CENTER ? 'center' : 'bottom';
  writeHostLog(
    'platform',
    'ToastAndroid.show',
    `"${message}" for ${durationMs} ms (duration argument ${String(duration)})`,
  );
  showFrameToast(String(message), durationMs, place);
}

/** The Android toast, drawn inside the phone frame. */
export const ToastAndroid = {
  SHORT,
  LONG,
  TOP,
  BOTTOM,
  CENTER,
  show: (message: string, duration: number) => show(message, duration),
  showWithGravity: (message: string, duration: number, gravity: number) =>
    show(message, duration, gravity),
  showWithGravityAndOffset: (
    message: string,
    duration: number,
    gravity: number,
    _xOffset: number,
    _yOffset: number,
  ) => show(message, duration, gravity),
};
