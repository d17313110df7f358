/*
 * Exercises the bridge's wrappers against three kinds of host: none, one whose module lacks the
 * method, and a full simulated one. A shared table of calls runs against the first two, where each
 * wrapper must reject with the same fixed text. The store review is tested apart, because it
 * resolves to launch_failed instead of rejecting. With a full host the tests check arguments, the
 * passing on of answers and errors, and the sign-in check; the last group checks the JSON text
 * built for a skipped dose.
 */
import { getHost, getIsolatedNativeModules, loadBridge } from '../../test/host';
import * as bridge from '.';

type Bridge = typeof bridge;
/**
 * Takes the bridge as a parameter so that one row can run against the bridge loaded without
 * modules and against the one imported above.
 */
type Call = (b: Bridge) => Promise<unknown>;

/**
 * Each row holds the wrapper's name, a sample call and the text it must reject with.
 * launchStoreReview has no row, since it answers rather than fails.
 */
const CALLS: Array<[string, Call, string]> = [
  [
    'getTarvonAuth',
    b => b.getTarvonAuth(),
    'TarvonAuth is not available in standalone Kesto mode.',
  ],
  [
    'getTarvonProfile',
    b => b.getTarvonProfile(),
    'TarvonProfile is not available in standalone Kesto mode.',
  ],
  [
    'refreshTarvonProfile',
    b => b.refreshTarvonProfile(),
    'TarvonProfile is not available in standalone Kesto mode.',
  ],
  [
    'upsertTarvonTodayWeightLog',
    b => b.upsertTarvonTodayWeightLog(81.2),
    'TarvonProfile is not available in standalone Kesto mode.',
  ],
  [
    'sendCleverTapEventWithMap',
    b => b.sendCleverTapEventWithMap('glp_hub'),
    'TarvonCleverTap is unavailable.',
  ],
  [
    'getTarvonGreeting',
    b => b.getTarvonGreeting(),
    'TarvonDeepLink is unavailable.',
  ],
  [
    'openNativeDeepLink',
    b => b.openNativeDeepLink('zorvik://home'),
    'TarvonDeepLink is unavailable.',
  ],
  [
    'closeOskelHost',
    b => b.closeOskelHost(),
    'TarvonNavigation is unavailable.',
  ],
  [
    'openGLPOutOfMedication',
    b => b.openGLPOutOfMedication({ title: 'Out' }),
    'TarvonGLP is unavailable.',
  ],
  [
    'openGLPSkipDose',
    b =>
      b.openGLPSkipDose({
        logId: 1,
        skipDoseAction: { action: 'skip_dose' },
        analyticsParamKey: 'glp_hub',
      }),
    'TarvonGLP is unavailable.',
  ],
  [
    'openSymptomEditor',
    b =>
      b.openSymptomEditor({
        symptomId: 1,
        symptomName: 'Nausea',
        source: 'glp_hub',
      }),
    'TarvonSymptom is unavailable.',
  ],
];

/**
 * Maps a wrapper to the host module and method behind it, since the names can differ:
 * getTarvonAuth calls getAuth on TarvonAuth. A new row in CALLS needs an entry here too, or
 * destructuring the undefined result throws.
 */
const MODULE_OF: Record<string, [string, string]> = {
  getTarvonAuth: ['TarvonAuth', 'getAuth'],
  getTarvonProfile: ['TarvonProfile', 'getProfile'],
  refreshTarvonProfile: ['TarvonProfile', 'refreshProfile'],
  upsertTarvonTodayWeightLog: ['TarvonProfile', 'upsertTodayWeightLog'],
  sendCleverTapEventWithMap: ['TarvonCleverTap', 'sendEventWithMap'],
  getTarvonGreeting: ['TarvonDeepLink', 'getGreeting'],
  openNativeDeepLink: ['TarvonDeepLink', 'openDeepLink'],
  closeOskelHost: ['TarvonNavigation', 'closeOskelHost'],
  openGLPOutOfMedication: ['TarvonGLP', 'openOutOfMedication'],
  openGLPSkipDose: ['TarvonGLP', 'openSkipDose'],
  openSymptomEditor: ['TarvonSymptom', 'openSymptomEditor'],
};

describe('host wrappers without a host', () => {
  const standalone = loadBridge({});

  it.each(CALLS)('%s fails with its fixed text', async (_name, call, text) => {
    await expect(call(standalone)).rejects.toThrow(text);
  });

  it('answers launch_failed for the store review', async () => {
    await expect(standalone.launchStoreReview()).resolves.toBe('launch_failed');
  });
});

