/*
 * Drives the real hub hook against a fake fetch and a mocked host, so the cases judge it by the
 * requests it sends, the host calls it makes and the state it renders. serve sets the standing
 * answers per path, fake.enqueue puts one-off answers ahead of them, and deferred answers hold a
 * request open so that overlaps can be staged. A case usually starts from renderLoaded, which
 * leaves one hub request on record. From there it presses Skip or Log Now and checks the status
 * update, the silent reload and the snackbar.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  deferred,
  flushPromises,
  rejectionOf,
  type Deferred,
} from '../../../../test/deferred';
import {
  installFakeFetch,
  type FakeAnswer,
  type FakeFetch,
  type RecordedRequest,
} from '../../../../test/fakeFetch';
import { getHost } from '../../../../test/host';
import { withTimeZone } from '../../../../test/timeZone';
import { useGLPViewModel } from './useGLPViewModel';

const HUB_PATH = '/core/v1/glp-hub/medicine/';
const STATUS_PATH = '/core/v2/medicine/user/dose-logs/status/';

const SKIP_BUTTON = { action: 'skip_dose', text: 'Skip dose' };
const TRACK_BUTTON = { action: 'track_dose', text: 'Log Now' };

/**
 * The overrides are spread last, so { log_id: null } replaces the default 41, while passing null
 * drops the medication altogether. The default buttons hold no skip action, which sends Skip down
 * the missed-dose path; pass SKIP_BUTTON to reach the host's sheet instead. The default strength
 * is padded with spaces so that trimming shows up in the results.
 */
function hubDto(
  medication: Record<string, unknown> | null = {},
  actionButtons: object[] = [TRACK_BUTTON],
) {
  return {
    active_medication:
      medication === null
        ? null
        : {
            display_name: 'Semaglutide',
            name: 'Semaglutide',
            medicine_id: 12,
            log_id: 41,
            dose_strength: ' 0.5 mg ',
            next_dose_at: '2024-03-05T09:00:00Z',
            status: 'due_today',
            status_label: 'Due today',
            ...medication,
          },
    days_to_next_dose: 0,
    action_buttons: actionButtons,
  };
}

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => {
  // Undone here rather than at the end of each case, so a case that fails halfway cannot leave the
  // fake fetch or a frozen clock to the next one.
  fake.restore();
  jest.useRealTimers();
});

const hubRequests = () =>
  fake.requests.filter(request => request.url.includes(HUB_PATH));
const statusRequests = () =>
  fake.requests.filter(request => request.url.includes(STATUS_PATH));
const bodyOf = (request: RecordedRequest) => JSON.parse(request.body ?? '');

/** Answers the hub record with `dto`, and every status update with `status`. */
function serve(
  dto: object | (() => FakeAnswer),
  status: FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>) = {
    body: '',
  },
) {
  // A function is called anew for each request, so a case can give overlapping loads different
  // answers or hold them open; a plain object is wrapped as the response body.
  fake.route('GET', HUB_PATH, () =>
    typeof dto === 'function' ? (dto as () => FakeAnswer)() : { body: dto },
  );
  fake.route('PUT', STATUS_PATH, () =>
    typeof status === 'function' ? status() : status,
  );
}

/**
 * The load made here counts as the first hub request, so a later count of 1 means no reload and 2
 * means exactly one. Cases that need fake timers switch to them after this call, which lets the
 * first load run on the real clock.
 */
async function renderLoaded(dto: object = hubDto()) {
  serve(dto);
  const hook = renderHook(() => useGLPViewModel());
  await act(() => hook.result.current.loadGLPHubData());
  expect(hook.result.current.state.status).toBe('success');
  return hook;
}

