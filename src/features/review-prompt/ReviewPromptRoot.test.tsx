/*
 * Tests the review prompt from its root component, with a fake fetch, a fake native host and fake
 * timers. Each test opens the prompt, presses buttons by their accessible names and checks three
 * outputs: the saves posted to the server, the analytics events and the host's close call. Time is
 * moved by hand, because the configuration wait, the delayed rating save and the delayed host
 * close all depend on exact milliseconds. The configuration's answer is a shared variable read at
 * request time, so a test must set it before it renders.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as CrashReports from '../../reporting/crashReports';
import { deferred } from '../../../test/deferred';
import {
  installFakeFetch,
  type FakeAnswer,
  type FakeFetch,
  type FakeHandler,
  type RecordedRequest,
} from '../../../test/fakeFetch';
import { pressHardwareBack } from '../../../test/hardwareBack';
import { getHost } from '../../../test/host';
import { ReviewPromptRoot } from '.';

// Replaces crash reporting, so that the last test can read what would have been reported.
jest.mock('../../reporting/crashReports', () => ({
  captureException: jest.fn(),
}));

let fake: FakeFetch;
// The configuration's answer; a test may set another before the prompt opens.
let configAnswer: FakeAnswer | FakeHandler;

beforeEach(() => {
  // The fake clock has to be in place before a render, or the component's timers would run on real
  // time.
  jest.useFakeTimers();
  fake = installFakeFetch();
  // An empty configuration makes the prompt use its built-in texts and chips.
  configAnswer = { body: {} };
  // The handler reads configAnswer when the request arrives, so a value set inside a test still
  // takes effect. A function answer may return a promise, which lets a test hold the request open.
  fake.route('GET', '/core/v1/review_prompt/config/', request =>
    typeof configAnswer === 'function' ? configAnswer(request) : configAnswer,
  );
  // Answers the requests that have no route of their own, here the saves.
  fake.respondWith({ body: {} });
});

afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

const host = () => getHost();
const closeHost = () => host().TarvonNavigation.closeOskelHost;
/**
 * Takes the second argument of each native call, the property map; the event name and the flag
 * after it are checked in the "names the sheet" test.
 */
const events = () =>
  host().TarvonCleverTap.sendEventWithMap.mock.calls.map(call => call[1]);
/**
 * Turns each POST into one line of path and body, for example '42/rating/ {"rating":5}'. The
 * configuration request is a GET and so drops out.
 */
const saves = () =>
  fake.requests
    .filter((r: RecordedRequest) => r.method === 'POST')
    .map(r => `${r.url.split('/request/')[1]} ${r.body}`);

