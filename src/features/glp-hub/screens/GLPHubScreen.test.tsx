/*
 * Renders the hub screen with its view models against a fake network and a mocked host, then
 * checks the requests sent, the content shown and the host calls made. A test picks a sample
 * answer set through `dataSet`, may rewrite the hub record through `hubOverride` or replace a
 * route, and lets the pending promises settle before it looks. Both variables are read while a
 * request is being answered, so a test can change them between two loads of one screen. Later
 * loads are set off by the host's appear event, by a focus event or by the Retry button.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';

import { HOST_DID_APPEAR_EVENT } from '../../../bridge/hostDidAppear';
import { answerSampleRequest } from '../../../../preview/sample-api/sampleApi';
import { answerDatePicker } from '../../../../test/mocks/datetimepicker';
import { deferred, flushPromises } from '../../../../test/deferred';
import {
  installFakeFetch,
  type FakeFetch,
  type RecordedRequest,
} from '../../../../test/fakeFetch';
import {
  hardwareBackListenerCount,
  pressHardwareBack,
} from '../../../../test/hardwareBack';
import { getHost } from '../../../../test/host';
import { GLPHubScreen, type GLPHubScreenNavigation } from './GLPHubScreen';

/**
 * The helpers below look for these paths as substrings of the full request URL, so the host and
 * the query string play no part in the match.
 */
const HUB_PATH = '/core/v1/glp-hub/medicine/';
const PREDICTION_PATH = '/api/v1/glp-hub/weight/';
const STATUS_PATH = '/core/v2/medicine/user/dose-logs/status/';
// The hub record and the three cards that load beside it.
const HUB_LOAD_PATHS = {
  hub: HUB_PATH,
  symptoms: '/core/v1/glp-hub/symptom/',
  weight: '/core/v1/body_measurement/weight_metrics/graph/data',
  calorie: '/core/v2/insights/insights_page',
};
/**
 * Ties the tables of failing loads to the keys above: a misspelt load name fails to compile
 * instead of silently matching no request.
 */
type HubLoad = keyof typeof HUB_LOAD_PATHS;

/**
 * Replaced before each test, so `fake.requests` counts from that test's own start.
 */
let fake: FakeFetch;
/**
 * Assigning this in the middle of a test changes what the next reload receives; answers already
 * given stay as they were.
 */
let dataSet = 'realistic';
// The hub record's answer, when a test changes it from the sample set's.
let hubOverride: ((body: Record<string, unknown>) => unknown) | undefined;

beforeEach(() => {
  dataSet = 'realistic';
  hubOverride = undefined;
  fake = installFakeFetch();
  // This is the default responder. Tests that need a failure or a delay put their own responder or
  // route in place after this hook has run.
  fake.respondWith((request: RecordedRequest) => {
    const answer = answerSampleRequest(request, { dataSet });
    // Only the hub record passes through the override. It keeps the sample answer's status, and
    // the cards' answers stay untouched, so a test can vary one field of the record in isolation.
    if (hubOverride && request.url.includes(HUB_PATH)) {
      return {
        status: answer.status,
        body: hubOverride(answer.body) as object,
      };
    }
    return answer;
  });
});

// Runs after a failed test too, so the fake clock that one test installs cannot leak into the
// tests after it.
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * The count is cumulative over the test: one opening load and one silent reload give 2, not 1.
 * Tests that need just the later requests slice from a remembered length.
 */
const requestsTo = (path: string) =>
  fake.requests.filter(r => r.url.includes(path));
/**
 * Keeps the second argument of each analytics call, the event map, and drops the first.
 */
const sentEvents = () =>
  getHost().TarvonCleverTap.sendEventWithMap.mock.calls.map(call => call[1]);
/**
 * Keeps the whole argument list of each call, so an entry reads as the link followed by its source
 * tag.
 */
const openedLinks = () => getHost().TarvonDeepLink.openDeepLink.mock.calls;
const closeCalls = () => getHost().TarvonNavigation.closeOskelHost.mock.calls;

/**
 * The prediction is asked for after the hub record has resolved, so one turn of the promise queue
 * would stop halfway through the chain. Running inside `act` applies the state updates before the
 * test looks at the screen.
 */
async function settle() {
  await act(async () => {
    await flushPromises(20);
  });
}

/**
 * Returns once the opening loads have settled. To see a loading state, a test must therefore hold
 * an answer back with `deferred` before it calls this.
 */
async function renderHub(
  props: React.ComponentProps<typeof GLPHubScreen> = {},
) {
  const view = render(<GLPHubScreen {...props} />);
  await settle();
  return view;
}

