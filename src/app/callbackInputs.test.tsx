import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { answerSampleRequest } from '../../preview/sample-api/sampleApi';
import { flushPromises } from '../../test/deferred';
import { installFakeFetch, type FakeFetch } from '../../test/fakeFetch';
import { pressHardwareBack } from '../../test/hardwareBack';
import { getHost } from '../../test/host';
import { HOST_SCREEN_NAMES } from '../../test/registrationContract';
import { GLPLogHistoryScreen } from '../features/glp-dose-logs/screens/GLPLogHistoryScreen';
import { GLPMissedDosesScreen } from '../features/glp-dose-logs/screens/GLPMissedDosesScreen';
import {
  GLPHubScreen,
  type GLPHubScreenNavigation,
} from '../features/glp-hub/screens/GLPHubScreen';
import { registerScreens, type ScreenRoot } from './registration';
import { SCREEN_ROOTS } from './screenRoots';

// Callers (the host's launch properties, a parent in the module) can hand anything where a
// callback is expected; these are not functions and must count as absent.
const NOT_FUNCTIONS: ReadonlyArray<
  readonly [string, string | number | boolean | object]
> = [
  ['"yes"', 'yes'],
  ['1', 1],
  ['{}', {}],
  ['true', true],
];

/**
 * Not a button label: `press` compares against this text and sends the hardware back instead of
 * searching for a button.
 */
const HARDWARE_BACK = 'the hardware back';
const HOST_CLOSES = 'the host closes';
/**
 * Either the host is closed, or the host opens a link with its source and stays open.
 * `expectEffect` tells the two apart by comparing with the `HOST_CLOSES` text.
 */
type Effect = typeof HOST_CLOSES | { link: string; source: string };
type Press = readonly [control: string, effect: Effect];

type RootCase = {
  /** The registered name the host opens. */
  name: string;
  /**
   * What the root needs besides the tested input, spread before it, so the tested value wins if
   * both name the same property.
   */
  launchProps?: Record<string, unknown>;
  /** The callback inputs the root reads. */
  inputs: readonly string[];
  /** A text the loaded screen shows. */
  shown?: string;
  /** The leaving and help presses: a button's label, or the hardware back. */
  presses: readonly Press[];
};

// A retry sheet whose first option has no link: pressing it is what onRetryPayment replaces.
const RETRY_SHEET_WITHOUT_LINK = {
  recurring_payment_retry: {
    ui_info: {
      layout_type: 'bottom_sheet',
      heading: 'Your payment failed',
      options: [
        { id: 1, title: 'Retry payment' },
        { id: 2, title: 'Later', deeplink: 'zorvik://payments/methods' },
      ],
    },
  },
};

/**
 * Keep the host's order: the first test compares the names as an ordered list, so a moved,
 * repeated or absent entry fails it.
 */
