import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { readFrameState } from '../app/frameEvents';
import { clearHostLog, readHostLog } from '../app/hostLog';
import { BackHandler, pressHardwareBack } from './backHandler';
import DateTimePicker, { DateTimePickerAndroid } from './datetimepicker';
import LottieView, { animationDurationMs } from './lottie';
import {
  captureException,
  init,
  maskDsn,
  mobileReplayIntegration,
  wrap,
} from './sentry';
import { ToastAndroid } from './toastAndroid';

/**
 * Joins the log into one string, an entry per line as `title: detail`, so a test can match a
 * title, a detail or both. An entry without a detail ends after the colon.
 */
const logText = () =>
  readHostLog()
    .map(entry => `${entry.title}: ${entry.detail ?? ''}`)
    .join('\n');

// Without this, a `toContain` check could pass on an entry written by an earlier test.
beforeEach(() => clearHostLog());

describe('hardware back', () => {
  it('asks the newest listener first and stops at the first that handles it', () => {
    const calls: string[] = [];
    const older = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('older');
      return true;
    });
    const newer = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('newer');
      return false;
    });
    // The newer listener returns false, so the press goes on to the older one; the recorded order
    // shows the newest was asked first.
    pressHardwareBack();
    expect(calls).toEqual(['newer', 'older']);

    older.remove();
    // Emptied in place, because the listeners push to this same array.
    calls.length = 0;
    // Only the listener returning false is left, so nobody handles the press and it ends in the
    // logged `BackHandler.exitApp`.
    pressHardwareBack();
    expect(calls).toEqual(['newer']);
    expect(logText()).toContain('BackHandler.exitApp');
    newer.remove();
  });

  it('keeps one subscription for a handler added twice', () => {
    const handler = jest.fn(() => false);
    const first = BackHandler.addEventListener('hardwareBackPress', handler);
    BackHandler.addEventListener('hardwareBackPress', handler);
    pressHardwareBack();
    expect(handler).toHaveBeenCalledTimes(1);
    // Removing the first subscription silences the handler altogether: the call count stays at 1
    // after another press.
    first.remove();
    pressHardwareBack();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('date picker', () => {
  it('opens on mount and answers once with the date set', () => {
    const onChange = jest.fn();
    const value = new Date(2025, 5, 10, 9, 30);
    render(<DateTimePicker value={value} mode="date" onChange={onChange} />);
    const dialog = readFrameState().dateDialog;
    // `toBe` compares identity: the dialog holds the very Date object passed as the prop.
    expect(dialog?.value).toBe(value);

    const chosen = new Date(2025, 5, 12, 9, 30);
    // Both answers go to the dialog object read earlier. The first one settles it, so the second,
    // a dismissal, must not reach `onChange`.
    act(() => {
      dialog?.answer(chosen);
      dialog?.answer(undefined);
    });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'set',
        nativeEvent: expect.objectContaining({ timestamp: chosen.getTime() }),
      }),
      chosen,
    );
    expect(readFrameState().dateDialog).toBeNull();
  });

  it('answers a dismissal without a date, and nothing once unmounted', () => {
    const onChange = jest.fn();
    const { unmount } = render(
      <DateTimePicker value={new Date()} onChange={onChange} />,
    );
    // Answering `undefined` means dismissal: the event carries no timestamp and the date argument
    // is undefined.
    act(() => readFrameState().dateDialog?.answer(undefined));
    expect(onChange).toHaveBeenCalledWith(
      { type: 'dismissed', nativeEvent: {} },
      undefined,
    );

    const later = jest.fn();
    DateTimePickerAndroid.open({ value: new Date(), onChange: later });
    // Kept from before the dismissal, so that a late answer can be sent to a dialog that is
    // already closed.
    const open = readFrameState().dateDialog;
    DateTimePickerAndroid.dismiss('date');
    open?.answer(new Date());
    expect(later).not.toHaveBeenCalled();
    unmount();
  });
});