/**
 * A navigation double that keeps the focus flag and the focus event apart. `setFocused` changes
 * what `isFocused` answers and runs nothing, while `focus` runs the listeners and leaves the flag
 * alone. To return to the hub a test calls both, flag first. `canGoBack` answers false unless a
 * test changes it, so going back ends in closing the host screen.
 */
function makeNavigation(focused = true) {
  const focusListeners = new Set<() => void>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => false),
    isFocused: jest.fn(() => focused),
    addListener: jest.fn((_type: 'focus', callback: () => void) => {
      // The returned function is the unsubscribe call; after it has run, `focus` no longer reaches
      // this callback.
      focusListeners.add(callback);
      return () => focusListeners.delete(callback);
    }),
  };
  // The cast gives the object both types: the screen accepts it as its navigation prop, and tests
  // can still reach mock methods such as `mockReturnValue`.
  return {
    navigation: navigation as unknown as GLPHubScreenNavigation &
      typeof navigation,
    setFocused(next: boolean) {
      // Reassigns the captured parameter, which `isFocused` reads anew at each call.
      focused = next;
    },
    focus() {
      // Walks a copy of the set, so a listener that subscribes or unsubscribes while it runs does
      // not change who is called in this round.
      for (const listener of [...focusListeners]) {
        listener();
      }
    },
  };
}