describe('host wrappers with a module that lacks the method', () => {
  it.each(CALLS)(
    '%s fails as if the module were absent',
    async (name, call, text) => {
      const [moduleName, method] = MODULE_OF[name];
      const host = getHost()[moduleName as keyof ReturnType<typeof getHost>];
      // The module object stays and only its method goes. The bridge looks methods up at call
      // time, so the deletion shows although the bridge is already loaded.
      delete host[method];
      await expect(call(bridge)).rejects.toThrow(text);
    },
  );

  it('answers launch_failed for a review module without the method', async () => {
    delete getHost().TarvonReviewPrompt.launchStoreReview;
    await expect(bridge.launchStoreReview()).resolves.toBe('launch_failed');
  });
});

describe('host wrappers with a host', () => {
  it('takes the module once at load and looks the method up at each call', async () => {
    // This method would work if it were found, so the rejection below comes from the module
    // arriving after the load.
    const lateModule = { closeOskelHost: jest.fn(() => Promise.resolve(true)) };
    // An empty object passes the load-time check, which asks only for a non-null object, so the
    // bridge keeps a reference to it.
    const early: Record<string, unknown> = {};
    const loaded = loadBridge({ TarvonDeepLink: early });
    getIsolatedNativeModules().TarvonNavigation = lateModule;
    await expect(loaded.closeOskelHost()).rejects.toThrow(
      'TarvonNavigation is unavailable.',
    );
    expect(lateModule.closeOskelHost).not.toHaveBeenCalled();

    await expect(loaded.getTarvonGreeting()).rejects.toThrow(
      'TarvonDeepLink is unavailable.',
    );
    // Added to the object the bridge already holds, so the next call finds it without a reload.
    early.getGreeting = () => Promise.resolve('hi');
    await expect(loaded.getTarvonGreeting()).resolves.toBe('hi');
  });

  it('sends the defaults of analytics and deep links', async () => {
    const host = getHost();
    await bridge.sendCleverTapEventWithMap('glp_hub');
    await bridge.sendCleverTapEventWithMap('addons', { action: 'view' }, true);
    await bridge.openNativeDeepLink('zorvik://plans');
    await bridge.openNativeDeepLink('zorvik://plans', 'addons');
    // The omitted map must arrive as null, not undefined, and the omitted flag as false; toEqual
    // tells null from undefined here.
    expect(host.TarvonCleverTap.sendEventWithMap.mock.calls).toEqual([
      ['glp_hub', null, false],
      ['addons', { action: 'view' }, true],
    ]);
    expect(host.TarvonDeepLink.openDeepLink.mock.calls).toEqual([
      ['zorvik://plans', 'velmoraQV'],
      ['zorvik://plans', 'addons'],
    ]);
  });

  it('passes answers and failures of the host on unchanged', async () => {
    const host = getHost();
    host.TarvonDeepLink.openDeepLink.mockResolvedValueOnce(false);
    // A false answer is still an answer: the promise resolves with it, and the caller must look at
    // the value.
    await expect(bridge.openNativeDeepLink('zorvik://x')).resolves.toBe(false);
    const failure = new Error('host said no');
    host.TarvonNavigation.closeOskelHost.mockRejectedValueOnce(failure);
    await expect(bridge.closeOskelHost()).rejects.toBe(failure);
  });

  it('turns a host method that throws while being called into a rejection', async () => {
    getHost().TarvonProfile.getProfile.mockImplementationOnce(() => {
      throw new Error('bridge exploded');
    });
    // A synchronous throw would end the test at this line; the failure has to arrive through the
    // promise.
    const result = bridge.getTarvonProfile();
    await expect(result).rejects.toThrow('bridge exploded');
  });

  // The first three are objects that fail the strict check for true, even the one holding the text
  // 'true'. The last two are no records at all and fail one step earlier, with the other text.
  it.each([
    [
      { isSignedIn: false, baseUrl: 'https://api.test' },
      'User is not signed in.',
    ],
    [
      { isSignedIn: 'true', baseUrl: 'https://api.test' },
      'User is not signed in.',
    ],
    [{ baseUrl: 'https://api.test' }, 'User is not signed in.'],
    [null, 'TarvonAuth returned no sign-in record.'],
    ['signed-in', 'TarvonAuth returned no sign-in record.'],
  ])('getTarvonAuth refuses %j', async (record, text) => {
    getHost().TarvonAuth.getAuth.mockResolvedValueOnce(record);
    await expect(bridge.getTarvonAuth()).rejects.toThrow(text);
  });

  it('getTarvonAuth answers a signed-in record as the host gave it', async () => {
    const record = {
      isSignedIn: true,
      baseUrl: 'https://api.test',
      headers: { A: 'b' },
    };
    getHost().TarvonAuth.getAuth.mockResolvedValueOnce(record);
    // The record comes back as the same object, so members the bridge does not look at, such as
    // headers, reach the caller.
    await expect(bridge.getTarvonAuth()).resolves.toBe(record);
  });

  it.each([
    ['launched', 'launched'],
    ['Launched', 'launch_failed'],
    [true, 'launch_failed'],
    [undefined, 'launch_failed'],
  ])('launchStoreReview answers %j as %s', async (answer, expected) => {
    getHost().TarvonReviewPrompt.launchStoreReview.mockResolvedValueOnce(
      answer,
    );
    await expect(bridge.launchStoreReview()).resolves.toBe(expected);
  });

  it('launchStoreReview answers launch_failed when the host fails', async () => {
    const review = getHost().TarvonReviewPrompt.launchStoreReview;
    review.mockRejectedValueOnce(new Error('no store'));
    await expect(bridge.launchStoreReview()).resolves.toBe('launch_failed');
    // The mock before this one rejected a promise; this one throws before any promise exists. Both
    // must end in the same answer.
    review.mockImplementationOnce(() => {
      throw new Error('sync');
    });
    await expect(bridge.launchStoreReview()).resolves.toBe('launch_failed');
  });
});