describe('loading the hub record', () => {
  it('starts loading and shows the record’s UI model', async () => {
    serve(hubDto());
    const { result } = renderHook(() => useGLPViewModel());
    // Rendering alone fetches nothing: the hook stays in its loading state until the caller asks
    // for a load.
    expect(result.current.state).toEqual({ status: 'loading' });
    await act(() => result.current.loadGLPHubData());
    expect(result.current.state).toMatchObject({
      status: 'success',
      data: {
        activeMedication: { logId: 41, name: 'Semaglutide' },
        graphCard: { data: { doseStatusText: 'Due today' } },
      },
    });
  });

  // The null body arrives without a transport failure, yet it ends in the same error content as a
  // server error, because fetching and mapping share one try block in the hook.
  it.each([
    [
      'a network failure',
      { networkError: true } as FakeAnswer,
      'No internet connection found',
      'Check your connection or try again.',
    ],
    [
      'a server error',
      { status: 500 } as FakeAnswer,
      'Something went wrong',
      'Please try again later',
    ],
    [
      'a null body',
      { body: 'null' },
      'Something went wrong',
      'Please try again later',
    ],
  ])('shows the error content for %s', async (_, answer, title, subtext) => {
    serve(() => answer);
    const { result } = renderHook(() => useGLPViewModel());
    // The promise has to resolve even though the load failed, since callers rely on the error
    // arriving through state and not as a rejection.
    await act(() =>
      expect(result.current.loadGLPHubData()).resolves.toBeUndefined(),
    );
    expect(result.current.state).toEqual({
      status: 'error',
      errorTitle: title,
      errorSubtext: subtext,
    });
  });

  it('keeps a shown record when a silent load fails, and shows an error after a failed Retry', async () => {
    const { result } = await renderLoaded();
    const shown = result.current.state;
    fake.enqueue({ status: 500 });
    await act(() => result.current.loadGLPHubData({ silent: true }));
    // Compared by identity: a successful reload would have put a newly mapped object in state, so
    // this also proves that the queued 500 was what the load received. The failed silent load
    // returns before it touches the state.
    expect(result.current.state).toBe(shown);

    fake.enqueue({ networkError: true });
    // Without silent the state turns to loading first, which gives up the shown record, so this
    // failure has nothing to fall back on and becomes the error view.
    await act(() => result.current.loadGLPHubData());
    expect(result.current.state).toMatchObject({
      status: 'error',
      errorTitle: 'No internet connection found',
    });
  });

  it('lets the load that completes last win when two overlap', async () => {
    const answers: Array<Deferred<FakeAnswer>> = [];
    serve(() => {
      const answer = deferred<FakeAnswer>();
      answers.push(answer);
      // serve types its function as synchronous, hence the cast; the pending promise is what keeps
      // this request open until the case resolves it.
      return answer.promise as unknown as FakeAnswer;
    });
    const { result } = renderHook(() => useGLPViewModel());
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.loadGLPHubData();
      second = result.current.loadGLPHubData({ silent: true });
    });
    // Both requests must have reached the fake before they are answered, otherwise answers[1]
    // would not exist yet.
    await act(() => flushPromises(20));
    expect(answers).toHaveLength(2);
    await act(async () => {
      // Answered in reverse: 'Second' is applied first, then 'First' overwrites it. The hook keeps
      // no request order, so completion time alone decides which record stays.
      answers[1].resolve({ body: hubDto({ status_label: 'Second' }) });
      await second;
      answers[0].resolve({ body: hubDto({ status_label: 'First' }) });
      await first;
    });
    expect(result.current.state).toMatchObject({
      data: { graphCard: { data: { doseStatusText: 'First' } } },
    });
  });

  it('changes nothing once the screen closed', async () => {
    const answer = deferred<FakeAnswer>();
    serve(() => answer.promise as unknown as FakeAnswer);
    const { result, unmount } = renderHook(() => useGLPViewModel());
    let load: Promise<void> = Promise.resolve();
    act(() => {
      load = result.current.loadGLPHubData();
    });
    await act(() => flushPromises(20));
    // The answer arrives only after the unmount. The load must still settle, as awaiting it below
    // would otherwise hang, and the last rendered state must stay at loading.
    unmount();
    answer.resolve({ body: hubDto() });
    await load;
    expect(result.current.state).toEqual({ status: 'loading' });
  });
});

