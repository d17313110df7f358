/*
 * Tests the wizard's state at two levels. The reducer is called directly with a state and an
 * action, while the hook is rendered with a fake fetch and a mocked host, so that profile loading,
 * analytics events, step changes and submitting run together. Hook tests open the wizard, wait for
 * the profile, drive the returned handlers inside act and then read the state, the recorded
 * requests and the host calls. A submit test has to walk through steps 1 and 2 first, which
 * fillAll begins.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred, flushPromises } from '../../../test/deferred';
import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { getHost } from '../../../test/host';
import {
  DEFAULT_ANSWERS,
  mapProfileToPrefill,
  type GLPWeightForecastAnswers,
} from './glpWeightForecastRules';
import {
  INITIAL_FORECAST_STATE,
  glpWeightForecastReducer,
  useGLPWeightForecastViewModel,
  type GLPWeightForecastAction,
  type GLPWeightForecastState,
} from './useGLPWeightForecastViewModel';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

/**
 * Builds a whole state with the profile loading already over. The answers are merged last, because
 * spreading change alone would replace the full answers with the partial ones.
 */
const state = (
  change: Partial<Omit<GLPWeightForecastState, 'answers'>> & {
    answers?: Partial<GLPWeightForecastAnswers>;
  } = {},
): GLPWeightForecastState => ({
  ...INITIAL_FORECAST_STATE,
  isLoadingProfile: false,
  ...change,
  answers: { ...DEFAULT_ANSWERS, ...change.answers },
});

describe('glpWeightForecastReducer', () => {
  // Each row gives a name, the state before, the action and the complete state after. Comparing
  // the complete state also catches a field that changed without being meant to. For example,
  // going back must drop submitError yet keep hba1cError.
  it.each<
    [
      string,
      GLPWeightForecastState,
      GLPWeightForecastAction,
      GLPWeightForecastState,
    ]
  >([
    [
      'switching 70 kg to lb converts the weight',
      state({ answers: { weight: '70' } }),
      { type: 'setWeightUnit', value: 'lb' },
      state({
        answers: { weight: '154.3', weightUnit: 'lb' },
        unitPicked: true,
      }),
    ],
    [
      'switching an unreadable weight changes only the unit',
      state({ answers: { weight: 'abc' } }),
      { type: 'setWeightUnit', value: 'lb' },
      state({ answers: { weight: 'abc', weightUnit: 'lb' }, unitPicked: true }),
    ],
    [
      'choosing none empties the HbA1c and clears its error',
      state({
        answers: { diabetesStatus: 'type_2', hba1c: '6' },
        hba1cError: 'Too high',
      }),
      { type: 'setDiabetesStatus', value: 'none' },
      state({ answers: { diabetesStatus: 'none', hba1c: '' } }),
    ],
    [
      'choosing another status keeps the HbA1c text',
      state({ answers: { diabetesStatus: 'type_2', hba1c: '6' } }),
      { type: 'setDiabetesStatus', value: 'type_1' },
      state({ answers: { diabetesStatus: 'type_1', hba1c: '6' } }),
    ],
    [
      'typing the HbA1c clears its error',
      state({ hba1cError: 'Too high' }),
      { type: 'setHba1c', value: '7' },
      state({ answers: { hba1c: '7' } }),
    ],
    [
      'next never goes beyond 3',
      state({ step: 3 }),
      { type: 'next' },
      state({ step: 3 }),
    ],
    [
      'back clears the submit error and keeps the HbA1c error',
      state({ step: 3, submitError: 'Something went wrong', hba1cError: 'x' }),
      { type: 'back' },
      state({ step: 2, hba1cError: 'x' }),
    ],
    [
      'back never goes below 1',
      state({ step: 1 }),
      { type: 'back' },
      state({ step: 1 }),
    ],
    [
      'a failed profile answer only ends the loading',
      state({ isLoadingProfile: true, answers: { age: '40' } }),
      { type: 'profileLoaded' },
      state({ answers: { age: '40' } }),
    ],
    [
      'the profile fills what is empty',
      state({ isLoadingProfile: true, answers: { age: '40' } }),
      {
        type: 'profileLoaded',
        prefill: mapProfileToPrefill({
          age: 30,
          gender: 'Female',
          currentWeightKg: 80,
        }),
      },
      state({ answers: { age: '40', gender: 'female', weight: '80.0' } }),
    ],
    [
      'a start clears both errors',
      state({ step: 3, hba1cError: 'a', submitError: 'b' }),
      { type: 'submitStarted' },
      state({ step: 3, isSubmitting: true }),
    ],
    [
      'a failure keeps one message',
      state({ step: 3, isSubmitting: true }),
      { type: 'submitFailed', hba1cError: 'Too high' },
      state({ step: 3, hba1cError: 'Too high' }),
    ],
  ])('%s', (_name, before, action, after) => {
    expect(glpWeightForecastReducer(before, action)).toEqual(after);
  });
});

/**
 * The second argument of each call is the event's property map; the calls come in the order they
 * were sent.
 */
const events = () =>
  getHost().TarvonCleverTap.sendEventWithMap.mock.calls.map(call => call[1]);

