/*
 * Drives the whole wizard through its root component, with a fake fetch in place of the server and
 * mocked host modules in place of the native side. The tests find controls by accessibility role
 * and label, press them, let pending promises settle, then check the screen, the request bodies
 * and the calls made to the host. Deferred promises hold a profile load, a save or a close open,
 * so that a test can act in the middle of it. Much of the checking is about closing: one request
 * at a time, another try after a refusal, and none once the wizard has gone.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deferred, flushPromises } from '../../../test/deferred';
import {
  installFakeFetch,
  type FakeAnswer,
  type FakeFetch,
} from '../../../test/fakeFetch';
import {
  hardwareBackListenerCount,
  pressHardwareBack,
} from '../../../test/hardwareBack';
import { getHost } from '../../../test/host';
import { GLPWeightForecastRoot } from './GLPWeightForecastRoot';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
// One test switches to fake timers. Restoring real ones here rather than in its body covers the
// case where that test fails halfway.
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * Matches the accessibility label, not the visible text, so the button is still found while a
 * spinner stands in for its label.
 */
const mainButton = (label = 'Continue') =>
  screen.getByRole('button', { name: label });
/**
 * Looks the mock up on the host at each use, so a test can both queue answers on it and count its
 * calls.
 */
const closes = () => getHost().TarvonNavigation.closeOskelHost;

/**
 * Settles the profile load before returning, so callers start with the prefilled answers: age 34,
 * female, 82.4 kg.
 */
async function openWizard(props: { onClose?: () => void } = {}) {
  render(<GLPWeightForecastRoot source="GLP_Hub" {...props} />);
  await act(() => flushPromises());
}

/**
 * Two presses are enough because the prefill already satisfies both steps: 34 lies within 13 to
 * 100, and 82.4 is above 0.
 */
async function toStep3() {
  await openWizard();
  fireEvent.press(mainButton());
  fireEvent.press(mainButton());
  expect(screen.getByText('Do you have diabetes?')).toBeOnTheScreen();
}

/**
 * Also checks that the wizard reports the press as consumed, on whichever step it happens. The act
 * callback has a block body so that it returns nothing for act to wait on.
 */
function pressBack() {
  let consumed = false;
  act(() => {
    consumed = pressHardwareBack();
  });
  expect(consumed).toBe(true);
}

it('shows step 1 loading with Continue disabled, editable meanwhile', async () => {
  // Held open so that the user's entries land before the profile does.
  const profile = deferred<object>();
  getHost().TarvonProfile.getProfile.mockReturnValue(profile.promise);
  render(<GLPWeightForecastRoot />);
  expect(screen.getByText('Confirm your details')).toBeOnTheScreen();
  expect(screen.getByLabelText('Loading your profile')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Age'), '45');
  fireEvent.press(screen.getByRole('button', { name: 'Male' }));
  // The entries 45 and Male already make step 1 valid, so what disables the button here is the
  // load still being in flight.
  expect(mainButton()).toBeDisabled();
  await act(async () => {
    profile.resolve({ age: 34, gender: 'female' });
    await flushPromises();
  });
  expect(screen.queryByLabelText('Loading your profile')).toBeNull();
  // The late profile says 34 and female, but it fills just the answers the user has left empty.
  expect(screen.getByLabelText('Age')).toHaveDisplayValue('45');
  expect(screen.getByRole('button', { name: 'Male' })).toBeSelected();
  expect(mainButton()).toBeEnabled();
});

it('walks the three steps with the progress bar and posts the forecast, then closes once', async () => {
  fake.respondWith({ status: 200, body: '' });
  await openWizard();
  expect(screen.getByLabelText('Step 1 of 3')).toBeOnTheScreen();
  expect(screen.getByLabelText('Age')).toHaveDisplayValue('34');
  expect(screen.getByRole('button', { name: 'Female' })).toBeSelected();
  fireEvent.press(mainButton());

  expect(screen.getByText('What is your current weight?')).toBeOnTheScreen();
  expect(screen.getByLabelText('Step 2 of 3')).toBeOnTheScreen();
  expect(screen.getByLabelText('Current weight')).toHaveDisplayValue('82.4');
  fireEvent.changeText(screen.getByLabelText('Current weight'), '70');
  // Switching the unit rewrites the text: 70 × 2.2046226 = 154.32, shown with one decimal as
  // 154.3.
  fireEvent.press(screen.getByRole('button', { name: 'Lbs' }));
  expect(screen.getByLabelText('Current weight')).toHaveDisplayValue('154.3');
  expect(screen.getByRole('button', { name: 'Lbs' })).toBeSelected();
  fireEvent.press(mainButton());

  expect(
    screen.getByText('Diabetes can affect how your weight changes on Wegovy.'),
  ).toBeOnTheScreen();
  // No diabetes status is chosen yet, so step 3 is not valid.
  expect(mainButton('Build My Forecast')).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Type 2' }));
  // Any status other than "none" also needs an HbA1c reading, and the field is still empty.
  expect(mainButton('Build My Forecast')).toBeDisabled();
  // Just above the upper limit of 13, so it does not count as a reading.
  fireEvent.changeText(screen.getByLabelText('HbA1c'), '13.1');
  expect(mainButton('Build My Forecast')).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('HbA1c'), '6.8');
  // The press starts a chain of two requests with host calls between them. Flushing inside the
  // same act lets the state updates along that chain settle before the checks.
  await act(async () => {
    fireEvent.press(mainButton('Build My Forecast'));
    await flushPromises(10);
  });

  // Compared as raw strings, so key order counts too, as does the profile going before the
  // diabetes answer. The weight is converted back from the displayed text, not from the 70 typed
  // earlier: 154.3 / 2.2046226 = 69.989, rounded to 69.99.
  expect(fake.requests.map(r => r.body)).toEqual([
    '{"age":34,"gender":"female","weight":69.99}',
    '{"diabetes_status":"type_2","hba1c_value":6.8}',
  ]);
  expect(getHost().TarvonProfile.refreshProfile).toHaveBeenCalledTimes(1);
  // The host's weight log gets the same rounded kilograms as the server, whatever unit is on
  // screen.
  expect(getHost().TarvonProfile.upsertTodayWeightLog).toHaveBeenCalledWith(
    69.99,
  );
  expect(closes()).toHaveBeenCalledTimes(1);
});

