/*
 * Runs the home screen's view model as a bare hook against a mocked host, a fake fetch and a
 * silenced Alert, and checks the state and alerts that come out. A test sets the host's or
 * server's answer, calls a method inside act, then lets the promises land with settle before it
 * reads the result. Answers for the profile must be set before the hook is rendered, because
 * mounting already starts that load. State is read through result.current each time, since each
 * redraw returns new callbacks.
 */
import { Alert } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { getHost } from '../../../test/host';
import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import * as CrashReports from '../../reporting/crashReports';
import { useKestoPocHomeViewModel } from './useKestoPocHomeViewModel';

// Jest hoists this above the imports, so the hook gets the stub too: a test error is recorded here
// and reported nowhere.
jest.mock('../../reporting/crashReports', () => ({
  captureException: jest.fn(),
}));

let fetchFake: FakeFetch;
// A new fake for each test keeps one test's routes and recorded requests out of the next, which
// matters where requests[0] is read.
beforeEach(() => {
  fetchFake = installFakeFetch();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => fetchFake.restore());

/**
 * Lets up to 30 rounds of promise callbacks run inside act, so the state they set is applied
 * before the test goes on. A chain needing more rounds would still be pending afterwards, and
 * timers are not moved at all.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) {
      await Promise.resolve();
    }
  });
}

/**
 * Puts the module name in front of the text, giving the message that the hook then shows
 * unchanged.
 */
const standalone = (module: 'TarvonProfile' | 'TarvonDeepLink', text: string) =>
  new Error(`${module} ${text}`);

describe('the launcher home screen', () => {
  it('loads the profile on mount', async () => {
    const { result } = renderHook(useKestoPocHomeViewModel);
    // Read before settle: the load has begun, but its answer can only land in a later promise
    // round.
    expect(result.current.profileMessage).toBe(
      'Loading profile from native...',
    );
    await settle();
    expect(result.current.profile?.name).toBe('Asha Rao');
    expect(result.current.profileMessage).toBe('');
  });

  // The hook compares isSignedIn with true strictly, so the truthy text 'yes' counts as signed out
  // just as false does.
  it.each([
    [{ isSignedIn: false }, 'User is not signed in.'],
    [{ isSignedIn: 'yes' }, 'User is not signed in.'],
  ])('shows no profile for %j', async (record, text) => {
    getHost().TarvonProfile.getProfile.mockResolvedValue(record);
    const { result } = renderHook(useKestoPocHomeViewModel);
    await settle();
    expect(result.current.profile).toBeNull();
    expect(result.current.profileMessage).toBe(text);
  });

  it('keeps a shown profile while it refreshes, and shows a failure as text', async () => {
    const { result } = renderHook(useKestoPocHomeViewModel);
    await settle();
    // Set after the first load has landed, so only the refresh fails. The refresh changes the
    // message at once but leaves the profile alone until the answer is in; the failure then clears
    // it.
    getHost().TarvonProfile.getProfile.mockRejectedValue(
      standalone('TarvonProfile', 'is not available in standalone Kesto mode.'),
    );
    act(() => result.current.loadProfile());
    expect(result.current.profile?.name).toBe('Asha Rao');
    await settle();
    expect(result.current.profile).toBeNull();
    expect(result.current.profileMessage).toBe(
      'TarvonProfile is not available in standalone Kesto mode.',
    );
  });

  it('shows the greeting, or its own text when the host has none', async () => {
    const { result } = renderHook(useKestoPocHomeViewModel);
    act(() => result.current.askNative());
    await settle();
    expect(result.current.bridgeMessage).toBe('Hello from the host');
    // The text 'boom' must not appear: a failed greeting always gives the fixed sentence, unlike
    // the profile and symptoms calls, which show the failure's own message.
    getHost().TarvonDeepLink.getGreeting.mockRejectedValue(new Error('boom'));
    act(() => result.current.askNative());
    await settle();
    expect(result.current.bridgeMessage).toBe(
      'TarvonDeepLink is not available in standalone Kesto mode.',
    );
  });

  // The count covers the whole list while the names leave out blanks, so two entries with one
  // empty name read as "Loaded 2 symptoms: Nausea". The route is given as a path, and the recorded
  // URL shows the base put before it.
  it('loads the symptoms list on the default base and plays the done animation', async () => {
    fetchFake.route('GET', '/api/v1/user/symptoms', {
      body: { symptoms: [{ symptom_name: 'Nausea' }, { symptom_name: '' }] },
    });
    const { result } = renderHook(useKestoPocHomeViewModel);
    act(() => result.current.fetchSymptoms());
    expect(result.current.bridgeMessage).toBe(
      'Calling /api/v1/user/symptoms...',
    );
    await settle();
    expect(result.current.bridgeMessage).toBe('Loaded 2 symptoms: Nausea');
    expect(result.current.doneAnimation).toBe(true);
    expect(fetchFake.requests[0].url).toBe(
      'https://api.test/api/v1/user/symptoms',
    );
  });

  // A 200 with an empty body counts as a failure too. Each text is the failure's own message, not
  // the hook's fallback, and the animation stays off because only the success handler turns it on.
  it.each([
    [{ status: 200, body: '' }, 'The symptoms answer is empty.'],
    [{ status: 500, body: {} }, 'Request failed with status 500.'],
    [{ networkError: true as const }, 'No internet connection.'],
  ])(
    'shows a failed symptoms call as its message (%j)',
    async (answer, text) => {
      fetchFake.route('GET', '/api/v1/user/symptoms', answer);
      const { result } = renderHook(useKestoPocHomeViewModel);
      act(() => result.current.fetchSymptoms());
      await settle();
      expect(result.current.bridgeMessage).toBe(text);
      expect(result.current.doneAnimation).toBe(false);
    },
  );

  // A null list is an empty one rather than an error, and the sentence then ends after the count,
  // with no colon or names.
  it('reads an answer without a list as no symptoms', async () => {
    fetchFake.route('GET', '/api/v1/user/symptoms', {
      body: { symptoms: null },
    });
    const { result } = renderHook(useKestoPocHomeViewModel);
    act(() => result.current.fetchSymptoms());
    await settle();
    expect(result.current.bridgeMessage).toBe('Loaded 0 symptoms.');
  });

  // Two different outcomes: the host answers but did not handle the link, which gives a title
  // alone, or the call itself rejects, which gives a title and a message.
  it.each([
    [() => Promise.resolve(false), 'Unable to open symptoms', undefined],
    [
      () => Promise.reject(new Error('no module')),
      'Native bridge unavailable',
      'Run this screen inside the Tarvon app.',
    ],
  ])(
    'alerts when the symptom list cannot open',
    async (answer, title, message) => {
      getHost().TarvonDeepLink.openDeepLink.mockImplementation(answer);
      const { result } = renderHook(useKestoPocHomeViewModel);
      act(() => result.current.openSymptoms());
      await settle();
      // The hook passes only the link; the second argument is added by the bridge function on its
      // way to the host module.
      expect(getHost().TarvonDeepLink.openDeepLink).toHaveBeenCalledWith(
        'zorvik://activity/symptomlist',
        'velmoraQV',
      );
      // Spreads one or two arguments, so the title-only alert is matched as a call with exactly
      // one.
      expect(Alert.alert).toHaveBeenCalledWith(
        ...(message ? [title, message] : [title]),
      );
    },
  );

  it('keeps the weight story off while its content failed to load, until the home screen is drawn anew', async () => {
    const { result } = renderHook(useKestoPocHomeViewModel);
    await settle();
    act(() => result.current.openWeightStory());
    expect(result.current.weightStory).toBe(true);
    // A load that fails while the story is on turns it off.
    act(() => result.current.weightStoryLoadFailed());
    expect(result.current.weightStory).toBe(false);
    // The failure is remembered, so this press does nothing. Going into plan renewal and back
    // clears it, and the next press works. Each step has its own act because openWeightStory reads
    // the failed flag of the draw it came from.
    act(() => result.current.openWeightStory());
    expect(result.current.weightStory).toBe(false);

    act(() => result.current.openPlanRenewal());
    act(() => result.current.closePlanRenewal());
    act(() => result.current.openWeightStory());
    expect(result.current.weightStory).toBe(true);
    // Plan renewal takes the home screen's place, and the story's.
    act(() => result.current.openPlanRenewal());
    expect(result.current.planRenewal).toBe(true);
    expect(result.current.weightStory).toBe(false);
  });

  // A rejected close must end in an alert; the hook catches it, so no unhandled rejection is left
  // behind.
  it('alerts when the host cannot close', async () => {
    getHost().TarvonNavigation.closeOskelHost.mockRejectedValue(new Error('x'));
    const { result } = renderHook(useKestoPocHomeViewModel);
    act(() => result.current.closeHost());
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Native bridge unavailable',
      'Unable to close the QV host.',
    );
  });

  it('sends a test error, and lets the forced crash go unhandled', async () => {
    const { result } = renderHook(useKestoPocHomeViewModel);
    // The profile loads on mount; let it land inside act.
    await settle();
    // No act is needed, as neither call changes state. Jest compares errors by message here, so a
    // new Error with the same text matches. The forced crash throws synchronously, which is what
    // lets toThrow see it.
    result.current.sendTestError();
    expect(CrashReports.captureException).toHaveBeenCalledWith(
      new Error('First error'),
    );
    expect(() => result.current.forceCrash()).toThrow(
      'Kesto POC forced KS crash',
    );
  });
});