describe('Skip with the host’s skip-dose sheet', () => {
  it('hands the host the log, the alarm time, the skip action and the analytics key', async () => {
    const { result } = await renderLoaded(
      hubDto({}, [SKIP_BUTTON, TRACK_BUTTON]),
    );
    const sheet = deferred<unknown>();
    getHost().TarvonGLP.openSkipDose.mockReturnValue(sheet.promise);
    let press: Promise<void> = Promise.resolve();
    act(() => {
      press = result.current.handleSkipDosePress();
    });
    // The spinner flag covers the whole time the host's sheet promise is pending, not just the
    // call that opens it.
    expect(result.current.isActionLoading).toBe(true);
    await act(async () => {
      sheet.resolve(true);
      await press;
    });
    expect(result.current.isActionLoading).toBe(false);
    // The alarm time is next_dose_at in epoch milliseconds. Months count from 0 in Date.UTC, so 2
    // is March and the value equals 2024-03-05T09:00:00Z.
    expect(getHost().TarvonGLP.openSkipDose).toHaveBeenCalledWith({
      logId: 41,
      alarmTimeMillis: Date.UTC(2024, 2, 5, 9),
      skipDoseActionJson: JSON.stringify({
        action: 'skip_dose',
        text: 'Skip dose',
      }),
      activeMedication: undefined,
      analyticsParamKey: 'glp_hub',
    });
    // The host's answer of true is not acted upon: the hook sends no status update of its own and
    // does not reload, so the single hub request is the initial load.
    expect(statusRequests()).toHaveLength(0);
    expect(hubRequests()).toHaveLength(1);
    expect(result.current.snackbarText).toBeUndefined();
  });

  // Only the time is lost: an unreadable date yields undefined instead of NaN, and the sheet is
  // still opened.
  it('leaves the alarm time out when the next dose does not parse', async () => {
    const { result } = await renderLoaded(
      hubDto({ next_dose_at: 'tomorrow' }, [SKIP_BUTTON]),
    );
    await act(() => result.current.handleSkipDosePress());
    expect(getHost().TarvonGLP.openSkipDose.mock.calls[0][0]).toMatchObject({
      alarmTimeMillis: undefined,
    });
  });

  it('shows the snackbar when the host call fails', async () => {
    const { result } = await renderLoaded(hubDto({}, [SKIP_BUTTON]));
    getHost().TarvonGLP.openSkipDose.mockRejectedValue(new Error('no sheet'));
    await act(() => result.current.handleSkipDosePress());
    expect(result.current.snackbarText).toBe('Something went wrong');
    expect(result.current.isActionLoading).toBe(false);
  });
});

describe('Skip as a missed dose', () => {
  // The first press sets trackingRef before it waits for anything, so the second press in the same
  // frame finds it set and returns. State alone could not do this, because both calls run before a
  // new render.
  it('sends one missed-dose update for two presses in one frame, then reloads silently once', async () => {
    const update = deferred<FakeAnswer>();
    serve(hubDto(), () => update.promise);
    const { result } = renderHook(() => useGLPViewModel());
    await act(() => result.current.loadGLPHubData());
    const states: string[] = [];
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.handleSkipDosePress();
      second = result.current.handleSkipDosePress();
    });
    expect(result.current.isActionLoading).toBe(true);
    await act(async () => {
      // The second press has to finish while the update is still unanswered. If it waited for the
      // first one, this line would never complete, as the update is resolved only two lines
      // further down.
      await second;
      await flushPromises(20);
      update.resolve({ body: '' });
      await first;
    });
    states.push(result.current.state.status);
    expect(statusRequests()).toHaveLength(1);
    // A missed dose carries neither a time nor a strength, although the loaded record does have a
    // strength of 0.5 mg.
    expect(bodyOf(statusRequests()[0])).toEqual({
      log_id: 41,
      status: 'Missed',
      time_taken: null,
      dose_strength: null,
      notes: {},
    });
    // One request from the initial load plus one silent reload; the ignored press adds none.
    expect(hubRequests()).toHaveLength(2);
    expect(states).toEqual(['success']);
    expect(result.current.isActionLoading).toBe(false);
  });

  it.each([
    ['no log id', { log_id: null }],
    ['a log id of 0', { log_id: 0 }],
  ])(
    'shows the snackbar for 2000 ms and sends nothing with %s',
    async (_, medication) => {
      const { result } = await renderLoaded(hubDto(medication));
      jest.useFakeTimers();
      await act(() => result.current.handleSkipDosePress());
      expect(result.current.snackbarText).toBe('Something went wrong');
      // The snackbar is still there at 1999 ms and gone at exactly 2000 ms, which pins the
      // duration from both sides.
      act(() => jest.advanceTimersByTime(1999));
      expect(result.current.snackbarText).toBe('Something went wrong');
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.snackbarText).toBeUndefined();
      expect(statusRequests()).toHaveLength(0);
    },
  );

  it('shows the snackbar and keeps the record when the update fails', async () => {
    const { result } = await renderLoaded();
    const shown = result.current.state;
    fake.route('PUT', STATUS_PATH, { status: 500 });
    // The queue and the route both answer 500, so the update fails whichever of them serves it.
    fake.enqueue({ status: 500 });
    await act(() => result.current.handleSkipDosePress());
    expect(result.current.snackbarText).toBe('Something went wrong');
    expect(result.current.state).toBe(shown);
    // A failed update returns before the reload, so the count stays at the initial load.
    expect(hubRequests()).toHaveLength(1);
  });

  it('keeps the previous record without error view when the reload after a change fails', async () => {
    const { result } = await renderLoaded();
    const shown = result.current.state;
    fake.route('GET', HUB_PATH, { status: 500 });
    // Queued answers are taken in request order: the first accepts the status update, the second
    // fails the reload that follows it. Swapping them would test a failed update instead.
    fake.enqueue({ body: '' }, { status: 500 });
    await act(() => result.current.handleSkipDosePress());
    expect(statusRequests()).toHaveLength(1);
    expect(hubRequests()).toHaveLength(2);
    expect(result.current.state).toBe(shown);
    // The dose was recorded, so the failed refresh stays silent. Only a failure of the update
    // itself leads to the snackbar.
    expect(result.current.snackbarText).toBeUndefined();
  });

  it('ignores Skip until the record is shown', async () => {
    serve(() => ({ status: 500 }));
    const { result } = renderHook(() => useGLPViewModel());
    // Pressed once while the state is still loading and once more after the load has failed. Skip
    // acts only on a success state, so neither press reaches the host or the network, and neither
    // shows a snackbar.
    await act(() => result.current.handleSkipDosePress());
    await act(() => result.current.loadGLPHubData());
    await act(() => result.current.handleSkipDosePress());
    expect(statusRequests()).toHaveLength(0);
    expect(getHost().TarvonGLP.openSkipDose).not.toHaveBeenCalled();
    expect(result.current.snackbarText).toBeUndefined();
  });
});