describe('openGLPSkipDose', () => {
  const sentRecord = () => getHost().TarvonGLP.openSkipDose.mock.calls[0][0];

  it('sends an action without details as action, icon and text only', async () => {
    await bridge.openGLPSkipDose({
      logId: 7,
      alarmTimeMillis: 1_700_000_000_000,
      skipDoseAction: { action: 'skip_dose', icon: 'skip', text: 'Skip' },
      analyticsParamKey: 'glp_hub',
    });
    expect(getHost().TarvonGLP.openSkipDose).toHaveBeenCalledTimes(1);
    // actionDetails is not given, so action_details is undefined and JSON.stringify drops it; the
    // text has three keys.
    expect(sentRecord()).toEqual({
      logId: 7,
      alarmTimeMillis: 1_700_000_000_000,
      skipDoseActionJson: '{"action":"skip_dose","icon":"skip","text":"Skip"}',
      activeMedication: undefined,
      analyticsParamKey: 'glp_hub',
    });
  });

  it('writes the details with snake_case keys in the host order', async () => {
    await bridge.openGLPSkipDose({
      logId: 7,
      skipDoseAction: {
        text: 'Skip',
        icon: null,
        actionDetails: {
          version: 2,
          skipReason: {
            title: 'Why?',
            selectionType: 'single',
            options: [{ label: 'Travel', id: 'travel' }],
            confirmCta: { text: 'Confirm', action: 'confirm' },
          },
          screen: 'skip',
          confirmation: {
            title: 'Skip this dose?',
            secondaryCta: null,
            primaryCta: { text: 'Yes', action: 'skip' },
            message: 'Sure?',
            deadlineDateDisplay: 'Mon',
            deadlineDate: '2026-12-28',
          },
        },
        action: 'skip_dose',
      },
      analyticsParamKey: 'glp_hub',
    });
    // The input lists its keys in another order and toBe compares text, so this fails if a key
    // moves, not just if one is missing. deadlineDate, last in its object, must come out first as
    // deadline_date.
    expect(sentRecord().skipDoseActionJson).toBe(
      JSON.stringify({
        action: 'skip_dose',
        action_details: {
          confirmation: {
            deadline_date: '2026-12-28',
            deadline_date_display: 'Mon',
            message: 'Sure?',
            primary_cta: { action: 'skip', text: 'Yes' },
            secondary_cta: null,
            title: 'Skip this dose?',
          },
          screen: 'skip',
          skip_reason: {
            confirm_cta: { action: 'confirm', text: 'Confirm' },
            options: [{ id: 'travel', label: 'Travel' }],
            selection_type: 'single',
            title: 'Why?',
          },
          version: 2,
        },
        icon: null,
        text: 'Skip',
      }),
    );
  });

  it('leaves out a null details object and keeps scalar nulls', async () => {
    await bridge.openGLPSkipDose({
      logId: 2,
      skipDoseAction: {
        action: 'skip_dose',
        actionDetails: null,
        icon: null,
        text: 'Skip',
      },
      analyticsParamKey: 'glp_hub',
    });
    // actionDetails and icon are both null, yet only icon appears: a null object becomes undefined
    // and is dropped, a null scalar is kept.
    expect(sentRecord().skipDoseActionJson).toBe(
      '{"action":"skip_dose","icon":null,"text":"Skip"}',
    );
  });

  it('leaves out null detail objects', async () => {
    await bridge.openGLPSkipDose({
      logId: 1,
      skipDoseAction: {
        action: 'skip_dose',
        actionDetails: { confirmation: null, skipReason: null, screen: null },
      },
      analyticsParamKey: 'glp_hub',
    });
    // confirmation and skipReason vanish while screen stays as null; version, icon and text were
    // not given and drop out as undefined.
    expect(sentRecord().skipDoseActionJson).toBe(
      '{"action":"skip_dose","action_details":{"screen":null}}',
    );
  });
});