const ROOT_CASES: readonly RootCase[] = [
  // The launcher, the missed doses, the taken-dose sheet and the review prompt read no
  // callback: each way out is their own.
  { name: 'main', inputs: [], presses: [] },
  {
    name: 'Addons',
    inputs: ['onBackPress', 'onExpertHelpPress'],
    shown: 'Talk to an expert',
    presses: [
      ['Back', HOST_CLOSES],
      [HARDWARE_BACK, HOST_CLOSES],
      [
        'Talk to an expert',
        {
          link: 'zorvik://activity/experthelp?source=addons',
          source: 'addons',
        },
      ],
    ],
  },
  { name: 'KestoPoc', inputs: [], presses: [] },
  {
    name: 'GLPHub',
    launchProps: { medicineId: 12, medicineLabel: 'Semaglutide' },
    inputs: ['onBackPress'],
    shown: 'View All Logs',
    presses: [
      ['Back', HOST_CLOSES],
      [HARDWARE_BACK, HOST_CLOSES],
    ],
  },
  { name: 'GLPMissedDoses', inputs: [], presses: [] },
  { name: 'GLPTakenDose', inputs: [], presses: [] },
  {
    name: 'RecurringPaymentRenew',
    inputs: ['onClose'],
    shown: 'Renew now',
    presses: [
      ['Close', HOST_CLOSES],
      [HARDWARE_BACK, HOST_CLOSES],
    ],
  },
  {
    name: 'RecurringPaymentRetry',
    inputs: ['onClose', 'onRetryPayment'],
    shown: 'Retry payment',
    presses: [
      ['Close', HOST_CLOSES],
      [HARDWARE_BACK, HOST_CLOSES],
      ['Retry payment', HOST_CLOSES],
    ],
  },
  {
    name: 'PlansRecurring',
    inputs: ['onClose'],
    shown: 'Renew now',
    presses: [
      ['Close', HOST_CLOSES],
      [HARDWARE_BACK, HOST_CLOSES],
    ],
  },
  {
    name: 'PlanRenewal',
    inputs: ['onBackPress', 'onHelpPress'],
    shown: 'Help',
    presses: [
      ['Back', HOST_CLOSES],
      [HARDWARE_BACK, HOST_CLOSES],
      [
        'Help',
        {
          link: 'zorvik://activity/helpcenter?source=plan_renewal',
          source: 'plan_renewal',
        },
      ],
    ],
  },
  {
    name: 'WeightGrowthHook',
    inputs: ['onClose'],
    shown: 'Show me',
    presses: [
      ['Close', HOST_CLOSES],
      [HARDWARE_BACK, HOST_CLOSES],
    ],
  },
  {
    name: 'GLPWeightForecast',
    launchProps: { source: 'GLP_Hub' },
    inputs: ['onClose'],
    shown: 'Confirm your details',
    presses: [
      ['Close', HOST_CLOSES],
      ['Back', HOST_CLOSES],
      [HARDWARE_BACK, HOST_CLOSES],
    ],
  },
  {
    name: 'AppetiteConsistencyIntro',
    inputs: ['onClose'],
    shown: 'See my insights',
    presses: [
      ['Close', HOST_CLOSES],
      [HARDWARE_BACK, HOST_CLOSES],
    ],
  },
  {
    name: 'AppetiteIntakeInsight',
    inputs: ['onClose'],
    shown: 'Talk to an expert',
    presses: [
      ['Close', HOST_CLOSES],
      [HARDWARE_BACK, HOST_CLOSES],
    ],
  },
  {
    name: 'AppetiteExpertConsult',
    inputs: ['onClose'],
    shown: 'Book a call',
    presses: [
      ['Close', HOST_CLOSES],
      [HARDWARE_BACK, HOST_CLOSES],
    ],
  },
  { name: 'ReviewPrompt', inputs: [], presses: [] },
];

/**
 * Every input is crossed with every non-function and every press: Addons has 2 inputs, 4 values
 * and 3 presses, giving 24 rows. A case with no inputs gives no rows, which is why `shown` may be
 * left out there. The first four members fill the test title's placeholders in order, so the
 * readable label has to come before the raw value.
 */
const ROOT_ROWS = ROOT_CASES.flatMap(rootCase =>
  rootCase.inputs.flatMap(input =>
    NOT_FUNCTIONS.flatMap(([label, value]) =>
      rootCase.presses.map(
        ([control, effect]) =>
          [
            rootCase.name,
            input,
            label,
            control,
            value,
            effect,
            rootCase,
          ] as const,
      ),
    ),
  ),
);

// The registered roots as the host gets them, by name (without the crash reporter's wrapper).
const registered = new Map<string, ScreenRoot>();
// Runs while the module loads, so the map is filled before any test. The wrapper passed here
// returns the root unchanged, and each provider is called at once to store the component itself.
registerScreens(
  SCREEN_ROOTS,
  root => root,
  (name, provider) => registered.set(name, provider()),
);