describe('the snackbar', () => {
  it('keeps a second snackbar a full 2000 ms from its own showing', async () => {
    const { result } = await renderLoaded(hubDto({ log_id: null }));
    jest.useFakeTimers();
    await act(() => result.current.handleSkipDosePress());
    act(() => jest.advanceTimersByTime(1500));
    // Showing the second snackbar cancels the first one's timer, which was due at 2000 ms. The new
    // one starts at 1500 and ends at 3500, so it is still visible at 3499 and gone one millisecond
    // later. Without the cancel and the id check, the old timer could cut it short by 1500 ms.
    act(() => result.current.handleLogNowPress());
    act(() => jest.advanceTimersByTime(1999));
    expect(result.current.snackbarText).toBe('Something went wrong');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.snackbarText).toBeUndefined();
  });

  it('is cleared at once by a non-silent load, and kept by a silent one', async () => {
    const { result } = await renderLoaded(hubDto({ log_id: null }));
    jest.useFakeTimers();
    await act(() => result.current.handleSkipDosePress());
    await act(() => result.current.loadGLPHubData({ silent: true }));
    expect(result.current.snackbarText).toBe('Something went wrong');
    let load: Promise<void> = Promise.resolve();
    act(() => {
      load = result.current.loadGLPHubData();
    });
    // Checked before the load is awaited, because the snackbar has to go as the load starts and
    // not when its answer arrives.
    expect(result.current.snackbarText).toBeUndefined();
    await act(() => load);
  });

  it('leaves no timer behind when the screen closes', async () => {
    const { result, unmount } = await renderLoaded(hubDto({ log_id: null }));
    jest.useFakeTimers();
    // Spied on after the switch to fake timers, so that the spies wrap the functions the hook will
    // really call.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    await act(() => result.current.handleSkipDosePress());
    // Other code may set timers too, so the snackbar's own is found by its 2000 ms delay. The
    // result at the same index is the handle that the unmount has to clear.
    const index = setTimer.mock.calls.findIndex(([, ms]) => ms === 2000);
    const timer = setTimer.mock.results[index].value;
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(timer);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });
});

