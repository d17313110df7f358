/*
 * Drives the weight nudge through its root and flow with a fake fetch and mocked host modules,
 * checking what is drawn, which events go out and when the host is asked to close. Most tests load
 * the content through openRoot, act as the user would, then read the host mocks. Timing tests
 * switch to fake timers before the step that starts the 300 ms close delay, so both sides of that
 * limit can be checked. Tests that pass their own onClose also check that the host is left alone.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deferred, flushPromises, type Deferred } from '../../../test/deferred';
import {
  installFakeFetch,
  type FakeAnswer,
  type FakeFetch,
} from '../../../test/fakeFetch';
import { pressHardwareBack } from '../../../test/hardwareBack';
import { getHost } from '../../../test/host';
import { WeightGrowthHookFlow } from './WeightGrowthHookFlow';
import { WeightGrowthHookRoot } from './WeightGrowthHookRoot';
import { trackWeightLogExperimentAction } from './weightLogExperimentAnalytics';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => {
  // Both the fetch and the clock are global, so they are put back even after a test that failed
  // halfway.
  fake.restore();
  jest.useRealTimers();
});

/**
 * The last point, 80, together with the unit gives the '80 kg' the first test looks for, and the
 * January date gives its 'Jan' label. Tests that need a variation spread this object instead of
 * changing it.
 */
const CONTENT = {
  bottom_sheet: {
    icon_url: '',
    title: 'Weight not moving?',
    sub_text: 'Plateaus are normal.',
    cta_text: 'Show me',
  },
  full_page: {
    title: 'Your weight story',
    graph: {
      title: 'Logged weight',
      weight_points: [
        { date: '2025-01-10', weight: 82 },
        { date: '2025-02-10', weight: 81 },
        { date: '2025-03-10', weight: 80 },
      ],
      predicted_weight: 76,
      unit: 'kg',
    },
    analysis: {
      title: 'What is going on',
      points: [{ icon_url: '', text: 'Your body <b>adapts</b>.' }],
    },
    info_card: { icon_url: '', text: 'Log your weight weekly.' },
    cta: {
      text: 'Log today’s weight',
      deeplink: 'zorvik://activity/weightlog',
    },
  },
};

/**
 * Flattens each native call into name, JSON parameters and third argument, so one toEqual checks
 * content, order and count together. Key order inside the parameters matters too, because they are
 * compared as text.
 */
const events = () =>
  getHost().TarvonCleverTap.sendEventWithMap.mock.calls.map(
    call => `${call[0]}:${JSON.stringify(call[1])}:${call[2]}`,
  );
const closes = () => getHost().TarvonNavigation.closeOskelHost;

/**
 * The answer is registered before rendering because the load starts on mount. Flushing inside act
 * applies the resulting state updates before the test looks at the screen.
 */
async function openRoot(answer: FakeAnswer = { body: CONTENT }) {
  fake.respondWith(answer);
  render(<WeightGrowthHookRoot />);
  await act(() => flushPromises(10));
}

/**
 * Checks on each use that the press was consumed, which must hold even while nothing is drawn and
 * a close is pending. The result goes through an outer variable because the press has to happen
 * inside act.
 */
function back() {
  let consumed = false;
  act(() => {
    consumed = pressHardwareBack();
  });
  expect(consumed).toBe(true);
}

it('shows the sheet, then the page with its chart, sending each event once', async () => {
  await openRoot();
  expect(screen.getByText('Weight not moving?')).toBeOnTheScreen();
  expect(screen.getByText('Plateaus are normal.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Show me' }));

  expect(screen.queryByText('Weight not moving?')).toBeNull();
  expect(screen.getByText('Your weight story')).toBeOnTheScreen();
  expect(screen.getByText('Logged weight')).toBeOnTheScreen();
  expect(screen.getByText('80 kg')).toBeOnTheScreen();
  expect(screen.getByText('You')).toBeOnTheScreen();
  expect(screen.getByText('Today')).toBeOnTheScreen();
  expect(screen.getByText('Jan')).toBeOnTheScreen();
  // Matching by string compares the whole text, so this finds the word only if the bold part of
  // the sentence is a text element of its own.
  expect(screen.getByText('adapts')).toBeOnTheScreen();
  expect(screen.getByText('Log your weight weekly.')).toBeOnTheScreen();
  // The full list is compared, so a repeated, missing or reordered event fails the test.
  expect(events()).toEqual([
    'weight_log_experiment:{"bottom_sheet":"opened_bottomsheet"}:false',
    'weight_log_experiment:{"bottom_sheet":"show_me_click"}:false',
    'weight_log_experiment:{"bottom_sheet":"opened_bottomsheet_full"}:false',
  ]);
});