/**
 * Waits until the mocked profile has been read, so the returned hook already holds the prefilled
 * answers, not the loading state.
 */
async function openWizard(source?: string) {
  const hook = renderHook(() => useGLPWeightForecastViewModel(source));
  await act(() => flushPromises());
  return hook;
}

/**
 * Fills steps 1 and 2 and stops on step 2; callers still have to call goNext to reach the diabetes
 * question.
 */
function fillAll(
  vm: ReturnType<typeof useGLPWeightForecastViewModel>,
  result: { current: ReturnType<typeof useGLPWeightForecastViewModel> },
) {
  act(() => {
    vm.setAge('34');
    vm.setGender('female');
  });
  // Runs in its own act so that the age and gender are rendered first, and reads result.current
  // again to get the handlers of that render.
  act(() => {
    result.current.goNext();
  });
  act(() => {
    // The unit has to be set before the weight, because switching the unit converts the text
    // already there. The other way round, 154.3 would be taken as kilograms and become "340.2"
    // pounds.
    result.current.setWeightUnit('lb');
    result.current.setWeight('154.3');
  });
}

describe('useGLPWeightForecastViewModel', () => {
  it('prefills from the host profile and sends the first view event with the source', async () => {
    const { result } = await openWizard('GLP_Hub');
    expect(result.current.state).toMatchObject({
      isLoadingProfile: false,
      answers: {
        age: '34',
        gender: 'female',
        weight: '82.4',
        weightUnit: 'kg',
      },
    });
    expect(events()).toEqual([
      { kinvar: 'details_screen_view', source: 'GLP_Hub' },
    ]);
  });

  // Holds the profile back with a deferred promise, so the test decides whether typing or closing
  // happens before it arrives.
  it('keeps an age typed before the profile arrives, and ignores a profile after closing', async () => {
    const profile = deferred<object>();
    getHost().TarvonProfile.getProfile.mockReturnValue(profile.promise);
    const { result, unmount } = renderHook(() =>
      useGLPWeightForecastViewModel(),
    );
    expect(result.current.state.isLoadingProfile).toBe(true);
    // Typed while the profile is still loading; the profile may then fill the gender, which is
    // empty, but not the age.
    act(() => result.current.setAge('51'));
    await act(async () => {
      profile.resolve({ age: 34, gender: 'male' });
      await flushPromises();
    });
    expect(result.current.state.answers).toMatchObject({
      age: '51',
      gender: 'male',
    });

    const late = deferred<object>();
    getHost().TarvonProfile.getProfile.mockReturnValue(late.promise);
    const second = renderHook(() => useGLPWeightForecastViewModel());
    const before = second.result.current.state;
    // The unmount has to come before the promise settles, otherwise this would be an ordinary
    // prefill.
    second.unmount();
    await act(async () => {
      late.resolve({ age: 34 });
      await flushPromises();
    });
    // Compares by identity: the last rendered state must be the very same object, not just an
    // equal one.
    expect(second.result.current.state).toBe(before);
    unmount();
  });

  it('ends the loading when the host has no profile module', async () => {
    // A rejected profile must not leave the wizard loading: it opens with the default answers, and
    // the user fills in everything.
    getHost().TarvonProfile.getProfile.mockRejectedValue(new Error('missing'));
    const { result } = await openWizard();
    expect(result.current.state).toMatchObject({
      isLoadingProfile: false,
      answers: DEFAULT_ANSWERS,
    });
  });

  it('moves on once for two Continue presses in one frame', async () => {
    const { result } = await openWizard();
    let answers: boolean[] = [];
    act(() => {
      // Both calls happen inside one act, before React renders step 2. The rendered step is still
      // 1 for the second call, so it cannot be what tells the two presses apart.
      answers = [result.current.goNext(), result.current.goNext()];
    });
    expect(answers).toEqual([true, false]);
    expect(result.current.state.step).toBe(2);
    // One click event between two view events shows that the ignored press is not counted either.
    expect(events()).toEqual([
      { kinvar: 'details_screen_view' },
      { kinvar: 'details_screen_continue_click' },
      { kinvar: 'weight_screen_view' },
    ]);
  });

  it('goes back, sends the view event again and can move on again', async () => {
    const { result } = await openWizard();
    act(() => {
      result.current.goNext();
    });
    let back = false;
    act(() => {
      back = result.current.goBack();
    });
    expect(back).toBe(true);
    expect(result.current.state.step).toBe(1);
    // On step 1 there is nothing to go back to, and the false result tells the caller that the
    // press was not used.
    act(() => {
      expect(result.current.goBack()).toBe(false);
    });
    // Going back must also lift the block on a second press, or the user would be stuck on step 1.
    act(() => {
      expect(result.current.goNext()).toBe(true);
    });
    expect(events().map(e => e.kinvar)).toEqual([
      'details_screen_view',
      'details_screen_continue_click',
      'weight_screen_view',
      'details_screen_view',
      'details_screen_continue_click',
      'weight_screen_view',
    ]);
  });

  it('submits the weight in kg with two decimals and the HbA1c, once for two presses', async () => {
    fake.respondWith({ status: 200, body: '' });
    const { result } = await openWizard();
    fillAll(result.current, result);
    act(() => {
      result.current.goNext();
      result.current.setDiabetesStatus('type_2');
      result.current.setHba1c('6.4');
    });
    let outcomes: boolean[] = [];
    await act(async () => {
      // The second submit starts before the first has settled, so it returns false without sending
      // requests of its own.
      outcomes = await Promise.all([
        result.current.submit(),
        result.current.submit(),
      ]);
    });
    expect(outcomes).toEqual([true, false]);
    // Texts are sent as numbers, and the pounds go out as kilograms: 154.3 lb is 69.99 kg. The
    // unit itself is not part of the body.
    expect(fake.requests.map(r => r.body)).toEqual([
      '{"age":34,"gender":"female","weight":69.99}',
      '{"diabetes_status":"type_2","hba1c_value":6.4}',
    ]);
    // The host's weight log gets the same rounded kilograms as the server, so the two cannot
    // disagree.
    expect(getHost().TarvonProfile.upsertTodayWeightLog).toHaveBeenCalledWith(
      69.99,
    );
    expect(
      events().filter(e => e.kinvar === 'diabetes_screen_continue_click'),
    ).toHaveLength(1);
    expect(result.current.state.isSubmitting).toBe(false);
  });

  it('shows a server message for the HbA1c under the field and no general text', async () => {
    // The profile save succeeds, so the refusal can only come from the diabetes request.
    fake.route('PUT', '/core/v1/profile/me', { status: 200 });
    fake.route('POST', '/core/v1/body_measurement/diabetes_profile/', {
      status: 400,
      body: { hba1c_value: ['HbA1c must be between 4 and 13.'] },
    });
    const { result } = await openWizard();
    fillAll(result.current, result);
    act(() => {
      result.current.goNext();
      result.current.setDiabetesStatus('type_1');
      // 12 lies within the local limits of 4 to 13, so the submit passes the step check and the
      // server gets to answer.
      result.current.setHba1c('12');
    });
    let ok = true;
    await act(async () => {
      ok = await result.current.submit();
    });
    expect(ok).toBe(false);
    // Only one of the two messages may be set, or the same failure would be shown twice.
    expect(result.current.state).toMatchObject({
      hba1cError: 'HbA1c must be between 4 and 13.',
      submitError: undefined,
      isSubmitting: false,
    });
  });

  it.each([
    [{ networkError: true } as const, 'No internet connection found'],
    [{ status: 500, body: { detail: 'down' } }, 'Something went wrong'],
  ])('sets the general text for %j', async (answer, text) => {
    // The same answer goes to whatever is requested, so the first request already fails.
    fake.respondWith(answer);
    const { result } = await openWizard();
    fillAll(result.current, result);
    act(() => {
      result.current.goNext();
      result.current.setDiabetesStatus('none');
    });
    await act(async () => {
      await result.current.submit();
    });
    expect(result.current.state).toMatchObject({
      submitError: text,
      hba1cError: undefined,
    });
    // Nothing follows the failed request: there is neither a retry nor a second save.
    expect(fake.requests).toHaveLength(1);
  });

  // Each row spoils an answer from an earlier step while the wizard is on step 3, and names the
  // step that owns it. An age of 9 reads as a number but lies below the minimum of 13.
  it.each([
    [
      'weight',
      2,
      (vm: ReturnType<typeof useGLPWeightForecastViewModel>) =>
        vm.setWeight(''),
    ],
    [
      'age',
      1,
      (vm: ReturnType<typeof useGLPWeightForecastViewModel>) => vm.setAge('9'),
    ],
  ] as const)(
    'a submit with an emptied %s goes back to step %i without a message or a request',
    async (_field, step, spoil) => {
      const { result } = await openWizard();
      fillAll(result.current, result);
      act(() => {
        result.current.goNext();
        result.current.setDiabetesStatus('none');
      });
      // Needs its own act, so that the submit below works with the spoiled answer.
      act(() => spoil(result.current));
      let ok = true;
      await act(async () => {
        ok = await result.current.submit();
      });
      expect(ok).toBe(false);
      // The submit looks at the earlier steps again and returns to the one that fails, where the
      // user can correct it.
      expect(result.current.state).toMatchObject({
        step,
        submitError: undefined,
        isSubmitting: false,
      });
      expect(fake.requests).toHaveLength(0);
      // Moving on from the step it went back to works again.
      act(() => {
        // Setting both fields makes the current step valid in either row.
        result.current.setWeight('70');
        result.current.setAge('40');
      });
      act(() => {
        // A submit that was turned back must not leave goNext blocked.
        expect(result.current.goNext()).toBe(true);
      });
    },
  );

  // The first two steps are complete here, so the missing status alone stops the submit before
  // anything is sent.
  it('refuses a submit on step 3 before a status is chosen', async () => {
    const { result } = await openWizard();
    fillAll(result.current, result);
    act(() => {
      result.current.goNext();
    });
    await act(async () => {
      expect(await result.current.submit()).toBe(false);
    });
    expect(fake.requests).toHaveLength(0);
  });
});
