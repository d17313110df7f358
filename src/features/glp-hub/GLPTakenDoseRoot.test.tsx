/*
 * Tests the sheet that marks one dose as taken, from its raw props to the request body and the
 * closing of the host. Requests go to a fake fetch and closes are counted on a mocked host module,
 * so the tests check what was sent and how often the host was asked to close. The main rules are
 * that an unusable log id closes at once, that a failed save keeps the sheet open, and that the
 * host is asked to close at most once.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { deferred, flushPromises } from '../../../test/deferred';
import {
  installFakeFetch,
  type FakeAnswer,
  type FakeFetch,
} from '../../../test/fakeFetch';
import { pressHardwareBack } from '../../../test/hardwareBack';
import { getHost, SIGNED_IN_AUTH } from '../../../test/host';
import { GLPTakenDoseRoot } from './GLPTakenDoseRoot';

let fake: FakeFetch;
let answer: FakeAnswer;
beforeEach(() => {
  fake = installFakeFetch();
  answer = { body: '' };
  // Reads the variable at the time of each request, so a test can change the answer between two
  // confirms by assigning to it.
  fake.respondWith(() => answer);
  // The signed-in host carries a query parameter, which lets the exact URL check below show that
  // it is not added to the request.
  getHost().TarvonAuth.getAuth.mockResolvedValue({
    ...SIGNED_IN_AUTH,
    queryParams: { user_id: '7' },
  });
});
afterEach(() => {
  fake.restore();
  // Some tests install fake timers; without this the frozen date would carry over into the next
  // test.
  jest.useRealTimers();
});

/** One hardware back press, as Android delivers it. */
function pressBack(): boolean {
  let handled = false;
  // Wrapped in act so that state changes caused by the press are applied before the test goes on;
  // the answer is carried out through the variable.
  act(() => {
    handled = pressHardwareBack();
  });
  return handled;
}

const closes = () =>
  getHost().TarvonNavigation.closeOskelHost.mock.calls.length;
const confirm = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

/**
 * Renders, confirms and gives back the parsed body of the first request. It waits for the close,
 * which follows a successful save, so it does not suit a test whose request fails.
 */
async function confirmed(props: Record<string, unknown>) {
  render(<GLPTakenDoseRoot defaultDateIso="2024-05-01T10:00:00" {...props} />);
  confirm();
  await waitFor(() => expect(closes()).toBe(1));
  return JSON.parse(fake.requests[0].body!);
}

// Text ids are read as numbers: 4.2e1 is 4.2 times 10, and 0x2A is 2 times 16 plus 10, both 42.
it.each([[42], ['42'], [' 42 '], ['4.2e1'], ['0x2A']])(
  'marks log 42 for the log id %p',
  async logId => {
    expect((await confirmed({ logId })).log_id).toBe(42);
  },
);

it('accepts a log id of 0', async () => {
  expect((await confirmed({ logId: 0 })).log_id).toBe(0);
});

// Plain number conversion would turn the blank texts into 0, which is a valid id, and true into 1,
// so these cases show that they are refused before that.
it.each([[''], ['  '], ['42abc'], [Infinity], [true], [undefined]])(
  'closes at once and draws nothing for the log id %p',
  logId => {
    render(<GLPTakenDoseRoot logId={logId} doseStrength="1 mg" />);
    expect(screen.toJSON()).toBeNull();
    expect(closes()).toBe(1);
    // A back press after the close on its own must not ask the host a second time.
    pressBack();
    expect(closes()).toBe(1);
    expect(fake.requests).toHaveLength(0);
  },
);

// The day comes from the default date and the time from the clock: 1 May with 14:05:09 from 3 May
// gives 2024-05-01T14:05:09. The expected +0000 holds when the tests run in UTC.
it('sends the hub body byte for byte: picked day at the time of confirming, local offset, trimmed strength, no host query', async () => {
  jest.useFakeTimers({
    now: new Date('2024-05-03T14:05:09'),
    advanceTimers: true,
  });
  render(
    <GLPTakenDoseRoot
      logId={42}
      doseStrength=" 2.5 mg "
      defaultDateIso="2024-05-01"
    />,
  );
  expect(screen.getByText('Wed, 1 May')).toBeTruthy();
  confirm();
  await waitFor(() => expect(closes()).toBe(1));
  expect(fake.requests).toHaveLength(1);
  const [request] = fake.requests;
  expect(request.method).toBe('PUT');
  expect(request.url).toBe(
    'https://api.test/core/v2/medicine/user/dose-logs/status/',
  );
  expect(request.body).toBe(
    '{"log_id":42,"status":"Taken","time_taken":"2024-05-01T14:05:09+0000","dose_strength":"2.5 mg","notes":{}}',
  );
});

