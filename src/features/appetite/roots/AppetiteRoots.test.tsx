/*
 * Drives the three appetite roots from load to close against a fake server, a mocked host and a
 * fake clock. A typical test registers an answer, renders a root, lets promises settle, presses or
 * drags something, then reads what the host was asked to do. Promises and timers advance
 * separately: settle runs the first, advanceTimersByTime the second, so a test can tell an
 * immediate close from a delayed one. The answer has to be registered before the root is rendered,
 * because loading starts with the render. The fake fetch and the animation override are renewed
 * around each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getHost } from '../../../../test/host';
import { deferred } from '../../../../test/deferred';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { pressHardwareBack } from '../../../../test/hardwareBack';
import { endNativeAnimationsAtTheirTarget } from '../../../../test/nativeAnimations';
import {
  claims,
  drag,
  moveSheet,
  releaseSheet,
} from '../../../../test/sheetGestures';
import {
  AppetiteConsistencyIntro,
  AppetiteExpertConsult,
  AppetiteIntakeInsight,
} from './AppetiteRoots';

const CONTENT_PATH = '/api/v1/user/screens/content';

/**
 * The view and click entries share an event name and differ in their action, so the assertions
 * show which of the two was picked from one analytics list.
 */
const INTRO_VIEW = {
  action: 'view',
  event_name: 'appetite_insights',
  event_map: { action: 'intro_viewed' },
};
const INTRO_CLICK = {
  action: 'click',
  event_name: 'appetite_insights',
  event_map: { action: 'intro_clicked' },
};
const CTA_CLICK = {
  action: 'click',
  event_name: 'appetite_cta',
  event_map: { action: 'cta' },
};

/**
 * Overrides are spread last and replace whole fields: passing primary_cta drops the default text,
 * link and analytics together.
 */
const intro = (ui: Record<string, unknown> = {}) => ({
  appetite_consistency_intro: {
    ui_info: {
      title: 'Your appetite is <b>settling</b>',
      description: 'Meals are more regular.',
      primary_cta: {
        text: 'See my insights',
        deeplink: 'app://appetite/intake',
        analytics_info: { actions: [CTA_CLICK] },
      },
      analytics_info: { actions: [INTRO_VIEW, INTRO_CLICK] },
      ...ui,
    },
  },
});

/**
 * The UI record sits under configs here, not directly in the entry, so these tests also pass
 * through the fallback in extractUiInfo.
 */
const intake = (ui: Record<string, unknown> = {}) => ({
  appetite_intake_insight: {
    configs: [
      {
        ui_info: {
          title: 'Your daily intake',
          chart_summary: {
            label: 'Average intake',
            value: '1,540 kcal',
            badge_text: '12% lower',
            goal_label: 'Goal',
            goal_value: 1600,
            series: [
              { date: '2025-06-02', value: 1720 },
              { date: '2025-06-03', value: 1650 },
            ],
          },
          insights_section: {
            title: 'What this means',
            items: [{ title: 'Smaller portions', description: 'At dinner.' }],
          },
          primary_cta: { text: 'Talk to an expert', deeplink: 'app://expert' },
          ...ui,
        },
      },
    ],
  },
});

/**
 * Carries no analytics at all, and its secondary call to action has no link. Tests that need
 * either one pass it as an override.
 */
const expert = (ui: Record<string, unknown> = {}) => ({
  appetite_expert_consult: {
    ui_info: {
      title: 'Get a plan from an expert',
      banner: { text: 'Included in your programme' },
      expectations_section: {
        title: 'What to expect',
        items: [{ text: 'A 20-minute call' }],
      },
      primary_cta: { text: 'Book a call', deeplink: 'app://book' },
      secondary_cta: { text: 'Maybe later' },
      ...ui,
    },
  },
});

let fetchFake: FakeFetch;

let restoreAnimations: () => void;

// The clock is faked before anything renders, so the 300 ms and 2000 ms waits start on it and move
// only when a test says so.
beforeEach(() => {
  jest.useFakeTimers();
  fetchFake = installFakeFetch();
  // The sheet's offset runs on the native driver: let the drawn offset show where it rests.
  restoreAnimations = endNativeAnimationsAtTheirTarget();
});

afterEach(() => {
  restoreAnimations();
  fetchFake.restore();
  jest.useRealTimers();
});

const answerContent = (body: object) =>
  fetchFake.route('POST', CONTENT_PATH, { body });