describe('Log Now and the taken-dose confirmation', () => {
  it('opens the sheet for the log with its trimmed dose strength', async () => {
    const { result } = await renderLoaded();
    act(() => result.current.handleLogNowPress());
    expect(result.current.takenDoseTarget).toEqual({
      logId: 41,
      doseStrength: '0.5 mg',
    });
    // Opening the sheet is purely local; the one request is the initial load.
    expect(fake.requests).toHaveLength(1);
  });

  // The sheet needs both a log id and a non-blank strength, so lacking either one gives the same
  // refusal.
  it.each([
    ['a dose strength of spaces', { dose_strength: '   ' }],
    ['no dose strength', { dose_strength: null }],
    ['no log id', { log_id: null }],
  ])('shows the snackbar and opens no sheet with %s', async (_, medication) => {
    const { result } = await renderLoaded(hubDto(medication));
    act(() => result.current.handleLogNowPress());
    expect(result.current.takenDoseTarget).toBeNull();
    expect(result.current.snackbarText).toBe('Something went wrong');
  });

  it('sends the chosen day at the current time with the local offset, closes the sheet and reloads silently', async () => {
    await withTimeZone('Asia/Kolkata', async () => {
      const { result } = await renderLoaded();
      act(() => result.current.handleLogNowPress());
      // Only the clock needs faking here. Leaving nextTick, setImmediate and queueMicrotask real
      // lets the awaited request and reload go on without advancing timers.
      jest.useFakeTimers({
        now: new Date(2024, 2, 5, 14, 5, 9, 250),
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
      // Midnight on 4 March is picked while the clock reads 14:05:09.250 on 5 March. The day comes
      // from the pick and the time from the clock, giving 2024-03-04T14:05:09 with the zone's
      // +0530 offset; the milliseconds are not sent.
      const yesterday = new Date(2024, 2, 4, 0, 0, 0);
      await act(() => result.current.confirmTakenDose(yesterday));
      jest.useRealTimers();
      expect(bodyOf(statusRequests()[0])).toEqual({
        log_id: 41,
        status: 'Taken',
        time_taken: '2024-03-04T14:05:09+0530',
        dose_strength: '0.5 mg',
        notes: {},
      });
      expect(result.current.takenDoseTarget).toBeNull();
      expect(result.current.isTakenDoseSubmitting).toBe(false);
      expect(hubRequests()).toHaveLength(2);
      expect(result.current.state.status).toBe('success');
    });
  });

  it('sends one update for two confirms and ignores a dismissal meanwhile', async () => {
    const update = deferred<FakeAnswer>();
    serve(hubDto(), () => update.promise);
    const { result } = renderHook(() => useGLPViewModel());
    await act(() => result.current.loadGLPHubData());
    act(() => result.current.handleLogNowPress());
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.confirmTakenDose(new Date());
      second = result.current.confirmTakenDose(new Date());
    });
    expect(result.current.isTakenDoseSubmitting).toBe(true);
    // Dismissing is refused while a confirm is running, so the sheet stays up until the outcome is
    // known and a failure still has somewhere to appear.
    act(() => result.current.dismissTakenDose());
    expect(result.current.takenDoseTarget).not.toBeNull();
    await act(async () => {
      await flushPromises(20);
      update.resolve({ body: '' });
      // Both calls settle from the same update, since the second confirm is handed the promise of
      // the running one.
      await Promise.all([first, second]);
    });
    expect(statusRequests()).toHaveLength(1);
    expect(result.current.takenDoseTarget).toBeNull();
  });

  it('passes a failed update to the sheet, keeps it open without snackbar, then lets it be dismissed', async () => {
    const { result } = await renderLoaded();
    fake.route('PUT', STATUS_PATH, { status: 400 });
    fake.enqueue({ status: 400 });
    act(() => result.current.handleLogNowPress());
    let failure: Error | undefined;
    await act(async () => {
      failure = await rejectionOf(result.current.confirmTakenDose(new Date()));
    });
    // The request's own error reaches the caller unchanged. The hook shows no snackbar for it,
    // which leaves reporting to the sheet that stays open.
    expect(failure?.message).toBe('Request failed with status 400.');
    expect(result.current.takenDoseTarget).not.toBeNull();
    expect(result.current.isTakenDoseSubmitting).toBe(false);
    expect(result.current.snackbarText).toBeUndefined();
    // The submitting guard is released on failure as well, otherwise the sheet could no longer be
    // closed.
    act(() => result.current.dismissTakenDose());
    expect(result.current.takenDoseTarget).toBeNull();
  });

  // With no target set there is no log to act on, so the promise resolves without a request.
  it('does nothing when confirmed without an open sheet', async () => {
    const { result } = await renderLoaded();
    await act(() => result.current.confirmTakenDose(new Date()));
    expect(statusRequests()).toHaveLength(0);
  });

  it('fails cleanly for an invalid date and can be confirmed again', async () => {
    const { result } = await renderLoaded();
    act(() => result.current.handleLogNowPress());
    let failure: Error | undefined;
    await act(async () => {
      failure = await rejectionOf(
        result.current.confirmTakenDose(new Date(Number.NaN)),
      );
    });
    expect(failure).toBeInstanceOf(RangeError);
    expect(statusRequests()).toHaveLength(0);
    expect(result.current.isTakenDoseSubmitting).toBe(false);
    await act(() => result.current.confirmTakenDose(new Date()));
    expect(statusRequests()).toHaveLength(1);
  });
});