/**
 * The async timer call also lets pending promises settle, so advance(0) is enough to finish a
 * faked request without moving the clock.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openPrompt(props: Record<string, unknown> = {}) {
  const view = render(
    <ReviewPromptRoot
      requestId={42}
      trigger="dose_logged"
      planType="quarterly"
      {...props}
    />,
  );
  // Lets the configuration answer arrive, so the rate step is on screen when this returns.
  await advance(0);
  return view;
}

const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

describe('launch properties', () => {
  // Zero, negative, fractional, non-numeric and absent ids are all refused.
  it.each([[0], [-1], [1.5], ['abc'], [undefined]])(
    'with requestId %p draws nothing, makes no request and closes the host once',
    async requestId => {
      const view = render(<ReviewPromptRoot requestId={requestId} />);
      await advance(1000);
      expect(view.toJSON()).toBeNull();
      expect(closeHost()).toHaveBeenCalledTimes(1);
      // A render with new props must not close the host a second time.
      view.rerender(<ReviewPromptRoot requestId={requestId} trigger="x" />);
      await advance(1000);
      expect(closeHost()).toHaveBeenCalledTimes(1);
      expect(fake.requests).toHaveLength(0);
      expect(events()).toEqual([]);
    },
  );

  // The text '42' counts as a number here, while 'abc' is refused in the table above.
  it('accepts a request number sent as text', async () => {
    await openPrompt({ requestId: '42' });
    expect(screen.getByText('Enjoying Velmora?')).toBeVisible();
  });

  it('shows the App Store texts for "ios" and the Google Play ones otherwise', async () => {
    // The store tests below pass no platform and find the Google Play button instead.
    await openPrompt({ platform: 'ios' });
    fireEvent.press(screen.getByRole('button', { name: '5 stars' }));
    press('Submit');
    expect(
      screen.getByRole('button', { name: 'Rate on App Store' }),
    ).toBeVisible();
  });
});

it('draws nothing until the configuration arrives, then the rate step', async () => {
  // The deferred answer keeps the request open until the test resolves it.
  const config = deferred<FakeAnswer>();
  configAnswer = () => config.promise;
  const view = render(<ReviewPromptRoot requestId={42} />);
  await advance(100);
  expect(view.toJSON()).toBeNull();

  await act(async () => {
    config.resolve({
      body: { rating_sheet: { copy: { rate_title: 'How is it going?' } } },
    });
  });
  // Only rate_title is sent, yet the Submit button still has its text: each missing entry falls
  // back on its own.
  expect(screen.getByText('How is it going?')).toBeVisible();
  expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  expect(screen.queryByText("It's good!")).toBeNull();
  expect(events()).toEqual([]);
});

it('shows the built-in texts when the configuration is late', async () => {
  // This promise never settles, so only the prompt's own time limit can bring up the texts.
  configAnswer = () => new Promise(() => {});
  render(<ReviewPromptRoot requestId={42} />);
  // The limit is 1500 ms: nothing shows at 1499, and one more millisecond shows the built-in
  // title.
  await advance(1499);
  expect(screen.queryByText('Enjoying Velmora?')).toBeNull();
  await advance(1);
  expect(screen.getByText('Enjoying Velmora?')).toBeVisible();
});

describe('rating', () => {
  it('shows the label and selected state of the chosen star', async () => {
    await openPrompt();
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    expect(screen.getByText("It's good!")).toBeVisible();
    expect(screen.getByRole('button', { name: '4 stars' })).toBeSelected();
    expect(screen.getByRole('button', { name: '1 star' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    // The row is not one accessible element, so that each star stays reachable.
    expect(
      screen.UNSAFE_getByProps({ accessibilityRole: 'adjustable' }).props
        .accessibilityValue,
    ).toEqual({ min: 0, max: 5, now: 4 });
  });

  it('saves only the last of quick taps, 400 ms after it', async () => {
    await openPrompt();
    // The taps fall at 0, 300 and 600 ms, each inside the 400 ms quiet time of the one before, so
    // each new tap restarts the wait.
    for (const name of ['2 stars', '3 stars', '4 stars']) {
      fireEvent.press(screen.getByRole('button', { name }));
      await advance(300);
    }
    // The loop ended 300 ms after the last tap, so 99 more make 399 and nothing may be saved yet;
    // the next millisecond reaches 400.
    await advance(99);
    expect(saves()).toEqual([]);
    await advance(1);
    expect(saves()).toEqual([
      '42/rating/ {"rating":4,"plan_type":"quarterly"}',
    ]);
  });

  it('does not save again on Submit after the quiet time, and goes to feedback', async () => {
    await openPrompt();
    fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    // The quiet time passes here and the save goes out, so Submit has nothing left to save but
    // still sends its event.
    await advance(400);
    press('Submit');
    await advance(0);
    expect(saves()).toHaveLength(1);
    expect(events()).toEqual([
      {
        step: 'rating_submitted',
        trigger: 'dose_logged',
        plan_type: 'quarterly',
        stars: 3,
      },
    ]);
    // toEqual ignores key order, so the order of the properties is checked separately.
    expect(Object.keys(events()[0])).toEqual([
      'step',
      'trigger',
      'plan_type',
      'stars',
    ]);
    expect(screen.getByText('What could we do better?')).toBeVisible();
  });
});

describe('store ask', () => {
  // Five stars followed by Submit leads to the store step; the feedback tests get to theirs with
  // two or three stars.
  async function toStoreAsk(props?: Record<string, unknown>) {
    await openPrompt(props);
    fireEvent.press(screen.getByRole('button', { name: '5 stars' }));
    press('Submit');
    await advance(0);
  }

  it('saves 5 at once, then hands over to the store and closes 300 ms after', async () => {
    await toStoreAsk({ planType: '' });
    // No 400 ms wait has passed, so Submit itself sent the waiting rating. The body has no
    // plan_type here, while the event below still carries the key.
    expect(saves()).toEqual(['42/rating/ {"rating":5}']);
    expect(screen.getByText('Thanks for the love!')).toBeVisible();

    press('Rate on Google Play');
    await advance(0);
    expect(host().TarvonReviewPrompt.launchStoreReview).toHaveBeenCalledTimes(
      1,
    );
    expect(events()[1]).toEqual({
      step: 'store_ask_tapped',
      trigger: 'dose_logged',
      plan_type: '',
      action: 'rate',
    });
    // The content goes away at once, but the host is closed only 300 ms later: not at 299, once at
    // 300.
    expect(screen.queryByText('Thanks for the love!')).toBeNull();
    await advance(299);
    expect(closeHost()).not.toHaveBeenCalled();
    await advance(1);
    expect(closeHost()).toHaveBeenCalledTimes(1);
  });

  it('closes when the store launch fails', async () => {
    // With the native method gone the launch cannot succeed, and the prompt must still close.
    delete host().TarvonReviewPrompt.launchStoreReview;
    await toStoreAsk();
    press('Rate on Google Play');
    await advance(300);
    expect(closeHost()).toHaveBeenCalledTimes(1);
  });

  it('closes for Maybe later', async () => {
    await toStoreAsk();
    press('Maybe later');
    expect(events()[1]).toMatchObject({
      step: 'store_ask_tapped',
      action: 'maybe_later',
    });
    // Maybe later uses the same 300 ms delay as the store path, without launching the store.
    await advance(300);
    expect(closeHost()).toHaveBeenCalledTimes(1);
    expect(host().TarvonReviewPrompt.launchStoreReview).not.toHaveBeenCalled();
  });
});

describe('feedback', () => {
  async function toFeedback(stars = '2 stars') {
    await openPrompt();
    fireEvent.press(screen.getByRole('button', { name: stars }));
    press('Submit');
    await advance(0);
  }

  it('offers the default chips, and the text box only for "Something else"', async () => {
    await toFeedback();
    expect(screen.getByText('Select all that apply')).toBeVisible();
    // Seven is the number of built-in chips, "Something else" included.
    expect(screen.getAllByRole('checkbox')).toHaveLength(7);
    expect(screen.queryByLabelText('Tell us what we can improve')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Submit feedback' }),
    ).toBeDisabled();

    // "Something else" is pressed before "Pricing", yet the save and the event below list pricing
    // first, so the order of the taps is not what gets sent.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Something else' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pricing' }));
    expect(screen.getByRole('checkbox', { name: 'Pricing' })).toBeChecked();
    fireEvent.changeText(
      screen.getByLabelText('Tell us what we can improve'),
      '  Too many reminders  ',
    );
    press('Submit feedback');
    await advance(0);

    // The spaces around the text are trimmed. toContain is used because the rating save is in the
    // list too.
    expect(saves()).toContain(
      '42/feedback/ {"reasons":["pricing","something_else"],"text":"Too many reminders","rating":2}',
    );
    // The event says only that there was a text; the words themselves go to the save request
    // alone.
    expect(events()[1]).toEqual({
      step: 'feedback_submitted',
      trigger: 'dose_logged',
      plan_type: 'quarterly',
      chips: 'pricing,something_else',
      has_text: true,
    });
    expect(screen.getByText('Thanks for your feedback')).toBeVisible();

    press('Done');
    // Still the rating and feedback events: Done closes the prompt without counting as a
    // dismissal.
    expect(events()).toHaveLength(2);
    await advance(300);
    expect(closeHost()).toHaveBeenCalledTimes(1);
  });

  it('with an empty chip list shows the text box at once and no subtitle', async () => {
    // An empty list is a choice of its own and is kept, whereas a missing list gives the seven
    // default chips.
    configAnswer = { body: { rating_sheet: { feedback_chips: [] } } };
    await toFeedback();
    expect(screen.queryByText('Select all that apply')).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // A function, so that each check looks the button up again after the text has changed.
    const submit = () =>
      screen.getByRole('button', { name: 'Submit feedback' });
    expect(submit()).toBeDisabled();
    fireEvent.changeText(
      screen.getByLabelText('Tell us what we can improve'),
      '  ',
    );
    // Two spaces do not count as a text, so the button stays disabled.
    expect(submit()).toBeDisabled();
    fireEvent.changeText(
      screen.getByLabelText('Tell us what we can improve'),
      'ok',
    );
    expect(submit()).toBeEnabled();
  });

  it('keeps the text box above the keyboard', async () => {
    const listeners: Record<string, (event: unknown) => void> = {};
    // Keeps the listeners by event name so the test can fire them itself. The spy must be in place
    // before the render that subscribes.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: (event: unknown) => void,
    ) => {
      listeners[name] = listener;
      return { remove: () => delete listeners[name] };
    }) as unknown as typeof Keyboard.addListener);
    await toFeedback();
    const sheet = () => screen.getByTestId('review-prompt-sheet');
    expect(sheet()).toHaveStyle({ paddingBottom: 16 });
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } }));
    // The sheet's own padding of 16 plus the keyboard's 300 gives 316; hiding the keyboard brings
    // back 16.
    expect(sheet()).toHaveStyle({ paddingBottom: 316 });
    act(() => listeners.keyboardDidHide({}));
    expect(sheet()).toHaveStyle({ paddingBottom: 16 });
  });
});

describe('closing', () => {
  it('saves a waiting rating when the close button is pressed, with one dismissal', async () => {
    await openPrompt();
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    press('Close');
    // No time passes, so the rating is saved by the close itself and not by the 400 ms timer.
    await advance(0);
    expect(saves()).toEqual([
      '42/rating/ {"rating":4,"plan_type":"quarterly"}',
    ]);
    expect(events()).toEqual([
      {
        step: 'sheet_dismissed',
        trigger: 'dose_logged',
        plan_type: 'quarterly',
        sheet: 'rate',
      },
    ]);
  });

  it('sends one dismissal and one host close for back and Close in quick succession', async () => {
    await openPrompt();
    // Looked up beforehand, so the press below reaches the button as it was before the back press.
    const close = screen.getByRole('button', { name: 'Close' });
    // Both in one frame: the sheet has not started to hide when Close is pressed.
    act(() => {
      // True means the prompt handled the back press, so it does not go on to the default action.
      expect(pressHardwareBack()).toBe(true);
      fireEvent.press(close);
    });
    await advance(1000);
    expect(events()).toEqual([
      {
        step: 'sheet_dismissed',
        trigger: 'dose_logged',
        plan_type: 'quarterly',
        sheet: 'rate',
      },
    ]);
    expect(closeHost()).toHaveBeenCalledTimes(1);
  });

  // Each row holds the sheet name expected in the event, a text that proves the step is showing,
  // and the presses that lead there from the rate step.
  it.each([
    ['rate', 'Enjoying Velmora?', []],
    ['store_ask', 'Thanks for the love!', ['5 stars', 'Submit']],
    ['feedback', 'What could we do better?', ['2 stars', 'Submit']],
    [
      'thanks',
      'Thanks for your feedback',
      ['2 stars', 'Submit', 'Pricing', 'Submit feedback'],
    ],
  ])(
    'names the "%s" sheet when Close dismisses it',
    async (sheet, shownText, presses) => {
      await openPrompt();
      for (const name of presses) {
        // Either role is accepted because "Pricing" is a checkbox while the other names belong to
        // buttons.
        fireEvent.press(screen.getByRole(/^(button|checkbox)$/, { name }));
        await advance(0);
      }
      expect(screen.getByText(shownText)).toBeVisible();
      // Reaching the later steps has already sent events, so only the calls made after this count
      // are compared.
      const sentBefore = events().length;
      press('Close');
      await advance(0);
      const calls = host().TarvonCleverTap.sendEventWithMap.mock.calls;
      expect(calls.slice(sentBefore)).toEqual([
        [
          'user_star_rating_popup',
          {
            step: 'sheet_dismissed',
            trigger: 'dose_logged',
            plan_type: 'quarterly',
            sheet,
          },
          false,
        ],
      ]);
    },
  );

  it('dismisses from the scrim on the feedback step', async () => {
    await openPrompt();
    fireEvent.press(screen.getByRole('button', { name: '1 star' }));
    press('Submit');
    press('Dismiss');
    // Index 0 is the rating_submitted event sent by Submit.
    expect(events()[1]).toMatchObject({
      step: 'sheet_dismissed',
      sheet: 'feedback',
    });
  });

  it('does not show a configuration that arrives after a dismissal', async () => {
    const config = deferred<FakeAnswer>();
    configAnswer = () => config.promise;
    const view = render(<ReviewPromptRoot requestId={42} />);
    await advance(0);
    // The prompt is dismissed while its configuration is still on the way and nothing has been
    // drawn.
    act(() => {
      pressHardwareBack();
    });
    await act(async () => {
      config.resolve({ body: {} });
    });
    // The late answer must not bring up a sheet that the person has already closed.
    expect(view.toJSON()).toBeNull();
    await advance(300);
    expect(closeHost()).toHaveBeenCalledTimes(1);
  });

  it('saves a waiting rating on unmount and still closes the host', async () => {
    const view = await openPrompt();
    fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    press('Close');
    // The unmount falls inside the 300 ms before the host closes. The close must survive it, and
    // the rating must not be saved twice.
    view.unmount();
    await advance(300);
    expect(saves()).toHaveLength(1);
    expect(closeHost()).toHaveBeenCalledTimes(1);
  });

  it('saves a waiting rating when unmounted without a close', async () => {
    const view = await openPrompt();
    fireEvent.press(screen.getByRole('button', { name: '2 stars' }));
    // Nothing was closed and the 400 ms have not passed, so the unmount has to send the waiting
    // rating.
    view.unmount();
    await advance(0);
    expect(saves()).toEqual([
      '42/rating/ {"rating":2,"plan_type":"quarterly"}',
    ]);
  });

  it('ignores the modal back request and a failed host close after the first close', async () => {
    // Makes the host's close call fail, to show that a failure does not open the way for a second
    // attempt.
    closeHost().mockRejectedValue(
      new Error('TarvonNavigation is unavailable.'),
    );
    await openPrompt();
    // Finds the modal by its animation type and fires the request that the system's back action
    // would make.
    fireEvent(
      screen.UNSAFE_getByProps({ animationType: 'slide' }),
      'requestClose',
    );
    await advance(300);
    act(() => {
      pressHardwareBack();
    });
    await advance(300);
    expect(closeHost()).toHaveBeenCalledTimes(1);
    expect(events()).toHaveLength(1);
  });
});

it('reports a refused save without the feedback text', async () => {
  // The refused answer repeats the feedback text in its body, so a report that included the answer
  // would fail the check below.
  fake.respondWith({ status: 400, body: { text: 'my private note' } });
  await openPrompt();
  fireEvent.press(screen.getByRole('button', { name: '1 star' }));
  press('Submit');
  // No time is advanced after Submit: the step changes without waiting for the rating save, and
  // its refusal does not hold up the feedback.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Something else' }));
  fireEvent.changeText(
    screen.getByLabelText('Tell us what we can improve'),
    'my private note',
  );
  press('Submit feedback');
  await advance(0);
  const capture = CrashReports.captureException as jest.Mock;
  // The tags tell which save failed; each refused save is reported once.
  expect(capture.mock.calls.map(call => call[1])).toEqual([
    { tags: { feature: 'review_prompt', save: 'rating' } },
    { tags: { feature: 'review_prompt', save: 'feedback' } },
  ]);
  expect(JSON.stringify(capture.mock.calls)).not.toContain('private');
  // The message carries the status and nothing from the answer's body.
  expect(capture.mock.calls[1][0].message).toBe(
    'Request failed with status 400.',
  );
});
