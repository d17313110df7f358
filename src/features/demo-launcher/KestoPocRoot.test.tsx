/*
 * Drives the demo launcher through what it renders, with a fake fetch answering from the sample
 * API and mocks in place of the native modules. A test opens the launcher, presses controls by
 * their accessible name, lets pending promises settle inside act, and then reads the screen, the
 * recorded requests or the host calls. Answers that differ from the sample ones are routed before
 * the launcher opens, because the home screen starts requesting as soon as it is shown.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { answerSampleRequest } from '../../../preview/sample-api/sampleApi';
import { deferred, flushPromises } from '../../../test/deferred';
import {
  installFakeFetch,
  type FakeAnswer,
  type FakeFetch,
} from '../../../test/fakeFetch';
import { pressHardwareBack } from '../../../test/hardwareBack';
import { getHost } from '../../../test/host';
import { KestoPocRoot } from './KestoPocRoot';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
  // The default for every path; a test's own route takes over just the path it names.
  fake.respondWith(request => answerSampleRequest(request));
});
afterEach(() => fake.restore());

/**
 * True means the app used the press, false that it was left to the host. The result travels
 * through a variable because act does not hand back its callback's value.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = pressHardwareBack();
  });
  return handled;
}

/**
 * The awaited act lets requests started by the first render settle and their state updates show
 * before a test looks at the screen.
 */
async function openLauncher() {
  render(<KestoPocRoot />);
  await act(() => flushPromises(20));
}