describe('the active medication’s log id', () => {
  // Read as the taken-dose root reads a launch property; 0 counts as no log.
  const LOG_IDS = [
    { given: 42, id: 42 },
    { given: '42', id: 42 },
    { given: ' 42 ', id: 42 },
    { given: '4.2e1', id: 42 },
    { given: '0x2A', id: 42 },
    { given: '41', id: 41 },
    { given: '0', id: undefined },
    { given: '', id: undefined },
    { given: '   ', id: undefined },
    { given: 0, id: undefined },
    { given: '0x0', id: undefined },
    { given: '42abc', id: undefined },
    { given: null, id: undefined },
  ] satisfies Array<{ given: unknown; id: number | undefined }>;
  // The JSON text keeps look-alike rows apart in the test titles: 42 and "42" would otherwise be
  // hard to tell from each other, as would the blank strings.
  const ROWS = LOG_IDS.map(row => ({
    ...row,
    shown: JSON.stringify(row.given),
  }));

  // Unlike the other two paths, this one goes ahead without an id: the host is called with an
  // undefined logId and no snackbar appears.
  it.each(ROWS)(
    'hands the host’s skip-dose sheet $id for $shown',
    async ({ given, id }) => {
      const { result } = await renderLoaded(
        hubDto({ log_id: given }, [SKIP_BUTTON]),
      );
      await act(() => result.current.handleSkipDosePress());
      const [record] = getHost().TarvonGLP.openSkipDose.mock.calls[0];
      expect(record.logId).toBe(id);
      expect(result.current.snackbarText).toBeUndefined();
    },
  );

  it.each(ROWS)(
    'marks the dose missed, or shows the snackbar, for $shown',
    async ({ given, id }) => {
      // The default buttons offer no skip action, so this press takes the missed-dose path, where
      // a usable id is required before anything is sent.
      const { result } = await renderLoaded(hubDto({ log_id: given }));
      await act(() => result.current.handleSkipDosePress());
      if (id === undefined) {
        expect(statusRequests()).toHaveLength(0);
        expect(result.current.snackbarText).toBe('Something went wrong');
      } else {
        expect(statusRequests().map(bodyOf)).toEqual([
          expect.objectContaining({ log_id: id, status: 'Missed' }),
        ]);
        expect(result.current.snackbarText).toBeUndefined();
      }
    },
  );

  it.each(ROWS)(
    'opens the taken-dose sheet, or shows the snackbar, for $shown',
    async ({ given, id }) => {
      // The strength stays at its valid default, so the id alone decides whether the sheet opens.
      const { result } = await renderLoaded(hubDto({ log_id: given }));
      act(() => result.current.handleLogNowPress());
      if (id === undefined) {
        expect(result.current.takenDoseTarget).toBeNull();
        expect(result.current.snackbarText).toBe('Something went wrong');
        return;
      }
      expect(result.current.takenDoseTarget).toEqual({
        logId: id,
        doseStrength: '0.5 mg',
      });
      // Confirming shows that the number read when the sheet opened is also what is sent: '0x2A'
      // goes out as 42, not as the original text.
      await act(() => result.current.confirmTakenDose(new Date()));
      expect(statusRequests().map(bodyOf)).toEqual([
        expect.objectContaining({ log_id: id, status: 'Taken' }),
      ]);
    },
  );
});
