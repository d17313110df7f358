/*
 * Drives the missed doses hook against a fake fetch that answers the list and status endpoints
 * separately. The tests follow the hook from loading the cards, through ticking and dating them,
 * to sending one status request per card. Several hold answers back with deferred promises, to
 * control the order in which requests settle and to look at the state in between.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { deferred, flushPromises, type Deferred } from '../../../test/deferred';
import {
  installFakeFetch,
  type FakeAnswer,
  type FakeFetch,
} from '../../../test/fakeFetch';
import { useGLPMissedDosesViewModel } from './useGLPMissedDosesViewModel';

/**
 * Both patterns are anchored at the end of the path, so the helpers below cut off the query string
 * before matching.
 */
const LIST = /\/dose-logs\/list\/$/;
const STATUS = /\/dose-logs\/status\/$/;

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

/**
 * Three unanswered doses with dates long past, so they count as missed whenever the tests run.
 * Dose 12 has an empty strength, to show that it is passed on as it is.
 */
const LOGS = {
  logs: [
    {
      id: 11,
      dose_number: 1,
      dose_strength: '0.5 mg',
      prescription_date: '2020-03-03',
      status: 'Not_Taken',
    },
    {
      id: 12,
      dose_number: 2,
      dose_strength: '',
      prescription_date: '2020-03-10',
      status: 'Not_Taken',
    },
    {
      id: 13,
      dose_number: 3,
      dose_strength: '1 mg',
      prescription_date: '2020-03-17',
      status: 'Not_Taken',
    },
  ],
};

const listRequests = () =>
  fake.requests.filter(r => LIST.test(r.url.split('?')[0]));
/**
 * The parsed bodies of the status requests in the order they were sent; a request without a body
 * would make the parse fail.
 */
const statusBodies = () =>
  fake.requests
    .filter(r => STATUS.test(r.url.split('?')[0]))
    .map(r => JSON.parse(r.body!));

/**
 * Takes a rest tuple because default parameters would replace an explicit undefined with 12.
 * loaded() uses 12, while loaded(undefined) really passes undefined, which the missing-id test
 * needs.
 */
async function loaded(...args: [medicineId?: unknown, name?: unknown]) {
  const [medicineId, name] = args.length === 0 ? [12, ''] : args;
  const view = renderHook(
    ({ id, label }: { id: unknown; label: unknown }) =>
      useGLPMissedDosesViewModel(id, label),
    { initialProps: { id: medicineId, label: name } },
  );
  await waitFor(() =>
    expect(view.result.current.state.status).not.toBe('loading'),
  );
  return view;
}

// Besides the empty values, an object and NaN are refused too; neither is usable as an id in the
// request.
it.each([[undefined], [null], [''], [{ id: 12 }], [Number.NaN]])(
  'shows the missing-information error for the medicine id %p without a request',
  async medicineId => {
    const { result } = await loaded(medicineId);
    expect(result.current.state).toEqual({
      status: 'error',
      errorTitle: 'Something went wrong',
      errorSubtext: 'Medicine information is missing. Please try again later.',
    });
    expect(fake.requests).toHaveLength(0);
  },
);

// 0 is falsy, so a plain truthiness check on the id would reject it. The given name is trimmed and
// becomes the title of each card in place of a dose number.
it('accepts a medicine id of 0 and makes one card per missed dose', async () => {
  fake.route('GET', LIST, { body: LOGS });
  const { result } = await loaded(0, ' Wegovy ');
  expect(listRequests()[0].url).toContain('medicine_id=0&sync_token=0');
  expect(result.current.state).toMatchObject({
    status: 'success',
    data: [
      { id: '11', title: 'Wegovy', dosage: '0.5 mg', selected: false },
      { id: '12', title: 'Wegovy', dosage: '' },
      { id: '13' },
    ],
  });
  // The button is enabled with nothing ticked, because unticked cards are sent as well, as missed.
  expect(result.current.isUpdateEnabled).toBe(true);
});

// The third case is a successful status whose body holds no list; it must end in an error and not
// in an empty list.
it.each([
  [
    { networkError: true } as FakeAnswer,
    'No internet connection found',
    'Check your connection or try again.',
  ],
  [
    { status: 500, body: {} } as FakeAnswer,
    'Something went wrong',
    'Please try again later',
  ],
  [
    { status: 200, body: 'null' } as FakeAnswer,
    'Something went wrong',
    'Please try again later',
  ],
])(
  'shows the error texts of a failed load (%j)',
  async (answer, title, subtext) => {
    fake.route('GET', LIST, answer);
    const { result } = await loaded();
    expect(result.current.state).toEqual({
      status: 'error',
      errorTitle: title,
      errorSubtext: subtext,
    });
  },
);

it('flips one card and sets one card date', async () => {
  fake.route('GET', LIST, { body: LOGS });
  const { result } = await loaded();
  const picked = new Date('2020-03-04T15:00:00.000Z');
  // Both calls run before the next render, so the second change has to build on the first and not
  // overwrite it.
  act(() => {
    result.current.handleDoseToggle('12');
    result.current.handleDoseTakenDateChange('13', picked);
  });
  const cards =
    result.current.state.status === 'success' ? result.current.state.data : [];
  // Card 13 got a new date but stays unticked: setting a date does not select the card.
  expect(cards.map(card => card.selected)).toEqual([false, true, false]);
  expect(cards[2].takenDate).toEqual(picked);
  // An untouched card keeps its prescription date, read as midnight UTC.
  expect(cards[0].takenDate).toEqual(new Date('2020-03-03T00:00:00.000Z'));
});