it('hands the page link to the host once, then hides and closes the host 300 ms later', async () => {
  // Leaving the host's answer open keeps the page in its waiting state, where the second press and
  // the disabled button can be checked.
  const handled = deferred<boolean>();
  getHost().TarvonDeepLink.openDeepLink.mockReturnValue(handled.promise);
  await openRoot();
  fireEvent.press(screen.getByRole('button', { name: 'Show me' }));
  const cta = screen.getByRole('button', { name: 'Log today’s weight' });
  fireEvent.press(cta);
  fireEvent.press(cta);
  expect(getHost().TarvonDeepLink.openDeepLink).toHaveBeenCalledTimes(1);
  expect(getHost().TarvonDeepLink.openDeepLink).toHaveBeenCalledWith(
    'zorvik://activity/weightlog',
    'glp_hub',
  );
  expect(
    screen.getByRole('button', { name: 'Log today’s weight' }),
  ).toBeDisabled();
  expect(events().filter(e => e.includes('book_call'))).toHaveLength(1);

  // Switched on after the load but before the answer, so the close delay that the answer starts
  // runs on the fake clock.
  jest.useFakeTimers();
  await act(async () => {
    // The host answers that it did not handle the link, and the page must still hide and close.
    handled.resolve(false);
    await flushPromises();
  });
  expect(screen.queryByText('Your weight story')).toBeNull();
  // Hiding and closing are separate steps: the page is already gone here, while the host hears of
  // it only after the delay.
  expect(closes()).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(300));
  expect(closes()).toHaveBeenCalledTimes(1);
  // The button only hands over a link; it must not write a weight itself.
  expect(getHost().TarvonProfile.upsertTodayWeightLog).not.toHaveBeenCalled();
});