describe('animation player', () => {
  // The length is (op - ip) / fr / speed: 45 frames at 30 a second give 1500 ms, and 60 frames at
  // 60 a second played at speed 2 give 500 ms. The third row nests the animation under `default`,
  // as a module import does. A zero frame rate or no source falls back to 1000 ms.
  it.each([
    [{ fr: 30, ip: 0, op: 45 }, 1, 1500],
    [{ fr: 60, ip: 10, op: 70 }, 2, 500],
    [{ default: { fr: 25, ip: 0, op: 50 } }, 1, 2000],
    [{ fr: 0, op: 10 }, 1, 1000],
    [undefined, 1, 1000],
  ])('lasts as its frames say (%j at speed %d)', (source, speed, ms) => {
    expect(animationDurationMs(source, speed)).toBe(ms);
  });

  it('reports the end after the duration, and never while looping', () => {
    jest.useFakeTimers();
    const onFinish = jest.fn();
    const source = { fr: 30, ip: 0, op: 45 };
    render(
      <LottieView source={source} autoPlay onAnimationFinish={onFinish} />,
    );
    // 45 frames at 30 a second last 1500 ms, so 1499 ms stops just short of the end and one more
    // millisecond reaches it.
    act(() => jest.advanceTimersByTime(1499));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledWith(false);

    const looping = jest.fn();
    render(
      <LottieView source={source} autoPlay loop onAnimationFinish={looping} />,
    );
    // Ten seconds cover more than six passes of the 1500 ms animation.
    act(() => jest.advanceTimersByTime(10000));
    expect(looping).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('crash reporter', () => {
  it('records init with the DSN key hidden, and wraps roots without touching their props', () => {
    init({
      dsn: 'https://abc123@o1.ingest.example/42',
      integrations: [mobileReplayIntegration()],
    });
    expect(logText()).toContain('https://…@o1.ingest.example/42');
    expect(logText()).not.toContain('abc123');
    expect(logText()).toContain('MobileReplay');

    const Root = ({ medicineId }: { medicineId: number }) => (
      <Text>medicine {medicineId}</Text>
    );
    const Wrapped = wrap(Root);
    render(<Wrapped medicineId={12} />);
    expect(screen.getByText('medicine 12')).toBeTruthy();
    expect(logText()).toContain('Sentry.wrap: Root');
  });

  it('records a capture with its tags', () => {
    captureException(new Error('save failed'), {
      tags: { feature: 'review_prompt', save: 'rating' },
    });
    // Tags are logged as JSON in the order they were given.
    expect(logText()).toMatch(
      /Error: save failed tags \{"feature":"review_prompt","save":"rating"\}/,
    );
  });

  it.each([
    ['', '(empty: nothing would be sent)'],
    ['https://key@host/1', 'https://…@host/1'],
  ])('masks the DSN %j', (dsn, shown) => {
    expect(maskDsn(dsn)).toBe(shown);
  });
});

describe('Android toast', () => {
  // A duration is a constant, not a time: 3000 is not `LONG`, so it gets the short 2000 ms.
  it.each([
    [ToastAndroid.SHORT, 2000],
    [ToastAndroid.LONG, 3500],
    [3000, 2000],
  ])(
    'shows for the platform time (duration %d gives %d ms)',
    (duration, ms) => {
      jest.useFakeTimers();
      ToastAndroid.show('Saved', duration);
      expect(readFrameState().toasts).toEqual([
        expect.objectContaining({ message: 'Saved', durationMs: ms }),
      ]);
      // Advancing by exactly the shown time must empty the list, which also lets the next row
      // expect a single toast.
      jest.advanceTimersByTime(ms);
      expect(readFrameState().toasts).toEqual([]);
      jest.useRealTimers();
    },
  );
});

describe('the system alert', () => {
  it('logs its title, message and buttons, and shows it in the frame', () => {
    jest.useFakeTimers();
    const { Alert } = require('./alert');
    Alert.alert(
      'Native bridge unavailable',
      'Run this screen inside the Tarvon app.',
    );
    expect(logText()).toContain(
      'Alert.alert: {"title":"Native bridge unavailable","message":"Run this screen inside the Tarvon app.","buttons":[]}',
    );
    expect(readFrameState().toasts.map(toast => toast.message)).toContain(
      'Native bridge unavailable: Run this screen inside the Tarvon app.',
    );
    // Pending timers run before the real clock returns, since fake ones left over would not fire
    // after that.
    jest.runAllTimers();
    jest.useRealTimers();
  });
});