describe('GLPHubScreen', () => {
  it('starts every first-round request in one task and the prediction only after the hub record', async () => {
    dataSet = 'prediction-ready';
    const hubAnswer = deferred<void>();
    // The hub record stays unanswered until the test resolves it. Whatever has been sent by then
    // cannot have waited for the record.
    fake.route('GET', HUB_PATH, async request => {
      await hubAnswer.promise;
      return answerSampleRequest(request, { dataSet });
    });
    render(<GLPHubScreen />);
    await act(async () => {
      await flushPromises(10);
    });
    const paths = fake.requests.map(r =>
      r.url.split('?')[0].replace(/^https:\/\/[^/]+/, ''),
    );
    // Both lists are sorted because the order of sending is not part of the rule. The weight path
    // stands three times, once for each of that card's requests, which makes six requests in the
    // first round.
    expect(paths.sort()).toEqual(
      [
        '/core/v1/body_measurement/weight_metrics/graph/data',
        '/core/v1/body_measurement/weight_metrics/graph/data',
        '/core/v1/body_measurement/weight_metrics/graph/data',
        '/core/v1/glp-hub/medicine/',
        '/core/v1/glp-hub/symptom/',
        '/core/v2/insights/insights_page',
      ].sort(),
    );
    // Without a hub record the screen cannot know whether a forecast is enabled, so nothing may
    // have been asked yet.
    expect(requestsTo(PREDICTION_PATH)).toHaveLength(0);
    await act(async () => {
      hubAnswer.resolve();
      await flushPromises(20);
    });
    // Releasing the record sets off exactly one prediction request. Once its answer is ready, the
    // graph takes the weight card's place instead of standing beside it.
    expect(requestsTo(PREDICTION_PATH)).toHaveLength(1);
    expect(screen.getByTestId('glp-prediction-graph')).toBeTruthy();
    expect(screen.queryByTestId('glp-weight-card')).toBeNull();
    expect(screen.getByText('82.4 kg')).toBeTruthy();
    expect(sentEvents()).toContainEqual({
      kinvar: 'prediction_graph_view',
      source: 'GLP_Hub',
    });
  });

  it('shows the realistic hub with the forecast prompt and reports the prompt once across reloads', async () => {
    // Months count from 0 in this constructor, so this is 5 January, one minute before midnight.
    // The later jump to 00:01 on the 6th lies two minutes ahead but on another day.
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 23, 59) });
    await renderHub();
    expect(screen.getByText('Today, Mon, 5 Jan')).toBeTruthy();
    expect(
      screen.getByTestId('glp-weight-card-forecast-setup-cta'),
    ).toBeTruthy();
    expect(screen.getByTestId('glp-out-of-medication-banner')).toBeTruthy();
    expect(screen.getByTestId('glp-plan-renewal-banner')).toBeTruthy();
    // The education card carries the same identifier, so there may be two matches, and a `getBy`
    // query would throw on the second.
    expect(
      screen.getAllByTestId('glp-adherence-score-card').length,
    ).toBeGreaterThan(0);
    expect(screen.getByTestId('glp-calorie-card')).toBeTruthy();
    // This data set shows the setup prompt in the weight card, and the forecast must then not be
    // requested at all.
    expect(requestsTo(PREDICTION_PATH)).toHaveLength(0);

    // Past midnight the host reports the hub again: a silent reload, the title keeps its day.
    jest.setSystemTime(new Date(2026, 0, 6, 0, 1));
    await act(async () => {
      DeviceEventEmitter.emit(HOST_DID_APPEAR_EVENT, { moduleName: 'GLPHub' });
      await flushPromises(20);
    });
    expect(requestsTo(HUB_PATH)).toHaveLength(2);
    expect(screen.getByText('Today, Mon, 5 Jan')).toBeTruthy();
    // The prompt is on screen after both loads, yet the filtered list must hold a single event: a
    // silent reload does not count as a new view.
    const promptViews = sentEvents().filter(
      event =>
        (event as Record<string, unknown>).kinvar === 'prediction_card_view',
    );
    expect(promptViews).toEqual([
      { kinvar: 'prediction_card_view', source: 'GLP_Hub' },
    ]);
  });

  // `expectClose` is the number of host closes for each answer without an active medication. A
  // given back callback takes over the leaving, so its row expects none.
  it.each([
    {
      name: 'no back callback and no stack',
      setup: () => ({}),
      expectClose: 1,
    },
    {
      name: 'a back callback',
      setup: () => ({ onBackPress: jest.fn() }),
      expectClose: 0,
    },
  ])(
    'closes once when the hub has no active medication, with $name',
    async ({ setup, expectClose }) => {
      dataSet = 'no-medication';
      const props = setup();
      await renderHub(props);
      expect(closeCalls()).toHaveLength(expectClose);
      // Only one row has the callback, and the `in` check narrows the type to it. The check stands
      // before the reload, when the rule has run once.
      if ('onBackPress' in props) {
        expect(props.onBackPress).toHaveBeenCalledTimes(1);
      }
      // A later silent reload that again finds none runs the rule again.
      await act(async () => {
        DeviceEventEmitter.emit(HOST_DID_APPEAR_EVENT, {
          moduleName: 'GLPHub',
        });
        await flushPromises(20);
      });
      // The rule runs once per answer, not once per mount: two answers give 1 * 2 = 2 closes
      // without a callback and 0 * 2 = 0 with one.
      expect(closeCalls()).toHaveLength(expectClose * 2);
    },
  );

  it('goes back in the stack instead of closing when the stack can go back', async () => {
    dataSet = 'no-medication';
    const { navigation } = makeNavigation();
    // With something to return to, the stack comes before the host: one `goBack` and no host
    // close.
    navigation.canGoBack.mockReturnValue(true);
    await renderHub({ navigation });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(closeCalls()).toHaveLength(0);
  });

  it('defers the closing rule while another route is on top, until the hub is focused again', async () => {
    const nav = makeNavigation(true);
    await renderHub({ navigation: nav.navigation });
    expect(closeCalls()).toHaveLength(0);

    // The hub stays mounted under the other route, so the host event still reloads it. The answer
    // without a medication arrives while `isFocused` says false and has to be remembered rather
    // than acted on.
    nav.setFocused(false);
    dataSet = 'no-medication';
    await act(async () => {
      DeviceEventEmitter.emit(HOST_DID_APPEAR_EVENT, { moduleName: 'GLPHub' });
      await flushPromises(20);
    });
    expect(closeCalls()).toHaveLength(0);

    nav.setFocused(true);
    await act(async () => {
      // The listeners run synchronously. The expectation stands before the flush on purpose, since
      // after it the refresh's own close would be counted as well.
      nav.focus();
      // The deferred state closes at once, before the focus refresh answers.
      expect(closeCalls()).toHaveLength(1);
      await flushPromises(20);
    });
    // The focus refresh finds none again: a new answer, so it closes once more.
    expect(closeCalls()).toHaveLength(2);
  });

  it('drops a deferred close when a newer answer has an active medication', async () => {
    // Starts unfocused, so the first answer, which has no medication, leaves a close pending.
    const nav = makeNavigation(false);
    dataSet = 'no-medication';
    await renderHub({ navigation: nav.navigation });
    expect(closeCalls()).toHaveLength(0);
    // The newer answer arrives before the focus returns. If the pending close outlived it, the
    // later `focus` call would shut a hub that has a medication to show.
    dataSet = 'realistic';
    await act(async () => {
      DeviceEventEmitter.emit(HOST_DID_APPEAR_EVENT, { moduleName: 'GLPHub' });
      await flushPromises(20);
    });
    nav.setFocused(true);
    await act(async () => {
      nav.focus();
      await flushPromises(20);
    });
    expect(closeCalls()).toHaveLength(0);
  });

  it('asks nothing of the host it cannot answer, and raises nothing, when the close fails', async () => {
    dataSet = 'no-medication';
    // The rejected promise is made when the mock is called, not here. One made ahead of time would
    // stand unhandled before the screen had a chance to catch it.
    getHost().TarvonNavigation.closeOskelHost.mockImplementation(() =>
      Promise.reject(new Error('TarvonNavigation is unavailable.')),
    );
    getHost().TarvonCleverTap.sendEventWithMap.mockImplementation(() =>
      Promise.reject(new Error('no analytics')),
    );
    // Both the close and the analytics calls reject here. The hub stays on screen with its title,
    // because a failed close leaves the user where they were.
    await renderHub();
    expect(closeCalls()).toHaveLength(1);
    expect(screen.getByText('GLP-1 Hub')).toBeTruthy();
  });

  it('sends Skip and Log Now with their actions, and confirms a picked day through the sheet', async () => {
    await renderHub();
    // Skip hands the dose to the host. The total of two hub requests at the end of the test also
    // shows that this press alone reloads nothing here.
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await settle();
    expect(getHost().TarvonGLP.openSkipDose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Log Now' }));
    await settle();
    expect(screen.getByText('When was this dose taken?')).toBeTruthy();
    // The button's accessible name goes on with a date that depends on the day of the run, so only
    // its fixed beginning is matched.
    fireEvent.press(screen.getByRole('button', { name: /^Dose taken on / }));
    // `setDate` rolls over month ends: on 1 March, day 0 becomes the last day of February.
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    answerDatePicker(yesterday);
    // Confirming sends the status update and then reloads the hub record, so the press and the
    // flush share one `act` to cover the whole chain.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await flushPromises(20);
    });
    const [update] = requestsTo(STATUS_PATH);
    // The fallback makes an update without a body fail at the field comparison below, where the
    // message is readable, rather than inside `JSON.parse`.
    const body = JSON.parse(update.body ?? '{}');
    expect(body).toMatchObject({
      log_id: 48213,
      status: 'Taken',
      dose_strength: '0.5 mg',
    });
    // Compares the calendar day alone, built from local date parts: month index 0 becomes `01` and
    // day 5 becomes `05`. The time of day is left out, because it depends on the moment of the
    // run.
    expect(body.time_taken.slice(0, 10)).toBe(
      `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(
        2,
        '0',
      )}-${String(yesterday.getDate()).padStart(2, '0')}`,
    );
    expect(screen.queryByText('When was this dose taken?')).toBeNull();
    // `arrayContaining` ignores order and allows further events, such as the view event that
    // opening the hub sends by itself.
    expect(sentEvents()).toEqual(
      expect.arrayContaining([
        { glp_hub: 'skip' },
        { glp_hub: 'log_now' },
        { glp_hub: 'track_date_select' },
        { glp_hub: 'track_confrim' },
      ]),
    );
    // The sheet's confirm reloads the hub record silently.
    expect(requestsTo(HUB_PATH)).toHaveLength(2);
  });

  it('shows the snackbar for Log Now without a dose strength', async () => {
    // A strength made of spaces counts as missing. Log Now then reports a problem instead of
    // opening a sheet whose update would carry no usable strength.
    hubOverride = body => ({
      ...body,
      active_medication: {
        ...(body.active_medication as object),
        dose_strength: '  ',
      },
    });
    await renderHub();
    fireEvent.press(screen.getByRole('button', { name: 'Log Now' }));
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('When was this dose taken?')).toBeNull();
  });

  /** How many requests each of the hub's loads sent among the given ones. */
  const requestsPerLoad = (requests: RecordedRequest[]) =>
    Object.fromEntries(
      Object.entries(HUB_LOAD_PATHS).map(([load, path]) => [
        load,
        requests.filter(r => r.url.includes(path)).length,
      ]),
    );
  // The weight card asks for its graph, its body fat and its muscle mass.
  const EVERY_LOAD = { hub: 1, symptoms: 1, weight: 3, calorie: 1 };

  /**
   * The sample set's answers, but the given loads fail as offline until `goOnline`, and the
   * held load's requests wait for its promise.
   */
  function answerHubLoads(
    failing: HubLoad[],
    held?: { load: HubLoad; until: Promise<void> },
  ) {
    // Read for each request, so `goOnline` affects the requests sent after it; loads that have
    // already failed stay failed until they are asked again.
    let online = false;
    fake.respondWith(async (request: RecordedRequest) => {
      const isLoad = (load: HubLoad) =>
        request.url.includes(HUB_LOAD_PATHS[load]);
      // Failure is tested before the hold. A load named in both places fails at once while offline
      // and is held only when it is asked again online.
      if (!online && failing.some(isLoad)) {
        return { networkError: true };
      }
      if (held && isLoad(held.load)) {
        await held.until;
      }
      // Reached after the wait, so a held request is answered from the data set in force when it
      // is released.
      return answerSampleRequest(request, { dataSet });
    });
    return {
      goOnline() {
        online = true;
      },
    };
  }

  it('shows the error view without the renew pill, and Retry still offline asks again for the hub record and every card', async () => {
    // Takes the place of the default responder, so every request fails, the cards' as well as the
    // hub record's.
    fake.respondWith({ networkError: true });
    await renderHub();
    expect(screen.getByTestId('glp-hub-error-state')).toBeTruthy();
    expect(screen.getByText('No internet connection found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Renew' })).toBeNull();
    // Remembers the length so that the slice below holds only what Retry sent.
    const before = fake.requests.length;
    fireEvent.press(screen.getByTestId('glp-hub-error-state-retry-button'));
    await settle();
    // Retry sends 1 + 1 + 3 + 1 = 6 requests. The per-load counts ignore unknown paths, so the
    // total on the next line is what rules out a further request, such as one for the prediction.
    expect(requestsPerLoad(fake.requests.slice(before))).toEqual(EVERY_LOAD);
    expect(fake.requests.slice(before)).toHaveLength(6);
    expect(screen.getByTestId('glp-hub-error-state')).toBeTruthy();
  });

  // Each row names the loads that fail on opening. The hub record is asked again in each row, as
  // its failure is what shows the error view; a card's count is zero unless that card failed too.
  // Weight counts 3 because one load of that card sends three requests.
  it.each([
    {
      name: 'opened offline',
      failing: ['hub', 'symptoms', 'weight', 'calorie'],
      askedAgain: { hub: 1, symptoms: 1, weight: 3, calorie: 1 },
    },
    {
      name: 'only the hub record failed',
      failing: ['hub'],
      askedAgain: { hub: 1, symptoms: 0, weight: 0, calorie: 0 },
    },
    {
      name: 'the hub record and the weight card failed',
      failing: ['hub', 'weight'],
      askedAgain: { hub: 1, symptoms: 0, weight: 3, calorie: 0 },
    },
    {
      name: 'the hub record, the symptoms and the calorie card failed',
      failing: ['hub', 'symptoms', 'calorie'],
      askedAgain: { hub: 1, symptoms: 1, weight: 0, calorie: 1 },
    },
  ] satisfies Array<{
    /**
     * `satisfies` checks the load names and keeps them as literals. Without it `failing` would
     * widen to `string[]`, which `answerHubLoads` does not accept.
     */
    name: string;
    failing: HubLoad[];
    askedAgain: Record<HubLoad, number>;
  }>)(
    'Retry online after $name asks again for what failed alone, and every card shows its data',
    async ({ failing, askedAgain }) => {
      const network = answerHubLoads(failing);
      await renderHub();
      expect(screen.getByTestId('glp-hub-error-state')).toBeTruthy();
      // On opening, each load is sent whatever becomes of the others, so the table's counts speak
      // of Retry alone.
      expect(requestsPerLoad(fake.requests)).toEqual(EVERY_LOAD);

      network.goOnline();
      const before = fake.requests.length;
      fireEvent.press(screen.getByTestId('glp-hub-error-state-retry-button'));
      await settle();

      // A card that holds data keeps it and is not asked again.
      expect(requestsPerLoad(fake.requests.slice(before))).toEqual(askedAgain);
      expect(screen.queryByTestId('glp-hub-error-state')).toBeNull();
      // Looks over the whole screen, cards included, so that no card can keep an old failure text
      // beside its new data.
      for (const failure of [
        'No internet connection found',
        'Something went wrong',
        'Some error occurred',
      ]) {
        expect(screen.queryByText(failure)).toBeNull();
      }
      expect(screen.queryByLabelText('Loading')).toBeNull();
      // Limits each search to one card, so that a value shown elsewhere on the hub cannot pass for
      // that card's own.
      const card = (testID: string) => within(screen.getByTestId(testID));
      expect(card('glp-symptoms-card').getByText('Nausea')).toBeVisible();
      expect(card('glp-weight-card').getByText('82.4 kg')).toBeVisible();
      expect(
        card('glp-calorie-card').getByText('1,450 / 1,800 Cal'),
      ).toBeVisible();
    },
  );

  it('shows the hub loading on Retry, and a failed card its spinner until its answer comes', async () => {
    const weight = deferred<void>();
    // Weight is both failing and held: it fails on opening, and its requests wait once Retry has
    // asked again.
    const network = answerHubLoads(['hub', 'weight'], {
      load: 'weight',
      until: weight.promise,
    });
    await renderHub();
    network.goOnline();
    fireEvent.press(screen.getByTestId('glp-hub-error-state-retry-button'));
    // Checked before anything settles: the press itself must swap the error view for the hub's
    // spinner, without waiting for an answer.
    expect(screen.queryByTestId('glp-hub-error-state')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle();
    // The hub record has been answered by now and the weight requests have not, so the spinner
    // found inside this card is its own and not the page's.
    const weightCard = within(screen.getByTestId('glp-weight-card'));
    expect(weightCard.queryByText('No internet connection found')).toBeNull();
    expect(weightCard.getByLabelText('Loading')).toBeTruthy();
    await act(async () => {
      weight.resolve();
      await flushPromises(20);
    });
    expect(
      within(screen.getByTestId('glp-weight-card')).getByText('82.4 kg'),
    ).toBeVisible();
  });

  it('after Retry keeps a card whose load is still under way, and does not ask it again', async () => {
    const symptoms = deferred<void>();
    // Symptoms is held but does not fail, so its first request is still open when Retry is
    // pressed.
    const network = answerHubLoads(['hub'], {
      load: 'symptoms',
      until: symptoms.promise,
    });
    await renderHub();
    expect(screen.getByTestId('glp-hub-error-state')).toBeTruthy();
    network.goOnline();
    const before = fake.requests.length;
    fireEvent.press(screen.getByTestId('glp-hub-error-state-retry-button'));
    await settle();
    expect(requestsPerLoad(fake.requests.slice(before))).toEqual({
      hub: 1,
      symptoms: 0,
      weight: 0,
      calorie: 0,
    });
    // The symptoms card has no loading form: it is absent until its answer arrives.
    expect(screen.queryByTestId('glp-symptoms-card')).toBeNull();
    await act(async () => {
      symptoms.resolve();
      await flushPromises(20);
    });
    expect(
      within(screen.getByTestId('glp-symptoms-card')).getByText('Nausea'),
    ).toBeVisible();
    // Counted over the whole test: the data shown came from the very first request, which Retry
    // neither repeated nor discarded.
    expect(requestsTo(HUB_LOAD_PATHS.symptoms)).toHaveLength(1);
  });

  it.each([
    {
      name: 'an empty medicine id',
      props: { medicineId: '' },
      navigate: undefined,
    },
    {
      name: 'the active medication',
      props: {},
      navigate: { medicineId: 12, medicineLabel: 'Semaglutide 0.5 mg' },
    },
    {
      name: 'the given id and label',
      props: { medicineId: 7, medicineLabel: 'Tirzepatide' },
      navigate: { medicineId: 7, medicineLabel: 'Tirzepatide' },
    },
  ])('View All Logs with $name', async ({ props, navigate }) => {
    const { navigation } = makeNavigation();
    await renderHub({ ...props, navigation });
    fireEvent.press(screen.getByRole('button', { name: 'View All Logs' }));
    // A row without `navigate` expects a press that does nothing at all: neither the navigation
    // nor the event that goes with it.
    if (navigate) {
      expect(navigation.navigate).toHaveBeenCalledWith(
        'GLPLogHistory',
        navigate,
      );
      expect(sentEvents()).toContainEqual({ glp_hub: 'view_all_logs' });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(sentEvents()).not.toContainEqual({ glp_hub: 'view_all_logs' });
    }
  });

  it('hands the history parameters to a given view-all-logs action instead of navigating', async () => {
    const onViewAllLogsPress = jest.fn();
    // No medicine is passed in, so the callback's parameters come from the active medication, the
    // same ones that navigation would have received.
    await renderHub({ onViewAllLogsPress });
    fireEvent.press(screen.getByRole('button', { name: 'View All Logs' }));
    expect(onViewAllLogsPress).toHaveBeenCalledWith({
      medicineId: 12,
      medicineLabel: 'Semaglutide 0.5 mg',
    });
  });

  it('opens the trimmed medication information link from the prediction graph', async () => {
    dataSet = 'prediction-ready';
    // The spaces around the link must be gone when it reaches the host.
    hubOverride = body => ({
      ...body,
      med_info_deeplink: '  zorvik://activity/medinfo  ',
    });
    await renderHub();
    fireEvent.press(screen.getByTestId('glp-prediction-graph-info-button'));
    expect(openedLinks()).toContainEqual([
      'zorvik://activity/medinfo',
      'glp_hub',
    ]);
    expect(sentEvents()).toContainEqual({ glp_hub: 'information_button' });
  });

  it('hands the out-of-medication sheet to the host and opens the plan-renewal link', async () => {
    await renderHub();
    fireEvent.press(screen.getByTestId('glp-out-of-medication-banner'));
    // Compares the two texts only, so the rest of the sheet's content can change without breaking
    // this test.
    expect(getHost().TarvonGLP.openOutOfMedication).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Order your refill',
        primaryActionText: 'Order refill',
      }),
    );
    fireEvent.press(screen.getByTestId('glp-plan-renewal-banner'));
    expect(openedLinks()).toContainEqual([
      'zorvik://activity/planstab',
      'glp_hub',
    ]);
    expect(sentEvents()).toContainEqual({ glp_hub: 'renew_plan' });
  });

  it('opens the medicine tracker from first aid and the renew link from the pill', async () => {
    await renderHub();
    fireEvent.press(screen.getByRole('button', { name: 'First aid' }));
    fireEvent.press(screen.getByRole('button', { name: 'Renew' }));
    // An exact list in the order of the presses, so a further link opened by either button would
    // fail here.
    expect(openedLinks()).toEqual([
      ['zorvik://activity/medicinetracker', 'glp_hub'],
      ['zorvik://activity/planstab', 'glp_hub'],
    ]);
    // The pill opens the same link as the plan-renewal banner but reports `renew_top_right`, where
    // the banner reports `renew_plan`.
    expect(sentEvents()).toEqual(
      expect.arrayContaining([
        { glp_hub: 'medicine_tracker' },
        { glp_hub: 'renew_top_right' },
      ]),
    );
  });

  it('wires the symptoms card: add, a tracked row to the host editor, talk to coach', async () => {
    await renderHub();
    expect(screen.getByTestId('glp-symptoms-card')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add symptom' }));
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Nausea. Severe. Opens symptom details.',
      }),
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'Talk to coach about Nausea' }),
    );
    // The row passes its entry to the host editor, not to a link, which is why the list of links
    // below has two entries for three presses.
    expect(getHost().TarvonSymptom.openSymptomEditor).toHaveBeenCalledWith({
      symptomId: 3,
      symptomName: 'Nausea',
      severityScaleValue: 3,
      entryId: 30417,
      source: 'glp_hub',
    });
    expect(openedLinks()).toEqual([
      ['zorvik://activity/symptomlist', 'glp_hub'],
      ['zorvik://activity/coachchat?topic=side_effects', 'glp_hub'],
    ]);
    expect(sentEvents()).toEqual(
      expect.arrayContaining([
        { glp_hub: 'side_effect_add' },
        { glp_hub: 'side_effect_talk_to_coach' },
      ]),
    );
    // The education card comes from the same answer, under the adherence card's identifier.
    expect(screen.getAllByTestId('glp-adherence-score-card')).toHaveLength(2);
    expect(screen.getByText('Why nausea happens')).toBeTruthy();
  });

  it('opens the tracker link from a press on the empty symptoms card', async () => {
    dataSet = 'empty';
    // Ignores the body it is given and asks the sample API without naming a data set. The hub
    // record then comes from the default set while the symptoms still come from the empty one.
    hubOverride = () =>
      answerSampleRequest({ method: 'GET', url: `https://api.test${HUB_PATH}` })
        .body;
    await renderHub();
    const card = screen.getByRole('button', {
      name: 'Notice any side effects. Log your symptoms. Opens symptom tracker.',
    });
    fireEvent.press(card);
    expect(openedLinks()).toEqual([
      ['zorvik://activity/symptomlist', 'glp_hub'],
    ]);
    expect(sentEvents()).toContainEqual({ glp_hub: 'side_effect_add' });
  });

  it('reports the generating text once and then the ready graph once', async () => {
    dataSet = 'prediction-ready';
    // One answer is used per load. The first, a blank message, shows the default text; the second
    // shows its own; later loads fall through to the sample set's ready forecast.
    const answers: object[] = [
      { show: true, message: '  ' },
      { show: true, message: 'Almost there' },
    ];
    fake.route('POST', PREDICTION_PATH, request =>
      answers.length > 0
        ? { body: answers.shift() }
        : answerSampleRequest(request, { dataSet }),
    );
    await renderHub();
    expect(screen.getByTestId('glp-prediction-generating')).toBeTruthy();
    expect(
      screen.getByText(
        'Your weight prediction is being generated. Check back later.',
      ),
    ).toBeTruthy();
    const reload = async () => {
      await act(async () => {
        DeviceEventEmitter.emit(HOST_DID_APPEAR_EVENT, {
          moduleName: 'GLPHub',
        });
        await flushPromises(30);
      });
    };
    await reload();
    expect(screen.getByText('Almost there')).toBeTruthy();
    await reload();
    expect(screen.getByTestId('glp-prediction-graph')).toBeTruthy();
    // A fourth load brings the ready graph a second time, which must not be reported again.
    await reload();
    // The prefix catches both the generating and the ready event and leaves out
    // `prediction_card_view`.
    const views = sentEvents().filter(event =>
      String((event as Record<string, unknown>).kinvar).startsWith(
        'prediction_graph',
      ),
    );
    // Four loads with two generating and two ready states leave two events, in the order in which
    // the states first appeared.
    expect(views).toEqual([
      { kinvar: 'prediction_graph_generating_view', source: 'GLP_Hub' },
      { kinvar: 'prediction_graph_view', source: 'GLP_Hub' },
    ]);
  });

  it('shows a spinner while the prediction loads, and the weight card when it fails', async () => {
    dataSet = 'prediction-ready';
    const prediction = deferred<void>();
    // Held first so that the loading state can be seen, then answered with a server error.
    fake.route('POST', PREDICTION_PATH, async () => {
      await prediction.promise;
      return { status: 500, body: { error: 'down' } };
    });
    await renderHub();
    expect(screen.getByTestId('glp-prediction-loading')).toBeTruthy();
    // While the forecast is loading, its spinner fills the place of the weight card, so the card
    // does not flash up and vanish again.
    expect(screen.queryByTestId('glp-weight-card')).toBeNull();
    await act(async () => {
      prediction.resolve();
      await flushPromises(20);
    });
    expect(screen.queryByTestId('glp-prediction-loading')).toBeNull();
    // A failed forecast shows no error of its own; the weight card returns as the fallback.
    expect(screen.getByTestId('glp-weight-card')).toBeTruthy();
  });

  it('shows the weight failure inside the weight card and keeps the rest of the hub', async () => {
    // The card's three requests share this path, so all of them fail.
    fake.route('GET', '/core/v1/body_measurement/weight_metrics/graph/data', {
      status: 500,
      body: {},
    });
    await renderHub();
    // `getByText` throws on more than one match, so this also shows that the failure is reported
    // in a single place.
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByTestId('glp-weight-card-forecast-setup-cta'),
    ).toBeTruthy();
    expect(screen.getByTestId('glp-symptoms-card')).toBeTruthy();
  });

  it.each([
    {
      name: 'the given label',
      props: { medicineLabel: 'Tirzepatide' },
      params: { medicineId: 12, medicineName: 'Tirzepatide' },
    },
    {
      name: 'the active medication name',
      props: {},
      params: { medicineId: 12, medicineName: 'Semaglutide' },
    },
  ])('opens the missed doses with $name', async ({ props, params }) => {
    // The button for earlier doses depends on this flag in the record, so the test switches it on.
    hubOverride = body => ({
      ...body,
      active_medication: {
        ...(body.active_medication as object),
        show_past_doses: true,
      },
    });
    const { navigation } = makeNavigation();
    await renderHub({ ...props, navigation });
    fireEvent.press(
      screen.getByRole('button', { name: 'Log your previous doses' }),
    );
    // Without a given label this route receives the bare name, `Semaglutide`, whereas the log
    // history receives the name with its strength, `Semaglutide 0.5 mg`.
    expect(navigation.navigate).toHaveBeenCalledWith('GLPMissedDoses', params);
  });

  it('shows nothing and leaves no rejection behind when every host call fails', async () => {
    const host = getHost();
    // A function, so that each call gets its own new rejection.
    const fail = () => Promise.reject(new Error('host unavailable'));
    host.TarvonDeepLink.openDeepLink.mockImplementation(fail);
    host.TarvonGLP.openOutOfMedication.mockImplementation(fail);
    host.TarvonSymptom.openSymptomEditor.mockImplementation(fail);
    host.TarvonCleverTap.sendEventWithMap.mockImplementation(fail);
    await renderHub();
    for (const name of [
      'First aid',
      'Renew',
      'Add symptom',
      'Nausea. Severe. Opens symptom details.',
      'Talk to coach about Nausea',
    ]) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    fireEvent.press(screen.getByTestId('glp-out-of-medication-banner'));
    fireEvent.press(screen.getByTestId('glp-plan-renewal-banner'));
    fireEvent.press(screen.getByTestId('glp-weight-card-forecast-setup-cta'));
    await settle();
    // First aid, Renew, Add symptom, Talk to coach, the plan-renewal banner and the forecast
    // prompt open a link each, which makes six. The symptom row and the out-of-medication banner
    // go to other host modules.
    expect(host.TarvonDeepLink.openDeepLink).toHaveBeenCalledTimes(6);
    expect(host.TarvonSymptom.openSymptomEditor).toHaveBeenCalledTimes(1);
    expect(host.TarvonGLP.openOutOfMedication).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText(/^Today, /)).toBeTruthy();
  });

  it('dismisses the taken-dose sheet on a hardware back press, and leaves back alone after', async () => {
    await renderHub();
    // The listener may exist only while the sheet is open; otherwise the hub would swallow back
    // presses meant for the screen itself.
    expect(hardwareBackListenerCount()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Log Now' }));
    expect(screen.getByText('When was this dose taken?')).toBeTruthy();
    // Carries the result out of the `act` callback. True means the press was used up by the sheet,
    // so it must not also close the hub.
    let consumed = false;
    act(() => {
      consumed = pressHardwareBack();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByText('When was this dose taken?')).toBeNull();
    expect(hardwareBackListenerCount()).toBe(0);
    expect(closeCalls()).toHaveLength(0);
  });
});