it("sends each step's view and continue events in order from step 1 to step 3", async () => {
  await openWizard();
  fireEvent.press(mainButton());
  expect(screen.getByLabelText('Step 2 of 3')).toBeOnTheScreen();
  fireEvent.press(mainButton());
  expect(screen.getByLabelText('Step 3 of 3')).toBeOnTheScreen();
  await act(() => flushPromises());
  // Compares the full list of calls, so a repeated, missing or reordered event fails. Step 3 has a
  // view event but no continue event, since its button is never pressed here.
  expect(getHost().TarvonCleverTap.sendEventWithMap.mock.calls).toEqual([
    ['glp_hub', { kinvar: 'details_screen_view', source: 'GLP_Hub' }, false],
    [
      'glp_hub',
      { kinvar: 'details_screen_continue_click', source: 'GLP_Hub' },
      false,
    ],
    ['glp_hub', { kinvar: 'weight_screen_view', source: 'GLP_Hub' }, false],
    [
      'glp_hub',
      { kinvar: 'weight_screen_continue_click', source: 'GLP_Hub' },
      false,
    ],
    ['glp_hub', { kinvar: 'diabetes_screen_view', source: 'GLP_Hub' }, false],
  ]);
});

it('shows the spinner while sending, and a Close then the success ask the host once', async () => {
  const answer = deferred<{ status: number }>();
  // Both requests wait on this one promise, so resolving it once lets the profile save and then
  // the diabetes save through.
  fake.respondWith(() => answer.promise);
  await toStep3();
  fireEvent.press(screen.getByRole('button', { name: 'None' }));
  expect(screen.queryByLabelText('HbA1c')).toBeNull();
  fireEvent.press(mainButton('Build My Forecast'));
  await act(() => flushPromises());
  expect(mainButton('Build My Forecast')).toBeDisabled();
  // The spinner replaces the visible label, while the accessibility label checked above stays.
  expect(screen.queryByText('Build My Forecast')).toBeNull();

  // Close stays usable during a submission; the save is not cancelled by it.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(closes()).toHaveBeenCalledTimes(1);
  await act(async () => {
    answer.resolve({ status: 200 });
    await flushPromises(10);
  });
  // Index 1 is the diabetes request, which follows the profile save. Its body carries no
  // hba1c_value because the status is "none".
  expect(fake.requests[1].body).toBe('{"diabetes_status":"none"}');
  // The finished submission asks to close as well, but the earlier Close has already left, so the
  // host is not asked twice.
  expect(closes()).toHaveBeenCalledTimes(1);
});