/** Lets the pending host calls and the request settle. */
async function settle() {
  // A promise chain advances a step per microtask turn, so the loop yields 50 times to let a chain
  // of host calls and the request run through. It does not move the fake clock: a pending timeout
  // is still pending afterwards.
  await act(async () => {
    for (let i = 0; i < 50; i += 1) {
      await Promise.resolve();
    }
  });
}

/**
 * This is the mock's own call list, not a copy, so setting its length to 0 forgets the earlier
 * events in place.
 */
const events = () => getHost().TarvonCleverTap.sendEventWithMap.mock.calls;
const closes = () => getHost().TarvonNavigation.closeOskelHost.mock.calls;
/**
 * Each entry is the argument list of one call: the link, then the key of the screen it came from.
 */
const links = () => getHost().TarvonDeepLink.openDeepLink.mock.calls;

describe('the intro sheet', () => {
  it('loads, shows the content and sends both view events once', async () => {
    answerContent(intro());
    render(<AppetiteConsistencyIntro />);
    expect(screen.getByTestId('appetite-sheet-loading')).toBeTruthy();
    // While loading, the sheet has no close button at all, unlike the intake page, which shows a
    // disabled one.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await settle();

    // The title was sent with "settling" inside a b tag. Finding that word as a text of its own
    // shows that the markup was rendered, not printed.
    expect(screen.getByText('settling')).toBeTruthy();
    expect(screen.getByText('Meals are more regular.')).toBeTruthy();
    expect(JSON.parse(fetchFake.requests[0].body!)).toEqual({
      screen_names: ['appetite_consistency_intro'],
    });
    // Comparing the whole list also proves that the click entry from the same analytics was not
    // sent. The last argument is false for the event the server described and true for the fixed
    // one.
    expect(events()).toEqual([
      ['appetite_insights', { action: 'intro_viewed' }, false],
      [
        'growth_experiments',
        { high_calorie_intake: 'screen1_bottom_sheet_viewed' },
        true,
      ],
    ]);
  });

  it('follows the call to action: clicks, then the link, then the host closes at once', async () => {
    answerContent(intro());
    render(<AppetiteConsistencyIntro />);
    await settle();
    // The view events are dropped so that the comparison below sees nothing but what the press
    // sends.
    events().length = 0;

    fireEvent.press(screen.getByRole('button', { name: 'See my insights' }));
    await settle();

    // The order matters: the button's own event comes before the click event of the screen.
    expect(events()).toEqual([
      ['appetite_cta', { action: 'cta' }, false],
      ['appetite_insights', { action: 'intro_clicked' }, false],
    ]);
    expect(links()).toEqual([
      ['app://appetite/intake', 'appetite_consistency_intro'],
    ]);
    // The clock has not been moved since the press, so this close did not wait for a timer.
    expect(closes()).toHaveLength(1);
    // After a link the sheet is not hidden first.
    expect(screen.getByText('Meals are more regular.')).toBeTruthy();
  });

  // The three ways out share one body because they must end alike: hidden first, closed later, no
  // link followed.
  it.each([
    [
      'the close button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close' })),
    ],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' })),
    ],
    [
      'the hardware back press',
      () =>
        act(() => {
          // fireEvent wraps itself in act; this helper is called directly, so its state updates
          // need the wrapper here.
          pressHardwareBack();
        }),
    ],
  ])(
    'dismisses through %s: the sheet hides, the host closes 300 ms later',
    async (_name, dismiss) => {
      answerContent(intro());
      render(<AppetiteConsistencyIntro />);
      await settle();

      dismiss();
      await settle();
      expect(screen.queryByText('Meals are more regular.')).toBeNull();
      // 299 ms and then 1 ms more pin the delay from both sides: a close at 250 or at 350 would
      // fail one of the two checks.
      act(() => jest.advanceTimersByTime(299));
      expect(closes()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(closes()).toHaveLength(1);
      // The content does have a call-to-action link; dismissing must not follow it.
      expect(links()).toHaveLength(0);
    },
  );

  // A close link changes the timing as well: the host closes without the 300 ms wait of a plain
  // dismiss.
  it('hands a close deep link to the host and closes at once', async () => {
    answerContent(intro({ close_deeplink: 'app://home' }));
    render(<AppetiteConsistencyIntro />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(links()).toEqual([['app://home', 'appetite_consistency_intro']]);
    expect(closes()).toHaveLength(1);
  });

  it('calls a given onClose at once instead of the host', async () => {
    answerContent(intro());
    const onClose = jest.fn();
    render(<AppetiteConsistencyIntro onClose={onClose} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    // 1000 ms is well past the 300 ms delay, so a host close that was merely postponed would show
    // up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(closes()).toHaveLength(0);
  });

  it('shows a failed load as a toast, closes 2000 ms later and never loads again', async () => {
    fetchFake.route('POST', CONTENT_PATH, { networkError: true });
    render(<AppetiteConsistencyIntro />);
    await settle();
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1999));
    expect(closes()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(closes()).toHaveLength(1);
    expect(screen.queryByText('No internet connection.')).toBeNull();
    // One request after the whole toast period shows that the failure was not retried.
    expect(fetchFake.requests).toHaveLength(1);
  });

  // Used both as the rejection and as the expected toast, which shows that the host's message
  // reaches the user unchanged.
  const STANDALONE_TEXT =
    'TarvonAuth is not available in standalone Kesto mode.';

  // The second column holds functions because the table is built before beforeEach has run;
  // fetchFake has no value yet at that point.
  it.each([
    [
      'no network',
      () => fetchFake.route('POST', CONTENT_PATH, { networkError: true }),
      'No internet connection.',
    ],
    [
      'an HTTP failure',
      () => fetchFake.route('POST', CONTENT_PATH, { status: 503, body: {} }),
      'Request failed with status 503.',
    ],
    [
      'a body that is no JSON',
      () => fetchFake.route('POST', CONTENT_PATH, { body: '<html>busy' }),
      'Request returned a malformed response.',
    ],
    [
      'a body that cannot be read',
      () =>
        fetchFake.route('POST', CONTENT_PATH, {
          readError: new Error('The answer was cut off.'),
        }),
      'The answer was cut off.',
    ],
    [
      'unusable content',
      () =>
        answerContent({
          appetite_consistency_intro: { ui_info: { title: ' ' } },
        }),
      'Appetite consistency intro content is unavailable.',
    ],
    [
      'no host',
      () =>
        getHost().TarvonAuth.getAuth.mockRejectedValue(
          new Error(STANDALONE_TEXT),
        ),
      STANDALONE_TEXT,
    ],
  ])(
    'hides the sheet at once on a load that fails with %s, under the toast',
    async (_name, failLoad, message) => {
      failLoad();
      render(<AppetiteConsistencyIntro />);
      expect(screen.getByTestId('appetite-sheet-loading')).toBeTruthy();
      await settle();

      expect(screen.getByText(message)).toBeTruthy();
      // No timer has run: the sheet, its backdrop and its spinner are gone already.
      expect(screen.queryByTestId('appetite-sheet')).toBeNull();
      // The backdrop must go too, or a press on it during the toast could start a second way of
      // closing.
      expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
      expect(screen.queryByLabelText('Loading')).toBeNull();

      // The toast stays for 2000 ms, and the host is asked to close as it ends. Checking at 1999
      // ms catches an early close.
      act(() => jest.advanceTimersByTime(1999));
      expect(closes()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(closes()).toHaveLength(1);
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.queryByTestId('appetite-sheet')).toBeNull();
    },
  );

  // A given onClose replaces the host for a user's dismiss, but not for a failed load: that still
  // closes through the host after the toast.
  it('hides the sheet on a failed load with onClose given, and leaves through the host', async () => {
    fetchFake.route('POST', CONTENT_PATH, { status: 500, body: {} });
    const onClose = jest.fn();
    render(<AppetiteConsistencyIntro onClose={onClose} />);
    await settle();
    expect(screen.getByText('Request failed with status 500.')).toBeTruthy();
    expect(screen.queryByTestId('appetite-sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(closes()).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('fails unusable content with its own message, once', async () => {
    // The title is blank once trimmed and there is no primary call to action, so the mapper gives
    // null although the request itself succeeded.
    answerContent({ appetite_consistency_intro: { ui_info: { title: ' ' } } });
    render(<AppetiteConsistencyIntro />);
    await settle();
    expect(
      screen.getByText('Appetite consistency intro content is unavailable.'),
    ).toBeTruthy();
    // A second round of settling gives an unwanted retry the chance to show up in the request
    // count.
    await settle();
    expect(fetchFake.requests).toHaveLength(1);
  });

  // JavaScript would print these numbers as "1e+21" and "1e-7", so plain string conversion would
  // fail both rows.
  it.each([
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
  ])(
    'shows a title sent as the number %p in plain digits',
    async (title, shown) => {
      answerContent(intro({ title }));
      render(<AppetiteConsistencyIntro />);
      await settle();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText(/unavailable/)).toBeNull();
      // 5000 ms outlasts both the toast and the dismiss delay, so no close can still be waiting
      // from a load wrongly treated as failed.
      act(() => jest.advanceTimersByTime(5000));
      expect(closes()).toHaveLength(0);
    },
  );

  it('refuses every dismiss while loading, except the root back press', async () => {
    // The answer is held back so that the sheet stays in its loading state until the test resolves
    // it.
    const answer = deferred<{ body: object }>();
    fetchFake.route('POST', CONTENT_PATH, () => answer.promise);
    render(<AppetiteConsistencyIntro />);
    const sheet = screen.getByTestId('appetite-sheet');

    const backdrop = screen.getByRole('button', { name: 'Dismiss' });
    expect(backdrop).toBeDisabled();
    fireEvent.press(backdrop);
    // A straight downward pull, which a loaded sheet would claim, is refused here.
    expect(claims(sheet, 0, 200)).toBe(false);
    // A drag that reaches the sheet all the same neither moves nor dismisses it.
    moveSheet(sheet, 200, 10);
    expect(sheet).toHaveStyle({ transform: [{ translateY: 0 }] });
    releaseSheet(sheet, 200);
    // The modal's own close request is ignored while loading; the root back press further down is
    // the one way out.
    fireEvent(
      screen.UNSAFE_getByProps({ animationType: 'slide' }),
      'requestClose',
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(closes()).toHaveLength(0);
    expect(screen.getByTestId('appetite-sheet-loading')).toBeTruthy();
    expect(sheet).toHaveStyle({ transform: [{ translateY: 0 }] });

    act(() => {
      pressHardwareBack();
    });
    // The back press takes the ordinary dismiss path, including its 300 ms delay, although no
    // content ever arrived.
    act(() => jest.advanceTimersByTime(300));
    expect(closes()).toHaveLength(1);

    // A failure after the close shows no toast.
    answer.resolve({ body: { other: {} } });
    await settle();
    expect(screen.queryByText(/unavailable/)).toBeNull();
  });

  it('drags: a short slow drag springs back, a long one dismisses', async () => {
    answerContent(intro());
    render(<AppetiteConsistencyIntro />);
    await settle();
    const sheet = screen.getByTestId('appetite-sheet');

    // The sheet is moved and held first, so that the drawn offset can be checked to follow the
    // finger one to one before the release decides its fate.
    moveSheet(sheet, 100, 1000);
    expect(sheet).toHaveStyle({ transform: [{ translateY: 100 }] });
    releaseSheet(sheet, 100);
    act(() => jest.advanceTimersByTime(1000));
    expect(sheet).toHaveStyle({ transform: [{ translateY: 0 }] });
    expect(screen.getByText('Meals are more regular.')).toBeTruthy();
    expect(closes()).toHaveLength(0);

    // Same duration as before but 130 instead of 100: distance alone tips it, so the limit lies
    // somewhere between the two.
    drag(sheet, 130, 1000);
    // The sheet gets 200 ms on the clock before the content is expected to be gone; the host's
    // close then follows within a further 300 ms.
    act(() => jest.advanceTimersByTime(200));
    await settle();
    expect(screen.queryByText('Meals are more regular.')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(closes()).toHaveLength(1);
  });

  it('dismisses on a quick flick', async () => {
    answerContent(intro());
    render(<AppetiteConsistencyIntro />);
    await settle();
    // A distance of 20 is far below the 100 that sprang back, but covered in 10 ms instead of
    // 1000. Speed is enough by itself.
    drag(screen.getByTestId('appetite-sheet'), 20, 10);
    act(() => jest.advanceTimersByTime(200));
    await settle();
    expect(screen.queryByText('Meals are more regular.')).toBeNull();
  });

  it('ignores an upward or sideways drag', async () => {
    answerContent(intro());
    render(<AppetiteConsistencyIntro />);
    await settle();
    const sheet = screen.getByTestId('appetite-sheet');
    // The arguments are the sideways and then the downward distance. A pull is claimed when it
    // goes mainly down: (2, 50) passes despite its slight sideways drift, while (200, 50) does
    // not.
    expect(claims(sheet, 0, -200)).toBe(false);
    expect(claims(sheet, 200, 50)).toBe(false);
    expect(claims(sheet, 2, 50)).toBe(true);
  });
});

describe('the intake page', () => {
  it('shows the chart, the insights and a disabled close while loading', async () => {
    const answer = deferred<{ body: object }>();
    fetchFake.route('POST', CONTENT_PATH, () => answer.promise);
    render(<AppetiteIntakeInsight />);
    // Checked before the answer is released, as the button becomes usable once the content is
    // shown.
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
    answer.resolve({ body: intake() });
    await settle();
    expect(screen.getByText('1,540 kcal')).toBeTruthy();
    expect(screen.getByText('12% lower')).toBeTruthy();
    expect(screen.getByText('Smaller portions')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeEnabled();
    // Looks for this one event among those sent and says nothing about the others or their order.
    expect(events()).toContainEqual([
      'growth_experiments',
      { high_calorie_intake: 'screen2_insights_viewed' },
      true,
    ]);
  });

  it('lets the user close again when the host did not close', async () => {
    answerContent(intake());
    // The first close reports that the host stayed open. The value applies to one call, so the
    // second attempt gets the mock's usual answer.
    getHost().TarvonNavigation.closeOskelHost.mockResolvedValueOnce(false);
    render(<AppetiteIntakeInsight />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    act(() => {
      pressHardwareBack();
    });
    await settle();
    // Two calls, one from the button and one from the back press. A page that stayed locked after
    // the first would leave the count at 1.
    expect(closes()).toHaveLength(2);
  });

  it('keeps the spinner behind the toast when the load fails', async () => {
    getHost().TarvonAuth.getAuth.mockRejectedValue(
      new Error('TarvonAuth is not available in standalone Kesto mode.'),
    );
    render(<AppetiteIntakeInsight />);
    await settle();
    expect(
      screen.getByText('TarvonAuth is not available in standalone Kesto mode.'),
    ).toBeTruthy();
    // The page is treated as still loading behind the toast, so its close button stays locked and
    // the toast's timer does the leaving.
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
    // Back presses are consumed and do nothing further.
    let consumed = false;
    act(() => {
      consumed = pressHardwareBack();
    });
    expect(consumed).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    // Exactly one close: the back press during the toast neither closed early nor added a second
    // call.
    expect(closes()).toHaveLength(1);
  });

  it('treats a followed close link as a close: usable again when the host did not close', async () => {
    answerContent(intake({ close_deeplink: 'app://home' }));
    // The link is handed over, but the host then reports that it did not close, so the page must
    // accept another press.
    getHost().TarvonNavigation.closeOskelHost.mockResolvedValueOnce(false);
    render(<AppetiteIntakeInsight />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    // The same link appears twice because the second press repeats the whole path, not just the
    // close.
    expect(links()).toEqual([
      ['app://home', 'appetite_intake_insight'],
      ['app://home', 'appetite_intake_insight'],
    ]);
    expect(closes()).toHaveLength(2);
  });

  it('disables the close and the call to action while its link is handed over', async () => {
    answerContent(intake());
    // Holding the host's reply open keeps the page in the moment between the press and the close,
    // where a second press could do harm.
    const handed = deferred<boolean>();
    getHost().TarvonDeepLink.openDeepLink.mockReturnValue(handed.promise);
    render(<AppetiteIntakeInsight />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Talk to an expert' }));
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
    expect(
      screen.getByRole('button', { name: 'Talk to an expert' }),
    ).toBeDisabled();

    handed.resolve(true);
    await settle();
    expect(links()).toEqual([['app://expert', 'appetite_intake_insight']]);
    // The close follows the host's reply to the link; until that came, the page was only locked.
    expect(closes()).toHaveLength(1);
  });
});

describe('the expert page', () => {
  it('sends the fixed click event even without server analytics, then links and closes', async () => {
    answerContent(expert());
    render(<AppetiteExpertConsult />);
    await settle();
    expect(screen.getByText('Included in your programme')).toBeTruthy();
    expect(screen.getByText('A 20-minute call')).toBeTruthy();
    events().length = 0;

    fireEvent.press(screen.getByRole('button', { name: 'Book a call' }));
    await settle();
    // The whole list is compared, so the fixed click event must be the only one: without server
    // analytics there is nothing else to send.
    expect(events()).toEqual([
      [
        'growth_experiments',
        { high_calorie_intake: 'screen3_cta_clicked' },
        true,
      ],
    ]);
    expect(links()).toEqual([['app://book', 'appetite_expert_consult']]);
    expect(closes()).toHaveLength(1);
  });

  it('falls back to the screen click action only when the call to action has no analytics', async () => {
    // The screen offers a click action, and the button has analytics holding just a view action.
    // Having analytics at all rules out the fallback, even when no click action is in it.
    answerContent(
      expert({
        analytics_info: {
          actions: [{ ...INTRO_CLICK, event_name: 'screen_click' }],
        },
        secondary_cta: {
          text: 'Maybe later',
          analytics_info: { actions: [INTRO_VIEW] },
        },
      }),
    );
    render(<AppetiteExpertConsult />);
    await settle();
    events().length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));
    await settle();
    // Its analytics hold no click action: no server event, and no fixed one.
    expect(events()).toEqual([]);
    // The button has no link, so it dismisses, and the page closes without the 300 ms that the
    // sheet spends hiding first.
    expect(closes()).toHaveLength(1);
  });

  it('disables both buttons while a link is handed over, and ignores back meanwhile', async () => {
    answerContent(expert());
    const handed = deferred<boolean>();
    getHost().TarvonDeepLink.openDeepLink.mockReturnValue(handed.promise);
    render(<AppetiteExpertConsult />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Book a call' }));
    expect(screen.getByRole('button', { name: 'Maybe later' })).toBeDisabled();
    // A second press on the same button and a back press both fall into the waiting period; the
    // single link and the absence of a close below show that neither got through.
    fireEvent.press(screen.getByRole('button', { name: 'Book a call' }));
    act(() => {
      pressHardwareBack();
    });
    expect(links()).toHaveLength(1);
    expect(closes()).toHaveLength(0);

    // A rejection instead of a reply: the page must catch it and still go on to the close.
    handed.reject(new Error('no handler'));
    await settle();
    // A link the host failed to open still closes, and nothing is left unhandled.
    expect(closes()).toHaveLength(1);
  });

  it('asks the host nothing once removed with a timer pending', async () => {
    fetchFake.route('POST', CONTENT_PATH, { status: 500, body: {} });
    const view = render(<AppetiteExpertConsult />);
    await settle();
    expect(screen.getByText('Request failed with status 500.')).toBeTruthy();
    // The toast is showing and its 2000 ms timer is running. Unmounting has to cancel it or make
    // it harmless, which the 5000 ms below puts to the test.
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(closes()).toHaveLength(0);
  });
});

describe('every root, once removed', () => {
  // The const assertion keeps each row a pair of name and component, so Root can be rendered as
  // JSX in the test body.
  const roots = [
    ['intro', AppetiteConsistencyIntro],
    ['intake', AppetiteIntakeInsight],
    ['expert', AppetiteExpertConsult],
  ] as const;

  it.each(roots)(
    'the %s root asks the host nothing for a load that fails after it',
    async (_name, Root) => {
      const answer = deferred<{ status: number; body: object }>();
      fetchFake.route('POST', CONTENT_PATH, () => answer.promise);
      const view = render(<Root />);
      // Lets the load get under way first, so that the failure reaches a root that was really
      // waiting for it.
      await settle();
      view.unmount();

      answer.resolve({ status: 500, body: {} });
      await settle();
      // Long enough for a toast's 2000 ms to run out, had the late failure still started one.
      act(() => jest.advanceTimersByTime(5000));
      expect(closes()).toHaveLength(0);
    },
  );

  // The bodies can be built right in the table, as these builders need nothing from beforeEach.
  it.each([
    ['intro', AppetiteConsistencyIntro, intro(), 'See my insights'],
    ['intake', AppetiteIntakeInsight, intake(), 'Talk to an expert'],
    ['expert', AppetiteExpertConsult, expert(), 'Book a call'],
  ] as const)(
    'the %s root asks the host nothing for a link handed over before it went',
    async (_name, Root, body, cta) => {
      answerContent(body);
      const handed = deferred<boolean>();
      getHost().TarvonDeepLink.openDeepLink.mockReturnValue(handed.promise);
      const view = render(<Root />);
      await settle();
      fireEvent.press(screen.getByRole('button', { name: cta }));
      expect(links()).toHaveLength(1);
      // The order is the point: the link has reached the host, the root goes, and only then does
      // the reply arrive. The close that normally follows the reply must not happen.
      view.unmount();

      handed.resolve(true);
      await settle();
      act(() => jest.advanceTimersByTime(5000));
      expect(closes()).toHaveLength(0);
    },
  );
});