describe('the demo launcher', () => {
  it('shows the build, the host profile and the bridge card', async () => {
    await openLauncher();
    expect(screen.getByText('Kesto POC')).toBeTruthy();
    expect(screen.getByText('VELMORA QV')).toBeTruthy();
    expect(screen.getByText('AAR build info')).toBeTruthy();
    // Jest builds no bundle, so the build settings are absent.
    expect(screen.getAllByText('NA')).toHaveLength(2);
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('82.4 kg')).toBeTruthy();
    expect(
      screen.getByText('Native bridge is waiting for a button tap.'),
    ).toBeTruthy();
    // The nudge's content is asked for once, with the home screen.
    expect(
      fake.requests.filter(r =>
        r.url.includes('/body_measurement/weight_plateaued_screen_info'),
      ),
    ).toHaveLength(1);
  });

  it('opens the hub in its own stack, and back returns home; back at home is the host’s', async () => {
    await openLauncher();
    fireEvent.press(screen.getByRole('button', { name: 'Open GLP Hub' }));
    await screen.findByText('View All Logs');
    await act(() => flushPromises(20));

    fireEvent.press(screen.getByText('View All Logs'));
    await act(() => flushPromises(20));
    // The first back goes from the log history to the hub, the second from the hub to the home
    // screen.
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(screen.getByRole('button', { name: 'Open GLP Hub' })).toBeVisible();

    // With only the home screen on the stack, the root's handler returns false, and the launcher
    // makes no close call of its own.
    expect(pressBack()).toBe(false);
    expect(getHost().TarvonNavigation.closeOskelHost).not.toHaveBeenCalled();
  });

  it('shows plan renewal in place of the home screen until its back', async () => {
    await openLauncher();
    fireEvent.press(screen.getByRole('button', { name: 'Open Plan Renewal' }));
    await act(() => flushPromises(20));
    expect(screen.queryByText('Kesto POC')).toBeNull();
    // Plan renewal is not a route of the launcher's stack, so the root's handler has nothing to go
    // back to here; the press has to be handled from within the home route.
    expect(pressBack()).toBe(true);
    await act(() => flushPromises(5));
    expect(screen.getByText('Kesto POC')).toBeTruthy();
    expect(getHost().TarvonNavigation.closeOskelHost).not.toHaveBeenCalled();
  });

  it('shows the weight-log nudge over the home screen and closes it without the host', async () => {
    await openLauncher();
    fireEvent.press(screen.getByRole('button', { name: 'Open Weight Story' }));
    await act(() => flushPromises(10));
    // Several elements may answer to this role and name, so the last in render order is pressed;
    // afterwards none may remain.
    const closeButtons = screen.getAllByRole('button', { name: 'Close' });
    fireEvent.press(closeButtons[closeButtons.length - 1]);
    await act(() => flushPromises(10));
    expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(0);
    expect(screen.getByText('Kesto POC')).toBeTruthy();
    expect(getHost().TarvonNavigation.closeOskelHost).not.toHaveBeenCalled();
  });

  it.each([
    {
      when: 'while its content loads, which then fails,',
      pressFirst: true,
      firstLoadFails: true,
    },
    {
      when: 'after its content failed to load',
      pressFirst: false,
      firstLoadFails: true,
    },
    {
      when: 'while its content loads, before plan renewal opens,',
      pressFirst: true,
      firstLoadFails: false,
    },
  ])(
    'Open Weight Story pressed $when shows nothing, and nothing opens by itself after plan renewal',
    async ({ pressFirst, firstLoadFails }) => {
      const NUDGE_PATH =
        '/core/v1/body_measurement/weight_plateaued_screen_info';
      const nudgeRequests = () =>
        fake.requests.filter(r => r.url.includes(NUDGE_PATH));
      // Holds the first request open until the test settles it. In the third case it is never
      // settled, so the load is still pending when plan renewal replaces the home screen.
      const firstAnswer = deferred<FakeAnswer>();
      let online = false;
      // The flag is read at each request: the first waits on the deferred answer, and one made
      // after the flag flips gets the sample content.
      fake.route('GET', NUDGE_PATH, request =>
        online ? answerSampleRequest(request) : firstAnswer.promise,
      );
      const pressOpenWeightStory = async () => {
        fireEvent.press(
          screen.getByRole('button', { name: 'Open Weight Story' }),
        );
        await act(() => flushPromises(20));
      };
      await openLauncher();
      if (pressFirst) {
        await pressOpenWeightStory();
      }
      if (firstLoadFails) {
        await act(async () => {
          firstAnswer.resolve({ networkError: true });
          await flushPromises(20);
        });
      }
      if (!pressFirst) {
        await pressOpenWeightStory();
      }
      expect(screen.queryByText('Your weight has levelled off')).toBeNull();

      // From here a load succeeds. If an earlier press were remembered, the nudge would open by
      // itself once the home screen comes back and its content arrives.
      online = true;
      fireEvent.press(
        screen.getByRole('button', { name: 'Open Plan Renewal' }),
      );
      await act(() => flushPromises(20));
      expect(pressBack()).toBe(true);
      await act(() => flushPromises(20));
      // One request from the first showing of the home screen and one from its return; presses add
      // none, not even the press after a failed load.
      expect(nudgeRequests()).toHaveLength(2);
      expect(screen.getByText('Kesto POC')).toBeTruthy();
      expect(screen.queryByText('Your weight has levelled off')).toBeNull();
      expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(
        0,
      );
      // The second argument of each call is the event's map. The nudge must not report itself as
      // opened while nobody has seen it.
      expect(
        getHost().TarvonCleverTap.sendEventWithMap.mock.calls.map(
          call => call[1],
        ),
      ).not.toContainEqual({ bottom_sheet: 'opened_bottomsheet' });

      // The content has loaded now: a press shows the nudge.
      await pressOpenWeightStory();
      expect(screen.getByText('Your weight has levelled off')).toBeTruthy();
    },
  );

  // Unlike the hardware back on the home screen, which is only left unhandled, this button calls
  // the host itself, once per press.
  it('asks the host to close from the header back button', async () => {
    await openLauncher();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(() => flushPromises(5));
    expect(getHost().TarvonNavigation.closeOskelHost).toHaveBeenCalledTimes(1);
  });

  it('shows the symptoms answer on the bridge card', async () => {
    fake.route('GET', '/api/v1/user/symptoms', {
      body: { symptoms: [{ symptom_name: 'Nausea' }] },
    });
    await openLauncher();
    fireEvent.press(screen.getByRole('button', { name: 'Fetch Symptoms API' }));
    await act(() => flushPromises(10));
    // The number is the length of the list and the names come from its entries, so one entry gives
    // "1 symptoms"; the wording has no singular form.
    expect(screen.getByText('Loaded 1 symptoms: Nausea')).toBeTruthy();
    expect(screen.getByTestId('lottie-view')).toBeTruthy();
  });
  // The host sends text: anything else reads as no greeting, and is never turned into text.
  const throwingText = {
    toString() {
      throw new Error('no text form');
    },
  };
  // JavaScript tries this method before toString when it turns an object into a primitive, so
  // template strings and String() would both throw on it.
  const throwingPrimitive = {
    [Symbol.toPrimitive]() {
      throw new Error('no primitive form');
    },
  };
  // Each row holds the case's name, the value the host resolves with, and the text the card must
  // show. Text passes through untouched, with the blanks around "  Hi  " kept.
  it.each<[string, unknown, string]>([
    ['text', 'Hello from the host', 'Hello from the host'],
    ['text with blanks', '  Hi  ', '  Hi  '],
    [
      'nothing',
      undefined,
      'TarvonDeepLink is not available in standalone Kesto mode.',
    ],
    ['null', null, 'TarvonDeepLink is not available in standalone Kesto mode.'],
    [
      'a number',
      42,
      'TarvonDeepLink is not available in standalone Kesto mode.',
    ],
    [
      'a list',
      ['Hi'],
      'TarvonDeepLink is not available in standalone Kesto mode.',
    ],
    [
      'a record',
      { text: 'Hi' },
      'TarvonDeepLink is not available in standalone Kesto mode.',
    ],
    [
      'a throwing toString',
      throwingText,
      'TarvonDeepLink is not available in standalone Kesto mode.',
    ],
    [
      'a throwing Symbol.toPrimitive',
      throwingPrimitive,
      'TarvonDeepLink is not available in standalone Kesto mode.',
    ],
  ])(
    'shows a greeting of %s on the bridge card as the host sent it, or as a failed one',
    async (_name, greeting, text) => {
      getHost().TarvonDeepLink.getGreeting.mockResolvedValue(greeting);
      await openLauncher();
      fireEvent.press(screen.getByRole('button', { name: 'Ask Native' }));
      await act(() => flushPromises(10));
      expect(screen.getByText(text)).toBeTruthy();
      // The waiting text must be gone too, which shows that the answer was taken in and the card
      // did not stay in its first state.
      expect(
        screen.queryByText('Native bridge is waiting for a button tap.'),
      ).toBeNull();
      // Catches values that were turned into text: a missing one as "undefined", a record as
      // "[object Object]". The anchors make 42 count only when it is the whole text.
      expect(screen.queryByText(/undefined|\[object|^42$/)).toBeNull();
    },
  );
});