it.each([
  { when: 'while the wizard is shown', goneFirst: false, givenOnClose: false },
  { when: 'after the wizard is gone', goneFirst: true, givenOnClose: false },
  {
    when: 'after the wizard is gone, with a given onClose,',
    goneFirst: true,
    givenOnClose: true,
  },
])(
  'a save that answers $when runs to its end and closes only while shown',
  async ({ goneFirst, givenOnClose }) => {
    // Only timers are faked: act queues microtasks of its own, and the status bar keeps
    // its pending immediate, which a real clearImmediate in a later test must not meet.
    jest.useFakeTimers({
      doNotFake: ['queueMicrotask', 'setImmediate', 'clearImmediate'],
    });
    // Separate promises for the two saves let the test unmount the wizard between the start of the
    // first and its answer.
    const profileSave = deferred<FakeAnswer>();
    const diabetesSave = deferred<FakeAnswer>();
    fake.route('PUT', '/core/v1/profile/me', () => profileSave.promise);
    fake.route(
      'POST',
      '/core/v1/body_measurement/diabetes_profile/',
      () => diabetesSave.promise,
    );
    const onClose = jest.fn();
    await openWizard(givenOnClose ? { onClose } : {});
    fireEvent.press(mainButton());
    fireEvent.press(mainButton());
    fireEvent.press(screen.getByRole('button', { name: 'None' }));
    fireEvent.press(mainButton('Build My Forecast'));
    await act(() => flushPromises(10));
    // The diabetes request must not start until the profile save has succeeded.
    expect(fake.requests).toHaveLength(1);
    if (goneFirst) {
      screen.unmount();
    }

    await act(async () => {
      profileSave.resolve({ status: 200, body: '' });
      await flushPromises(10);
    });
    // These follow-ups belong to the submission and not to the screen, so they are expected in
    // every case, including after an unmount.
    expect(getHost().TarvonProfile.refreshProfile).toHaveBeenCalledTimes(1);
    expect(getHost().TarvonProfile.upsertTodayWeightLog).toHaveBeenCalledWith(
      82.4,
    );
    expect(fake.requests.map(r => r.body)).toEqual([
      '{"age":34,"gender":"female","weight":82.4}',
      '{"diabetes_status":"none"}',
    ]);
    await act(async () => {
      diabetesSave.resolve({ status: 200, body: '' });
      await flushPromises(10);
    });
    // Once unmounted, the root treats a close as already done and calls neither the host nor a
    // given onClose.
    const expectedCloses = goneFirst ? 0 : 1;
    expect(closes()).toHaveBeenCalledTimes(expectedCloses);
    expect(onClose).not.toHaveBeenCalled();
    if (!goneFirst) {
      // Brings the shown case to the same unmounted state as the others before timers are counted.
      screen.unmount();
    }
    // No timer is left behind to close the host later.
    await act(() => jest.runAllTimersAsync());
    expect(jest.getTimerCount()).toBe(0);
    expect(closes()).toHaveBeenCalledTimes(expectedCloses);
  },
);

it('shows a failed submission above the button until the user goes back', async () => {
  // Every request gets the 500, so the profile save fails first and the diabetes save is never
  // sent.
  fake.respondWith({ status: 500, body: { detail: 'down' } });
  await toStep3();
  fireEvent.press(screen.getByRole('button', { name: 'None' }));
  await act(async () => {
    fireEvent.press(mainButton('Build My Forecast'));
    await flushPromises(10);
  });
  expect(
    screen.getByText('Something went wrong. Please try again.'),
  ).toBeOnTheScreen();
  expect(closes()).not.toHaveBeenCalled();
  // Going back leads to step 2, and the dock shows its error line on step 3 alone.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(
    screen.queryByText('Something went wrong. Please try again.'),
  ).toBeNull();
  expect(screen.getByLabelText('Step 2 of 3')).toBeOnTheScreen();
});

// The profile save succeeds and the diabetes save is rejected, so the message comes from the
// second request. Type 1 shows the HbA1c field, which gives the message a place to sit.
it('shows the server HbA1c message under the field, and clears it on a new entry', async () => {
  fake.route('PUT', '/core/v1/profile/me', { status: 200 });
  fake.route('POST', '/core/v1/body_measurement/diabetes_profile/', {
    status: 400,
    body: { hba1c_value: ['HbA1c looks unusual, please check it.'] },
  });
  await toStep3();
  fireEvent.press(screen.getByRole('button', { name: 'Type 1' }));
  // Within 4 to 13, so the entry passes the local check and it is the server that objects.
  fireEvent.changeText(screen.getByLabelText('HbA1c'), '12.9');
  await act(async () => {
    fireEvent.press(mainButton('Build My Forecast'));
    await flushPromises(10);
  });
  expect(
    screen.getByText('HbA1c looks unusual, please check it.'),
  ).toBeOnTheScreen();
  // The general failure line ends with these words; a field message must not bring it up as well.
  expect(screen.queryByText(/Please try again\./)).toBeNull();
  fireEvent.changeText(screen.getByLabelText('HbA1c'), '12');
  expect(
    screen.queryByText('HbA1c looks unusual, please check it.'),
  ).toBeNull();
});