// Blank text, a missing value and a number all count as no strength; 25 is not turned into text.
it.each([['   '], [undefined], [25]])(
  'sends the dose strength %p as null',
  async doseStrength => {
    expect(
      (await confirmed({ logId: 1, doseStrength })).dose_strength,
    ).toBeNull();
  },
);

// The number looks like a date but is not text, so the faked today, Friday 3 May, is shown.
it('takes a default date that is no text as today', async () => {
  jest.useFakeTimers({
    now: new Date('2024-05-03T09:00:00'),
    advanceTimers: true,
  });
  render(<GLPTakenDoseRoot logId={1} defaultDateIso={20240501} />);
  expect(screen.getByText('Fri, 3 May')).toBeTruthy();
});

it('keeps the sheet open with its error line after a failure, then closes once on success', async () => {
  answer = { status: 500, body: {} };
  render(<GLPTakenDoseRoot logId={7} />);
  confirm();
  expect(
    await screen.findByText('Something went wrong. Please try again.'),
  ).toBeTruthy();
  expect(closes()).toBe(0);
  // The second confirm now succeeds. Two requests in all show that the failure released the button
  // and that nothing was retried without a press.
  answer = { body: '' };
  confirm();
  await waitFor(() => expect(closes()).toBe(1));
  expect(fake.requests).toHaveLength(2);
});

it('sends one request for two quick confirms, and closes once whatever follows', async () => {
  // The answer is held back, so the second confirm and the back press both arrive while the first
  // request is still open.
  const pending = deferred<FakeAnswer>();
  fake.respondWith(() => pending.promise);
  render(<GLPTakenDoseRoot logId={7} />);
  confirm();
  confirm();
  await act(() => flushPromises(20));
  expect(fake.requests).toHaveLength(1);
  // Back during the confirm closes the host without cancelling the request.
  expect(pressBack()).toBe(true);
  expect(closes()).toBe(1);
  await act(async () => {
    pending.resolve({ body: '' });
    await flushPromises(20);
  });
  // The late success finds the host already asked to close and adds no second call.
  expect(closes()).toBe(1);
});

it('closes once for a dismiss followed by back presses', () => {
  render(<GLPTakenDoseRoot logId={7} />);
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  // Back still reports the press as handled after the dismiss, although it no longer closes
  // anything.
  expect(pressBack()).toBe(true);
  expect(pressBack()).toBe(true);
  expect(closes()).toBe(1);
});

it('does not try again when the host cannot close', async () => {
  getHost().TarvonNavigation.closeOskelHost.mockRejectedValue(
    new Error('TarvonNavigation is unavailable.'),
  );
  render(<GLPTakenDoseRoot logId={7} />);
  pressBack();
  pressBack();
  await act(() => flushPromises());
  // The failed attempt counts as the one close, so the second back press asks nothing more and the
  // sheet stays drawn.
  expect(closes()).toBe(1);
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
});

it.each([
  { when: 'while the sheet is shown', goneFirst: false, expectedCloses: 1 },
  { when: 'after the root is gone', goneFirst: true, expectedCloses: 0 },
])(
  'a save that answers $when asks the host to close $expectedCloses time(s), and is neither lost nor cancelled',
  async ({ goneFirst, expectedCloses }) => {
    const pending = deferred<FakeAnswer>();
    fake.respondWith(() => pending.promise);
    const { unmount } = render(<GLPTakenDoseRoot logId={7} />);
    confirm();
    await act(() => flushPromises(20));
    expect(fake.requests).toHaveLength(1);
    // Unmounting before the answer stands for a host that has already gone; the save still
    // completes, but there is nothing left to close.
    if (goneFirst) {
      unmount();
    }
    await act(async () => {
      pending.resolve({ body: '' });
      await flushPromises(20);
    });
    expect(closes()).toBe(expectedCloses);
    expect(fake.requests).toHaveLength(1);
    // A request sent without a signal cannot be aborted, so a missing one counts as not aborted.
    expect(fake.requests[0].signal?.aborted ?? false).toBe(false);
    expect(JSON.parse(fake.requests[0].body!).log_id).toBe(7);
  },
);
