/*
 * Runs the symptoms hook against a fake fetch and checks the state that each answer leads to. Most
 * tests go through loaded, which does one load and returns the state it ends in. The last test
 * holds its answers back instead, so that it can look at the state between two loads and after the
 * unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  deferred,
  flushPromises,
  type Deferred,
} from '../../../../../test/deferred';
import {
  installFakeFetch,
  type FakeAnswer,
  type FakeFetch,
} from '../../../../../test/fakeFetch';
import { useGLPHubSymptomsViewModel } from './useGLPHubSymptomsViewModel';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
// Puts fetch back after each test, since the fake is installed anew before the next one.
afterEach(() => fake.restore());

const EDUCATION = {
  title: 'Know your dose',
  description: 'Timing matters',
  show: true,
};
/**
 * Has a template link, an empty subtitle and a symptom with no severity label, so the fallback
 * link and the label 'Moderate' for scale value 2 must be worked out on the way.
 */
const PROMPT = {
  title: 'Your side effects',
  subtitle: '',
  show: true,
  cta: { deeplink: '<deeplink>' },
  user_symptoms: [
    { symptom_id: 1, name: 'Nausea', severity: { scale_value: 2 } },
  ],
};

/**
 * The answer is set before the hook renders, and act applies the state changes before
 * result.current is read.
 */
async function loaded(body: unknown, fallbackLink?: string) {
  fake.respondWith({ body: body as object });
  const { result } = renderHook(() => useGLPHubSymptomsViewModel(fallbackLink));
  await act(() => result.current.loadSymptoms());
  return result.current.state;
}

it('shows both cards with the default tracker link for a placeholder', async () => {
  const state = await loaded({
    symptoms_prompt: PROMPT,
    education_card: EDUCATION,
  });
  expect(state).toMatchObject({
    status: 'success',
    symptoms: {
      symptomTrackerDeeplink: 'zorvik://activity/symptomlist',
      cardState: { variant: 'filled' },
      cardData: {
        filled: { items: [{ name: 'Nausea', severityLabel: 'Moderate' }] },
      },
    },
    educationCard: { accessibilityLabel: 'Know your dose. Timing matters' },
  });
  expect(fake.requests).toHaveLength(1);
});

it('uses the fallback link it is given', async () => {
  const state = await loaded({ symptoms_prompt: PROMPT }, 'zorvik://other');
  expect(state).toMatchObject({
    symptoms: { symptomTrackerDeeplink: 'zorvik://other' },
  });
});

// Only a true show flag counts, so the text 'true' hides the card. An answer with nothing to show
// is hidden, while a body that cannot be read as symptoms is an error.
it.each([
  [
    'a hidden prompt beside a shown education card',
    { symptoms_prompt: { ...PROMPT, show: false }, education_card: EDUCATION },
    {
      status: 'success',
      symptoms: undefined,
      educationCard: expect.any(Object),
    },
  ],
  [
    'both hidden',
    {
      symptoms_prompt: { ...PROMPT, show: false },
      education_card: { show: false },
    },
    { status: 'hidden' },
  ],
  ['both absent', {}, { status: 'hidden' }],
  [
    'show given as a text',
    { symptoms_prompt: { ...PROMPT, show: 'true' } },
    { status: 'hidden' },
  ],
  ['an empty body', '', { status: 'error' }],
  ['a null body', 'null', { status: 'error' }],
  [
    'a number as a symptom name',
    {
      symptoms_prompt: {
        ...PROMPT,
        user_symptoms: [{ symptom_id: 1, name: 3 }],
      },
    },
    { status: 'error' },
  ],
])('gives %s', async (_, body, state) => {
  expect(await loaded(body)).toEqual(state);
});

it('keeps a shown success when a silent load fails, not when a non-silent one does', async () => {
  // Holds one unanswered request per load, in the order they were made, so pending[2] belongs to
  // the third load.
  const pending: Array<Deferred<FakeAnswer>> = [];
  fake.respondWith(() => {
    const answer = deferred<FakeAnswer>();
    pending.push(answer);
    return answer.promise;
  });
  const { result, unmount } = renderHook(() => useGLPHubSymptomsViewModel());
  const run = async (index: number, answer: FakeAnswer, silent: boolean) => {
    // The load is started in one act and finished in another; this variable carries its promise
    // across.
    let load: Promise<void> = Promise.resolve();
    act(() => {
      load = result.current.loadSymptoms({ silent });
    });
    await act(async () => {
      // Lets the hook get as far as its request; before that pending[index] does not exist and
      // could not be resolved.
      await flushPromises(20);
      pending[index].resolve(answer);
      await load;
    });
  };

  await run(0, { body: { education_card: EDUCATION } }, false);
  const shown = result.current.state;
  expect(shown.status).toBe('success');
  await run(1, { status: 500 }, true);
  // toBe asks for the same object, so the silent failure may not even set an equal copy.
  expect(result.current.state).toBe(shown);
  // An empty body is a good answer with no cards, so a silent load does replace the success, with
  // hidden.
  await run(2, { body: {} }, true);
  expect(result.current.state).toEqual({ status: 'hidden' });
  // Silent again, but the state is now hidden and not a success, so there is nothing to keep and
  // the error shows.
  await run(3, { status: 500 }, true);
  expect(result.current.state).toEqual({ status: 'error' });

  let late: Promise<void> = Promise.resolve();
  act(() => {
    late = result.current.loadSymptoms();
  });
  expect(result.current.state).toEqual({ status: 'loading' });
  await act(() => flushPromises(20));
  // The answer arrives only after the unmount. The load must still settle without rejecting, and
  // the last rendered state stays at loading.
  unmount();
  pending[4].resolve({ body: { education_card: EDUCATION } });
  await late;
  expect(result.current.state).toEqual({ status: 'loading' });
});