// The replaced cta has no deeplink. The press must then leave no trace: no hand-over, no event, no
// disabled button and no closing.
it('does nothing for a page button without a link', async () => {
  await openRoot({
    body: {
      ...CONTENT,
      full_page: { ...CONTENT.full_page, cta: { text: 'Later' } },
    },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Show me' }));
  fireEvent.press(screen.getByRole('button', { name: 'Later' }));
  expect(getHost().TarvonDeepLink.openDeepLink).not.toHaveBeenCalled();
  expect(events().some(e => e.includes('book_call'))).toBe(false);
  expect(screen.getByRole('button', { name: 'Later' })).toBeEnabled();
  expect(screen.getByText('Your weight story')).toBeOnTheScreen();
});

describe('after a load that fails', () => {
  // Kept as functions so that the mocks are changed inside the running test. Called while the
  // table is built, they would run before beforeEach.
  const signedOut = () =>
    getHost().TarvonAuth.getAuth.mockResolvedValue({ isSignedIn: false });
  const noHost = () =>
    getHost().TarvonAuth.getAuth.mockRejectedValue(
      new Error('TarvonAuth is not available in standalone Kesto mode.'),
    );

  it.each<[string, FakeAnswer, () => void]>([
    ['no network', { networkError: true }, () => {}],
    ['a server error', { status: 500, body: {} }, () => {}],
    ['a 401 answer', { status: 401, body: {} }, () => {}],
    ['an unreadable body', { body: '<html>' }, () => {}],
    ['a signed-out host', { body: CONTENT }, signedOut],
    ['no sign-in record', { body: CONTENT }, noHost],
  ])(
    'with %s, it shows nothing and asks the host to close once, 300 ms later',
    async (_name, answer, host) => {
      host();
      // Fake timers must be on before the load here, because the failure itself starts the close
      // delay.
      jest.useFakeTimers();
      await openRoot(answer);
      expect(screen.toJSON()).toBeNull();
      // 299 ms and then 1 ms more pin the delay to exactly 300 ms; the further 5000 ms would
      // expose a second close.
      act(() => jest.advanceTimersByTime(299));
      expect(closes()).not.toHaveBeenCalled();
      // A back press while the close is pending asks nothing more.
      back();
      act(() => jest.advanceTimersByTime(1));
      expect(closes()).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(5000));
      expect(closes()).toHaveBeenCalledTimes(1);
      // No timer may remain, not even one whose effect the mocks would miss.
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('calls a given onClose once, without the host', async () => {
    const onClose = jest.fn();
    jest.useFakeTimers();
    fake.respondWith({ status: 500, body: {} });
    render(<WeightGrowthHookRoot onClose={onClose} />);
    await act(() => flushPromises(10));
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(closes()).not.toHaveBeenCalled();
  });

  // The counterpart to the failing loads: without it, a root that asked to close after every load
  // would still pass them.
  it('a load that succeeds shows the sheet and asks nothing of the host', async () => {
    jest.useFakeTimers();
    await openRoot();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Weight not moving?')).toBeOnTheScreen();
    expect(closes()).not.toHaveBeenCalled();
  });
});

type HostAnswer = (link: Deferred<boolean>) => void;
const handles: HostAnswer = link => link.resolve(true);
const declines: HostAnswer = link => link.resolve(false);
// The host's deep-link module fails the call.
const rejects: HostAnswer = link =>
  link.reject(new Error('Could not open zorvik://activity/weightlog'));

// The host's answer does not change the expected count; only goneFirst does. Handled, declined and
// failed each give one close while the page is mounted, and the cases answered after unmounting
// give none.
it.each([
  {
    outcome: 'handled',
    when: 'while the page is shown',
    answer: handles,
    goneFirst: false,
    expectedCloses: 1,
  },
  {
    outcome: 'handled',
    when: 'after the root is gone',
    answer: handles,
    goneFirst: true,
    expectedCloses: 0,
  },
  {
    outcome: 'declined',
    when: 'while the page is shown',
    answer: declines,
    goneFirst: false,
    expectedCloses: 1,
  },
  {
    outcome: 'failed',
    when: 'while the page is shown',
    answer: rejects,
    goneFirst: false,
    expectedCloses: 1,
  },
  {
    outcome: 'failed',
    when: 'after the root is gone',
    answer: rejects,
    goneFirst: true,
    expectedCloses: 0,
  },
])(
  'a link hand-over $outcome $when asks the host to close $expectedCloses time(s)',
  async ({ answer, goneFirst, expectedCloses }) => {
    const handled = deferred<boolean>();
    getHost().TarvonDeepLink.openDeepLink.mockReturnValue(handled.promise);
    await openRoot();
    fireEvent.press(screen.getByRole('button', { name: 'Show me' }));
    fireEvent.press(screen.getByRole('button', { name: 'Log today’s weight' }));
    jest.useFakeTimers();
    // Unmounting while the link is still open makes the answer arrive at a root that no longer
    // exists, so it must not start a close.
    if (goneFirst) {
      screen.unmount();
    }
    await act(async () => {
      answer(handled);
      await flushPromises();
    });
    if (!goneFirst) {
      // The page hides at once; the host is asked once it has slid away.
      expect(screen.queryByText('Your weight story')).toBeNull();
    }
    act(() => jest.advanceTimersByTime(299));
    expect(closes()).not.toHaveBeenCalled();
    // Goes to 1299 ms in total, well past the 300 ms delay, so an expected count of 0 means no
    // close rather than one still to come.
    act(() => jest.advanceTimersByTime(1000));
    expect(closes()).toHaveBeenCalledTimes(expectedCloses);
    expect(jest.getTimerCount()).toBe(0);
  },
);

// A given onClose is called without the host's delay, so checking right after the flush is enough
// to catch a late call.
it('calls no given onClose for a link hand-over that answers after the root is gone', async () => {
  const handled = deferred<boolean>();
  getHost().TarvonDeepLink.openDeepLink.mockReturnValue(handled.promise);
  const onClose = jest.fn();
  fake.respondWith({ body: CONTENT });
  render(<WeightGrowthHookRoot onClose={onClose} />);
  await act(() => flushPromises(10));
  fireEvent.press(screen.getByRole('button', { name: 'Show me' }));
  fireEvent.press(screen.getByRole('button', { name: 'Log today’s weight' }));
  screen.unmount();
  await act(async () => {
    handled.resolve(true);
    await flushPromises();
  });
  expect(onClose).not.toHaveBeenCalled();
  expect(closes()).not.toHaveBeenCalled();
});

it('closes from the sheet with its Close, hiding at once', async () => {
  await openRoot();
  jest.useFakeTimers();
  // Several buttons carry the name Close, so getByRole would throw; index 1 presses the second in
  // render order.
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[1]);
  expect(screen.queryByText('Weight not moving?')).toBeNull();
  act(() => jest.advanceTimersByTime(299));
  expect(closes()).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(closes()).toHaveBeenCalledTimes(1);
});

// This onClose does not remove the root, so the second press still finds it mounted and is passed
// on as well. The host path differs: there a repeated press during the delay asks nothing more.
it('calls a given onClose at once on every close, without the host', async () => {
  const onClose = jest.fn();
  fake.respondWith({ body: CONTENT });
  render(<WeightGrowthHookRoot onClose={onClose} />);
  await act(() => flushPromises(10));
  back();
  back();
  expect(onClose).toHaveBeenCalledTimes(2);
  expect(closes()).not.toHaveBeenCalled();
});

// The back press starts the 300 ms delay and unmounting must cancel it, otherwise the host would
// be closed by a root that has gone.
it('drops a pending host close when it goes away', async () => {
  await openRoot();
  jest.useFakeTimers();
  back();
  screen.unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(closes()).not.toHaveBeenCalled();
});

/**
 * Keeps the flow mounted and only toggles visible, so its loaded content and current step outlive
 * a close. That makes the return to the sheet something the flow must do itself.
 */
function Launcher() {
  const [story, setStory] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setStory(true)}>
        <Text>Weight story</Text>
      </Pressable>
      <WeightGrowthHookFlow visible={story} onClose={() => setStory(false)} />
    </>
  );
}