// With "none" there is no HbA1c field on screen, so the message falls back to the line above the
// button. The body holds a plain string here, where the previous test sends a list; both forms are
// read.
it('shows an HbA1c message in the dock line when the status has no field', async () => {
  fake.route('PUT', '/core/v1/profile/me', { status: 200 });
  fake.route('POST', '/core/v1/body_measurement/diabetes_profile/', {
    status: 400,
    body: { hba1c_value: 'An HbA1c value is required.' },
  });
  await toStep3();
  fireEvent.press(screen.getByRole('button', { name: 'None' }));
  await act(async () => {
    fireEvent.press(mainButton('Build My Forecast'));
    await flushPromises(10);
  });
  expect(screen.getByText('An HbA1c value is required.')).toBeOnTheScreen();
});

it.each([
  ['Back', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ['the hardware back', pressBack],
])('%s moves back on step 2 and closes on step 1', async (_name, back) => {
  await openWizard();
  fireEvent.press(mainButton());
  back();
  expect(screen.getByText('Confirm your details')).toBeOnTheScreen();
  expect(closes()).not.toHaveBeenCalled();
  back();
  expect(closes()).toHaveBeenCalledTimes(1);
});

/**
 * These are functions because the tables of cases are built before anything is rendered; the
 * button has to be looked up at the moment of the press.
 */
const pressClose = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
const pressBackButton = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));

// Covers the three ways a close can fall short: the host answers false, the call rejects, or it
// resolves with undefined. Each one must leave the wizard open and ready to ask again.
it.each([
  ['Close', 'refused', false, pressClose],
  [
    'Close',
    'failed',
    new Error('TarvonNavigation is unavailable.'),
    pressClose,
  ],
  ['Back on step 1', 'refused', false, pressBackButton],
  ['Back on step 1', 'failed', new Error('gone'), pressBackButton],
  ['the hardware back', 'gave no answer to', undefined, pressBack],
  ['the hardware back', 'failed', new Error('gone'), pressBack],
])(
  '%s asks the host again after it %s the first close',
  async (_name, _outcome, answer, press) => {
    // The Once variants affect the first close alone; the second gets the host mock's usual
    // answer, which counts as closed.
    if (answer instanceof Error) {
      closes().mockRejectedValueOnce(answer);
    } else {
      closes().mockResolvedValueOnce(answer);
    }
    await openWizard();
    press();
    await act(() => flushPromises());
    expect(closes()).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Confirm your details')).toBeOnTheScreen();

    press();
    await act(() => flushPromises());
    expect(closes()).toHaveBeenCalledTimes(2);
    // The host closed this time: nothing more is asked.
    press();
    await act(() => flushPromises());
    expect(closes()).toHaveBeenCalledTimes(2);
  },
);

// Close, the hardware back and the Back button on step 1 share one guard, so three presses in a
// row reach the host once.
it('keeps one close in flight until the host answers', async () => {
  const first = deferred<boolean>();
  closes().mockReturnValueOnce(first.promise);
  await openWizard();
  pressClose();
  pressBack();
  pressBackButton();
  await act(() => flushPromises());
  expect(closes()).toHaveBeenCalledTimes(1);

  await act(async () => {
    // A refusal ends the wait and makes the next press count.
    first.resolve(false);
    await flushPromises();
  });
  pressBack();
  expect(closes()).toHaveBeenCalledTimes(2);
});

// Close leaves from any step without walking back first. A given onClose replaces the host call
// entirely.
it('closes at once from step 2, through the given onClose when there is one', async () => {
  const onClose = jest.fn();
  await openWizard({ onClose });
  fireEvent.press(mainButton());
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(closes()).not.toHaveBeenCalled();
});

// A listener left behind would go on answering back presses meant for whatever is shown next.
it('stops listening to the hardware back when it goes away', async () => {
  await openWizard();
  expect(hardwareBackListenerCount()).toBe(1);
  screen.unmount();
  expect(hardwareBackListenerCount()).toBe(0);
});
