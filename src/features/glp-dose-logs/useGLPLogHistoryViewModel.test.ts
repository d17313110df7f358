/*
 * Runs the log history hook without a screen, against a fake fetch, and checks the state it ends
 * in. The tests cover which logs are kept and how they are counted, the error texts, the answer of
 * a reload, and two loads that finish in the wrong order. Most go through a helper that mounts the
 * hook and waits until it is no longer loading.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { answerSampleRequest } from '../../../preview/sample-api/sampleApi';
import { deferred, flushPromises, type Deferred } from '../../../test/deferred';
import {
  installFakeFetch,
  type FakeAnswer,
  type FakeFetch,
} from '../../../test/fakeFetch';
import { useGLPLogHistoryViewModel } from './useGLPLogHistoryViewModel';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

/**
 * Counts from the current moment: 1 is this time tomorrow, -1 this time yesterday, so the tests do
 * not age.
 */
const dayOffset = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date.toISOString();
};

/**
 * Mounting already starts the first load; the helper returns when that load has ended, in success
 * or in error.
 */
async function loaded(medicineId: unknown, label?: unknown) {
  const view = renderHook(() => useGLPLogHistoryViewModel(medicineId, label));
  await waitFor(() =>
    expect(view.result.current.state.status).not.toBe('loading'),
  );
  return view;
}

// Four taken and two skipped doses account for all six entries, and the falling ids show the
// order.
it('shows the sample history newest first with its counts', async () => {
  fake.respondWith(request =>
    answerSampleRequest(request, { dataSet: 'dose-history' }),
  );
  const { result } = await loaded(12, 'Semaglutide');
  expect(result.current.state).toMatchObject({
    status: 'success',
    data: {
      summary: { dosesTaken: 4, dosesSkipped: 2 },
      entries: [
        { id: '9306', statusLabel: 'Taken', doseLabel: 'Semaglutide' },
        { id: '9305', statusLabel: 'Skipped' },
        { id: '9304' },
        { id: '9303' },
        { id: '9302' },
        { id: '9301' },
      ],
    },
  });
});

// Log 1 goes because of its date, logs 2 and 3 because of their status. Log 4 stays although it is
// dated today, so the limit lies between now and tomorrow. The counts cover only what stays: 0
// taken, 1 skipped.
it('leaves out tomorrow, not-taken and paused logs', async () => {
  fake.respondWith({
    body: {
      logs: [
        { id: 1, prescription_date: dayOffset(1), status: 'Taken' },
        { id: 2, prescription_date: dayOffset(-1), status: 'Not_Taken' },
        { id: 3, prescription_date: dayOffset(-1), status: 'Paused' },
        {
          id: 4,
          prescription_date: dayOffset(0),
          status: 'Missed',
          dose_number: 4,
        },
      ],
    },
  });
  const { result } = await loaded('12');
  expect(result.current.state).toMatchObject({
    status: 'success',
    data: {
      entries: [{ id: '4', doseLabel: 'Dose 4', statusLabel: 'Skipped' }],
      summary: { dosesTaken: 0, dosesSkipped: 1 },
    },
  });
});

// An empty text counts as missing, just like undefined and null.
it.each([[undefined], [null], ['']])(
  'shows the missing-information error for %p without a request',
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

it('shows the no-network texts and loads again on retry', async () => {
  // The queued failure meets the first load; the standing answer below serves the retry.
  fake.enqueue({ networkError: true });
  fake.respondWith({ body: { logs: [] } });
  const { result } = await loaded(12);
  expect(result.current.state).toEqual({
    status: 'error',
    errorTitle: 'No internet connection found',
    errorSubtext: 'Check your connection or try again.',
  });
  let loadedAgain = false;
  await act(async () => {
    loadedAgain = await result.current.loadLogHistory();
  });
  expect(loadedAgain).toBe(true);
  expect(result.current.state).toEqual({
    status: 'success',
    data: { entries: [], summary: { dosesTaken: 0, dosesSkipped: 0 } },
  });
});

it('keeps the newest load when an older one answers last', async () => {
  const answers: Array<Deferred<FakeAnswer>> = [];
  fake.respondWith(() => {
    const answer = deferred<FakeAnswer>();
    answers.push(answer);
    return answer.promise;
  });
  const { result, rerender } = renderHook(
    ({ label }: { label: string }) => useGLPLogHistoryViewModel(12, label),
    { initialProps: { label: 'Old' } },
  );
  // Lets the first load send its request, so that it is recorded as answers[0] before the second
  // one starts.
  await act(() => flushPromises(20));
  // A new label gives the hook a new load function, and its effect then loads again; that request
  // becomes answers[1].
  rerender({ label: 'New' });
  await act(() => flushPromises(20));
  const body = {
    logs: [{ id: 1, prescription_date: dayOffset(-1), status: 'Taken' }],
  };
  await act(async () => {
    // The newer load succeeds first, then the older one fails. If the late 500 were not dropped,
    // it would replace the list with an error.
    answers[1].resolve({ body });
    await flushPromises(20);
    answers[0].resolve({ status: 500, body: {} });
    await flushPromises(20);
  });
  expect(result.current.state).toMatchObject({
    status: 'success',
    data: { entries: [{ doseLabel: 'New' }] },
  });
});