it('starts at the sheet each time a launcher shows it again', async () => {
  fake.respondWith({ body: CONTENT });
  render(<Launcher />);
  await act(() => flushPromises(10));
  // The content has loaded by now, so it is visible being false that keeps the sheet away.
  expect(screen.queryByText('Weight not moving?')).toBeNull();
  fireEvent.press(screen.getByText('Weight story'));
  fireEvent.press(screen.getByRole('button', { name: 'Show me' }));
  // Closes from the page, not the sheet, leaving the step at 'page'. Without the reset on showing,
  // the next press of the launcher would open the page again.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('Your weight story')).toBeNull();
  fireEvent.press(screen.getByText('Weight story'));
  expect(screen.getByText('Weight not moving?')).toBeOnTheScreen();
  // The quotation marks in the filter keep out 'opened_bottomsheet_full', so the 2 counts one
  // sheet opening per showing.
  expect(events().filter(e => e.includes('"opened_bottomsheet"'))).toHaveLength(
    2,
  );
  // Both showings use the content of a single request, since the flow was never unmounted.
  expect(fake.requests).toHaveLength(1);
  expect(closes()).not.toHaveBeenCalled();
});

// Calls the tracker directly. The extra bottom_sheet overwrites 'book_call' but keeps its place as
// the first key, and variant is added after it, which is the order the expected text needs.
it('lets extra parameters replace the action under its key', () => {
  trackWeightLogExperimentAction('book_call', {
    extraParams: { bottom_sheet: 'other', variant: 2 },
  });
  expect(events()).toEqual([
    'weight_log_experiment:{"bottom_sheet":"other","variant":2}:false',
  ]);
});
