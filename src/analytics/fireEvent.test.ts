/*
 * Drives fireEvent against the fake host and checks what reaches sendEventWithMap, which actions
 * are dropped before the host is called, and that a failed send stays hidden from the caller. Some
 * actions are built by hand, others come from mapAnalyticsInfoV2 and getViewAction as on a real
 * screen. The called-once and not-called checks need call counts that start at zero for each test.
 */
import { getHost } from '../../test/host';
import { flushPromises } from '../../test/deferred';
import { loadWithHost } from '../../test/host';
import {
  fireEvent,
  getViewAction,
  mapAnalyticsInfoV2,
  type AnalyticsActionV2,
} from '.';

const send = () => getHost().TarvonCleverTap.sendEventWithMap;

/**
 * `over` is spread last, so an explicit null or empty text replaces the default instead of falling
 * back to it.
 */
const action = (over: Partial<AnalyticsActionV2> = {}): AnalyticsActionV2 => ({
  action: 'click',
  eventName: 'renew_tap',
  eventMap: { plan: 'gold' },
  ...over,
});

// Collects promise rejections that nobody handles while a test runs.
function trackUnhandledRejections() {
  const seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', listener);
  return {
    seen,
    // Removal needs the same function object that was added; a listener left behind would keep
    // collecting during later tests.
    stop: () => process.off('unhandledRejection', listener),
  };
}

/**
 * Node reports an unhandled rejection only after the promise queue has drained, so the tests wait
 * one more event-loop turn before reading `seen`.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

it('sends the event name, its map and false by default', () => {
  expect(fireEvent(action())).toBeUndefined();
  expect(send()).toHaveBeenCalledWith('renew_tap', { plan: 'gold' }, false);
});

it('passes the flag on', () => {
  fireEvent(action(), true);
  expect(send()).toHaveBeenCalledWith('renew_tap', { plan: 'gold' }, true);
});

it('sends a server event without a map with an empty map', () => {
  const info = mapAnalyticsInfoV2({
    actions: [{ action: 'view', event_name: 'sheet_view' }],
  });
  fireEvent(getViewAction(info));
  expect(send()).toHaveBeenCalledWith('sheet_view', {}, false);
});

it.each([
  ['no action', null],
  ['no event name', action({ eventName: null })],
  ['an empty event name', action({ eventName: '' })],
  [
    'the view action of a server record without an event name',
    getViewAction(mapAnalyticsInfoV2({ actions: [{ action: 'view' }] })),
  ],
  [
    'the look-up of an empty record',
    getViewAction(mapAnalyticsInfoV2({ actions: [] })),
  ],
] satisfies Array<[string, AnalyticsActionV2 | null]>)(
  'sends nothing for %s',
  (_, value) => {
    fireEvent(value);
    expect(send()).not.toHaveBeenCalled();
  },
);

it('returns before the host answers and ignores a failed send', async () => {
  const tracker = trackUnhandledRejections();
  send().mockRejectedValueOnce(new Error('host refused'));
  fireEvent(action());
  // Checked before the first await, which shows that the send starts inside the fireEvent call
  // itself.
  expect(send()).toHaveBeenCalledTimes(1);
  await flushPromises();
  await settle();
  tracker.stop();
  expect(tracker.seen).toEqual([]);
});

it('does nothing visible in standalone mode', async () => {
  const standalone = loadWithHost<typeof import('.')>(require.resolve('.'), {});
  const tracker = trackUnhandledRejections();
  // Uses the copy loaded with an empty host object, not the fireEvent imported above. A
  // synchronous throw fails here, a late rejection at the check of `seen`.
  expect(() => standalone.fireEvent(action())).not.toThrow();
  await flushPromises();
  await settle();
  tracker.stop();
  expect(tracker.seen).toEqual([]);
  expect(send()).not.toHaveBeenCalled();
});