let fake: FakeFetch;
beforeEach(() => {
  // The clock has to be fake before a screen renders, or `runOut` could not advance the close
  // delays it sets.
  jest.useFakeTimers();
  fake = installFakeFetch();
  fake.respondWith(request => answerSampleRequest(request));
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * A function, so the host's mock is looked up when an expectation runs and not once at load.
 */
const closeHost = () => getHost().TarvonNavigation.closeOskelHost;
const openLink = () => getHost().TarvonDeepLink.openDeepLink;

/**
 * Lets pending promise work finish inside `act`, so the state updates it causes are applied before
 * the press.
 */
async function settle() {
  await act(async () => {
    await flushPromises(20);
  });
}

/** Presses as a user would: the topmost control of that name, or the hardware back. */
function press(control: string) {
  if (control === HARDWARE_BACK) {
    // `fireEvent` wraps its own updates in `act`; the hardware back does not go through it and
    // needs the wrapping here.
    act(() => {
      pressHardwareBack();
    });
    return;
  }
  // Several layers can show a button of the same name, such as two called "Close"; the last in
  // tree order is taken as the topmost. With no match the query throws, failing the test.
  const buttons = screen.getAllByRole('button', { name: control });
  fireEvent.press(buttons[buttons.length - 1]);
}

/** Lets every close delay and host answer run out. */
async function runOut() {
  await act(async () => {
    // Timers go first, so that promise work started by their callbacks is then flushed in the same
    // `act`.
    jest.advanceTimersByTime(2500);
    await flushPromises(20);
  });
}

function expectEffect(effect: Effect) {
  if (effect === HOST_CLOSES) {
    // Exactly once: a press that closes the host twice fails too.
    expect(closeHost()).toHaveBeenCalledTimes(1);
    return;
  }
  // Comparing the whole call list also rules out a second link or a different source.
  expect(openLink().mock.calls).toEqual([[effect.link, effect.source]]);
  expect(closeHost()).not.toHaveBeenCalled();
}

it('covers every registered name', () => {
  expect(ROOT_CASES.map(rootCase => rootCase.name)).toEqual(HOST_SCREEN_NAMES);
  expect([...registered.keys()]).toEqual(HOST_SCREEN_NAMES);
});

it.each(ROOT_ROWS)(
  '%s with %s: %s: %s runs the screen’s own behaviour',
  async (name, input, _label, control, value, effect, rootCase) => {
    if (name === 'RecurringPaymentRetry') {
      // Set before the render, so the sheet's first load already gets the option without a link.
      fake.route('POST', '/api/v1/user/screens/content', {
        body: RETRY_SHEET_WITHOUT_LINK,
      });
    }
    const Root = registered.get(name)!;
    render(<Root {...rootCase.launchProps} {...{ [input]: value }} />);
    await screen.findByText(rootCase.shown!);
    await settle();

    press(control);
    await runOut();

    expectEffect(effect);
  },
);

// The screens take their own callbacks from a root or a stack; the same values count as absent.
const HISTORY_OPENS = 'the history opens in the stack';
type NotFunction = (typeof NOT_FUNCTIONS)[number][1];
type StackNavigation = ReturnType<typeof stackNavigation>;

/**
 * `canGoBack` answers false, as at the bottom of a stack, so the hub's Back is expected to close
 * the host. `addListener` returns a function because callers use it to unsubscribe.
 */
function stackNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => false),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => {}),
  };
}

const asHubNavigation = (navigation: StackNavigation) =>
  navigation as unknown as GLPHubScreenNavigation;

/**
 * `draw` builds the element inside the test, since each row brings its own value and a fresh
 * navigation; screens that take no navigation ignore the second argument.
 */
const SCREEN_CASES: ReadonlyArray<
  readonly [
    screen: string,
    input: string,
    draw: (
      value: NotFunction,
      navigation: StackNavigation,
    ) => React.ReactElement,
    control: string,
    effect: typeof HOST_CLOSES | typeof HISTORY_OPENS,
  ]
> = [
  [
    'GLPHubScreen',
    'onBackPress',
    (value, navigation) => (
      <GLPHubScreen
        medicineId={12}
        navigation={asHubNavigation(navigation)}
        onBackPress={value}
      />
    ),
    'Back',
    HOST_CLOSES,
  ],
  [
    'GLPHubScreen',
    'onViewAllLogsPress',
    (value, navigation) => (
      <GLPHubScreen
        medicineId={12}
        medicineLabel="Semaglutide"
        navigation={asHubNavigation(navigation)}
        onViewAllLogsPress={value}
      />
    ),
    'View All Logs',
    HISTORY_OPENS,
  ],
  [
    'GLPLogHistoryScreen',
    'onBackPress',
    value => (
      <GLPLogHistoryScreen
        route={{ params: { medicineId: 12, medicineLabel: 'Semaglutide' } }}
        onBackPress={value}
      />
    ),
    'Back',
    HOST_CLOSES,
  ],
  [
    'GLPMissedDosesScreen',
    'onBackPress',
    value => (
      <GLPMissedDosesScreen
        medicineId={12}
        medicineName="Semaglutide"
        onBackPress={value}
      />
    ),
    'Back',
    HOST_CLOSES,
  ],
];

/**
 * Four cases with four values each give 16 rows, again with the four title members first.
 */
const SCREEN_ROWS = SCREEN_CASES.flatMap(
  ([name, input, draw, control, effect]) =>
    NOT_FUNCTIONS.map(
      ([label, value]) =>
        [name, input, label, control, value, draw, effect] as const,
    ),
);

it.each(SCREEN_ROWS)(
  '%s with %s: %s: %s runs the screen’s own behaviour',
  async (_name, _input, _label, control, value, draw, effect) => {
    const navigation = stackNavigation();
    render(draw(value, navigation));
    // Waiting for the control itself means no separate text is needed to know that the screen has
    // loaded.
    await screen.findAllByRole('button', { name: control });
    await settle();

    press(control);
    await runOut();

    if (effect === HOST_CLOSES) {
      expect(closeHost()).toHaveBeenCalledTimes(1);
    } else {
      // One call with the hub's own medicine id and label shows that the default navigation ran in
      // place of the value passed in.
      expect(navigation.navigate.mock.calls).toEqual([
        ['GLPLogHistory', { medicineId: 12, medicineLabel: 'Semaglutide' }],
      ]);
    }
  },
);