it('sends one request per dose, once for two quick presses, and then succeeds', async () => {
  fake.route('GET', LIST, { body: LOGS });
  // Collects one unanswered promise per status request, in sending order, so the test decides when
  // each one settles.
  const answers: Array<Deferred<FakeAnswer>> = [];
  fake.route('PUT', STATUS, () => {
    const answer = deferred<FakeAnswer>();
    answers.push(answer);
    return answer.promise;
  });
  const { result } = await loaded();
  act(() => {
    result.current.handleDoseToggle('11');
  });
  const reasons = [{ id: 'travelling', label: "I'm travelling" }];
  // Both presses fall in the same act, before a render could disable the button, so the hook
  // itself has to refuse the second one.
  act(() => {
    result.current.handleUpdatePress(reasons);
    result.current.handleUpdatePress(reasons);
  });
  await act(() => flushPromises(20));
  // Three cards give three requests; a second round would have made six.
  expect(answers).toHaveLength(3);
  expect(result.current.isSubmitting).toBe(true);
  expect(result.current.isUpdateEnabled).toBe(false);
  // Only the ticked dose 11 carries a strength and a time. The other two send null for both and
  // share the same skip reason.
  expect(statusBodies()).toEqual([
    {
      dose_strength: '0.5 mg',
      log_id: 11,
      notes: {},
      status: 'Taken',
      time_taken: '2020-03-03T00:00:00.000Z',
    },
    {
      dose_strength: null,
      log_id: 12,
      notes: { skip_reasons: reasons },
      status: 'Missed',
      time_taken: null,
    },
    {
      dose_strength: null,
      log_id: 13,
      notes: { skip_reasons: reasons },
      status: 'Missed',
      time_taken: null,
    },
  ]);
  // Judged only once all have settled.
  await act(async () => {
    answers[0].resolve({ body: '' });
    answers[2].resolve({ body: '' });
    await flushPromises(20);
  });
  // Two of three answers are in, which is not yet a success.
  expect(result.current.isUpdateSuccessful).toBe(false);
  await act(async () => {
    answers[1].resolve({ body: '' });
    await flushPromises(20);
  });
  expect(result.current.isUpdateSuccessful).toBe(true);
  expect(result.current.isSubmitting).toBe(false);
  // The one list request is the initial load; a successful update does not fetch the list again.
  expect(listRequests()).toHaveLength(1);
});

it('reloads the list when one of three updates fails, and shows no success', async () => {
  fake.route('GET', LIST, { body: LOGS });
  // Counts the status requests so that exactly the second one fails, with a success on either side
  // of it.
  let count = 0;
  fake.route('PUT', STATUS, () =>
    ++count === 2 ? { status: 500, body: {} } : { body: '' },
  );
  const { result } = await loaded();
  fake.route('GET', LIST, { body: LOGS });
  act(() => {
    result.current.handleDoseToggle('11');
  });
  await act(() => result.current.handleUpdatePress());
  // The failure in the middle does not keep the third request from being sent.
  expect(statusBodies()).toHaveLength(3);
  // The initial load plus the reload. The fetched list replaces the cards, so the tick on dose 11
  // is gone afterwards.
  expect(listRequests()).toHaveLength(2);
  expect(result.current.isUpdateSuccessful).toBe(false);
  expect(result.current.isSubmitting).toBe(false);
  // The reloaded cards start unticked.
  expect(result.current.state).toMatchObject({
    status: 'success',
    data: [{ selected: false }, { selected: false }, { selected: false }],
  });
});

it('ignores a load that a newer one superseded', async () => {
  const answers: Array<Deferred<FakeAnswer>> = [];
  fake.route('GET', LIST, () => {
    const answer = deferred<FakeAnswer>();
    answers.push(answer);
    return answer.promise;
  });
  const { result, rerender } = renderHook(
    ({ id }: { id: number }) => useGLPMissedDosesViewModel(id, ''),
    { initialProps: { id: 1 } },
  );
  await act(() => flushPromises(20));
  // A new medicine id starts a second load while the first is still unanswered.
  rerender({ id: 2 });
  await act(() => flushPromises(20));
  expect(answers).toHaveLength(2);
  await act(async () => {
    // The newer load answers first, with a single log. The older one then brings three, so a list
    // of one card proves that it was dropped.
    answers[1].resolve({ body: { logs: [LOGS.logs[1]] } });
    await flushPromises(20);
  });
  await act(async () => {
    answers[0].resolve({ body: LOGS });
    await flushPromises(20);
  });
  expect(result.current.state).toMatchObject({
    status: 'success',
    data: [{ id: '12' }],
  });
});

it('leaves a closed screen alone when its update settles late', async () => {
  fake.route('GET', LIST, { body: LOGS });
  const answer = deferred<FakeAnswer>();
  fake.route('PUT', STATUS, () => answer.promise);
  const { result, unmount } = await loaded();
  // Keeps the promise of the running update, so the test can wait for its end after the hook is
  // gone.
  let update: Promise<void> = Promise.resolve();
  act(() => {
    update = result.current.handleUpdatePress();
  });
  // Unmounts before the answer arrives, so everything after the request runs on a closed screen.
  unmount();
  // React reports its warnings through console.error, so a silent console shows that the late
  // answer caused none.
  const errors = jest.spyOn(console, 'error');
  // A failure is the telling case here, since on an open screen it would fetch the list again.
  answer.resolve({ status: 500, body: {} });
  await update;
  // A closed screen does not reload.
  expect(listRequests()).toHaveLength(1);
  expect(errors).not.toHaveBeenCalled();
});
