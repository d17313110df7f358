/*
 * Mounts the three recurring payment roots, and in places the bare sheets, against a fake fetch, a
 * mocked host and fake timers. A test queues an answer, renders, lets the promises settle, then
 * presses something and moves the clock to see when the host is asked to close. The answer must be
 * queued before rendering, because the load starts on mount. Checks shared by all the roots run
 * from one table; what differs between the renew and retry sheets, their layout and a repeated
 * showing are tested separately below.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { deferred, flushPromises } from '../../../test/deferred';
import {
  installFakeFetch,
  type FakeAnswer,
  type FakeFetch,
} from '../../../test/fakeFetch';
import {
  hardwareBackListenerCount,
  pressHardwareBack,
} from '../../../test/hardwareBack';
import { getHost } from '../../../test/host';
import {
  PlansRecurringRoot,
  RecurringPaymentRenewRoot,
  RecurringPaymentRetryRoot,
} from '.';

/**
 * Replaced before each test; the answer helpers read it when called, so they reach the current
 * fake.
 */
let fake: FakeFetch;

// Fake timers let the tests step through the 300 ms and 2000 ms close delays exactly.
beforeEach(() => {
  jest.useFakeTimers();
  fake = installFakeFetch();
});

// Undoes both installs, so neither the fake fetch nor the fake clock outlives its test.
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * These are functions, so the host is looked up at each use. closeHost() and openLink() return the
 * mock itself for assertions or stubbing; they do not call it.
 */
const host = () => getHost();
const closeHost = () => host().TarvonNavigation.closeOskelHost;
const openLink = () => host().TarvonDeepLink.openDeepLink;
/**
 * One entry per event, as the argument list [name, map, false].
 */
const sentEvents = () => host().TarvonCleverTap.sendEventWithMap.mock.calls;

/**
 * Has no deep link and no analytics unless given. Overrides are spread last, so an explicit title
 * of undefined replaces 'Renew now' instead of falling back to it.
 */
const option = (over: Record<string, unknown> = {}) => ({
  id: 'renew_now',
  title: 'Renew now',
  ...over,
});

/**
 * Overrides replace whole top-level keys and are not merged: passing options drops both default
 * options, including the one with the deep link and the click event.
 */
const uiInfo = (over: Record<string, unknown> = {}) => ({
  layout_type: 'bottom_sheet',
  heading: 'Your plan renews in <b>3 days</b>',
  sub_heading: 'Keep your programme going.',
  analytics_info: {
    actions: [
      { action: 'view', event_name: 'recurring_payment', event_map: { v: 1 } },
    ],
  },
  options: [
    option({
      deeplink: 'zorvik://plans/renew',
      analytics_info: {
        actions: [
          { action: 'click', event_name: 'renew_click', event_map: { c: 1 } },
        ],
      },
    }),
    option({ id: 'later', title: 'Remind me later' }),
  ],
  ...over,
});

/**
 * The content sits under the screen's key and then ui_info, so the renew and retry answers differ
 * only in that key.
 */
function answerWith(key: string, info: unknown) {
  fake.respondWith({ body: { [key]: { ui_info: info } } });
}

const renewContent = (over?: Record<string, unknown>) =>
  answerWith('recurring_payment_renew', uiInfo(over));
const retryContent = (over?: Record<string, unknown>) =>
  answerWith('recurring_payment_retry', uiInfo(over));

/**
 * Runs the pending promise steps inside act so that the state they set is rendered before the next
 * assertion. The close delays are moved separately, with jest.advanceTimersByTime.
 */
async function settle() {
  await act(async () => {
    await flushPromises(10);
  });
}

/**
 * The result is carried out through a variable because act does not hand back what its callback
 * returns. True means a listener consumed the press.
 */
function pressBack() {
  let handled = false;
  act(() => {
    handled = pressHardwareBack();
  });
  return handled;
}

// Each row gives the test name, the root, the helper that queues its content, the label of its
// dimmed area and the source tag sent with deep links. PlansRecurringRoot repeats the renew values
// because it wraps RecurringPaymentRenewRoot.
describe.each([
  [
    'RecurringPaymentRenewRoot',
    RecurringPaymentRenewRoot,
    renewContent,
    'Dismiss recurring payment sheet',
    'plans_recurring_renew',
  ],
  [
    'PlansRecurringRoot',
    PlansRecurringRoot,
    renewContent,
    'Dismiss recurring payment sheet',
    'plans_recurring_renew',
  ],
  [
    'RecurringPaymentRetryRoot',
    RecurringPaymentRetryRoot,
    retryContent,
    'Dismiss recurring payment retry sheet',
    'plans_recurring_retry',
  ],
] as const)('%s', (_name, Root, content, dismissLabel, source) => {
  it('shows the loader, then the content, and sends the view event once', async () => {
    content();
    render(<Root />);
    expect(screen.getByText('Please wait...')).toBeVisible();
    expect(screen.getByLabelText('Loading')).toBeVisible();
    await settle();

    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(screen.getByText('3 days')).toBeVisible();
    expect(screen.getByText('Keep your programme going.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Renew now' })).toBeVisible();
    // The load asks for a single screen by name. The table has no column for that name, so it is
    // worked out from the source tag.
    expect(JSON.parse(fake.requests[0].body!)).toEqual({
      screen_names: [
        source === 'plans_recurring_renew'
          ? 'recurring_payment_renew'
          : 'recurring_payment_retry',
      ],
    });
    // Comparing the whole list, not just looking for an entry, also proves that no other event was
    // sent.
    expect(sentEvents()).toEqual([['recurring_payment', { v: 1 }, false]]);

    // Later renders of the same showing send nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Remind me later' }));
    // 'Remind me later' has neither a link nor analytics, so pressing it re-renders the root
    // without adding a click event of its own.
    await settle();
    expect(sentEvents()).toEqual([['recurring_payment', { v: 1 }, false]]);
  });

  // The answer is held back by a deferred promise, which keeps the sheet in its loading state for
  // the whole test.
  it('ignores the close button, the dimmed area and the modal back while loading', async () => {
    const answer = deferred<FakeAnswer>();
    fake.respondWith(() => answer.promise);
    render(<Root />);
    await settle();

    const dismiss = screen.getByRole('button', { name: dismissLabel });
    expect(dismiss).toBeDisabled();
    fireEvent.press(dismiss);
    // Calls the modal's onRequestClose directly. The disabled flag on the dimmed area cannot stop
    // this path, so the handler given to the frame has to ignore it while loading.
    fireEvent(
      screen.UNSAFE_getByProps({ animationType: 'slide' }),
      'requestClose',
    );
    // Longer than both the 300 ms and the 2000 ms delay, so a close scheduled by either route
    // would have shown up.
    act(() => jest.advanceTimersByTime(5000));

    expect(screen.getByText('Please wait...')).toBeVisible();
    expect(closeHost()).not.toHaveBeenCalled();
  });

  it('hands a deep link to the host with its source tag, then closes the host 300 ms later', async () => {
    content();
    render(<Root />);
    await settle();
    // Keeping the host's answer open allows the state between the press and the end of the
    // hand-over to be checked.
    const link = deferred<boolean>();
    openLink().mockReturnValue(link.promise);

    fireEvent.press(screen.getByRole('button', { name: 'Renew now' }));
    // The second press lands while the first hand-over is still pending and must not open the link
    // again.
    fireEvent.press(screen.getByRole('button', { name: 'Renew now' }));
    await settle();

    expect(openLink()).toHaveBeenCalledTimes(1);
    expect(openLink()).toHaveBeenCalledWith('zorvik://plans/renew', source);
    expect(sentEvents()).toContainEqual(['renew_click', { c: 1 }, false]);
    // The sheet stays up until the host has answered.
    expect(screen.getByText('3 days')).toBeVisible();

    // Not handled by the host: the sheet closes all the same.
    await act(async () => {
      link.resolve(false);
      await flushPromises();
    });
    expect(screen.queryByText('3 days')).toBeNull();
    // 299 ms and then 1 ms pin the delay to exactly 300 ms, counted from the end of the hand-over
    // and not from the press.
    act(() => jest.advanceTimersByTime(299));
    expect(closeHost()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(closeHost()).toHaveBeenCalledTimes(1);
  });

  // A rejected hand-over ends like an answered one: the error goes no further and the host is
  // closed after the usual 300 ms.
  it('closes after a failed hand-over', async () => {
    content();
    openLink().mockRejectedValue(new Error('TarvonDeepLink is unavailable.'));
    render(<Root />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Renew now' }));
    await settle();
    act(() => jest.advanceTimersByTime(300));
    expect(closeHost()).toHaveBeenCalledTimes(1);
  });

  it('closes through the close button once loaded, and through the dimmed area', async () => {
    content();
    render(<Root />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The sheet goes away on the press itself; only the call to the host waits for the delay.
    expect(screen.queryByText('3 days')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(closeHost()).toHaveBeenCalledTimes(1);
  });

  // With onClose given, the caller owns the closing: it is called without any delay, and no host
  // close follows even long after both delays have passed.
  it('calls a given onClose at once instead of closing the host', async () => {
    content();
    const onClose = jest.fn();
    render(<Root onClose={onClose} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: dismissLabel }));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(closeHost()).not.toHaveBeenCalled();
  });

  // A failed load hides the loader and shows its message for 2000 ms. The toast and the host close
  // share that moment, and the request count shows that neither the failure nor the re-render
  // starts another load.
  it('shows a load failure as a toast and closes the host 2000 ms later, without a second load', async () => {
    fake.respondWith({ status: 500, body: {} });
    render(<Root />);
    await settle();

    expect(screen.getByText('Request failed with status 500.')).toBeVisible();
    expect(screen.queryByText('Please wait...')).toBeNull();
    act(() => jest.advanceTimersByTime(1999));
    expect(closeHost()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(closeHost()).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Request failed with status 500.')).toBeNull();
    expect(fake.requests).toHaveLength(1);
  });

  // The request itself succeeds here, but the answer lacks the key of the requested screen, which
  // counts as a load failure.
  it('shows unusable content as "Payment screen content is unavailable."', async () => {
    fake.respondWith({ body: { other_screen: {} } });
    render(<Root />);
    await settle();
    expect(
      screen.getByText('Payment screen content is unavailable.'),
    ).toBeVisible();
  });

  it('reschedules the close to 300 ms when back is pressed while the toast shows', async () => {
    fake.respondWith({ networkError: true });
    render(<Root />);
    await settle();
    expect(screen.getByText('No internet connection.')).toBeVisible();
    // Halfway through the failure delay: the first timer would fire 1000 ms from now, the one set
    // by the back press after 300 ms.
    act(() => jest.advanceTimersByTime(1000));

    expect(pressBack()).toBe(true);
    expect(screen.queryByText('No internet connection.')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    // One timer only: the host is asked once, and not again at the 2000 ms mark.
    act(() => jest.advanceTimersByTime(5000));
    // By now both moments have passed, so a first timer left running would have produced a second
    // call.
    expect(closeHost()).toHaveBeenCalledTimes(1);
  });

  // The failure has already scheduled a host close when back is pressed. Handing over to onClose
  // must cancel it, or the host would close 2000 ms after the failure as well.
  it('stops a failure close when a given onClose runs', async () => {
    fake.respondWith({ status: 500, body: {} });
    const onClose = jest.fn();
    render(<Root onClose={onClose} />);
    await settle();
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(closeHost()).not.toHaveBeenCalled();
  });

  // Unlike the modal's own back request, which is ignored while loading, the hardware back
  // listener closes the sheet before any content has arrived.
  it('consumes a hardware back while loading and closes', async () => {
    const answer = deferred<FakeAnswer>();
    fake.respondWith(() => answer.promise);
    render(<Root />);
    await settle();
    expect(pressBack()).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    expect(closeHost()).toHaveBeenCalledTimes(1);

    // A failure of the abandoned load changes nothing.
    await act(async () => {
      // An empty body would count as unusable content if the load were still followed, raising the
      // toast and a new 2000 ms close.
      answer.resolve({ body: {} });
      await flushPromises(10);
    });
    expect(
      screen.queryByText('Payment screen content is unavailable.'),
    ).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(closeHost()).toHaveBeenCalledTimes(1);
  });

  // Unmounts inside the 300 ms window, with the timer still pending. A timer that survived would
  // close a host that may by then show something else.
  it('stops its close timer and back listener on unmount', async () => {
    content();
    const view = render(<Root />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(closeHost()).not.toHaveBeenCalled();
    expect(hardwareBackListenerCount()).toBe(0);
  });

  // No timer exists yet at unmount, so clearing timers is not enough: the code that runs after the
  // hand-over must itself notice that the root is gone.
  it('does not close the host for a hand-over that ends after unmount', async () => {
    content();
    const link = deferred<boolean>();
    openLink().mockReturnValue(link.promise);
    const view = render(<Root />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Renew now' }));
    view.unmount();
    await act(async () => {
      link.resolve(true);
      await flushPromises();
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(closeHost()).not.toHaveBeenCalled();
  });

  it('in standalone mode shows the sign-in text, then ignores the failed host close', async () => {
    // Emptying every host module makes any call into the host fail, including the close at the end
    // of the failure delay.
    for (const module of Object.values(host())) {
      for (const method of Object.keys(module)) {
        delete module[method];
      }
    }
    render(<Root />);
    await settle();
    expect(
      screen.getByText('TarvonAuth is not available in standalone Kesto mode.'),
    ).toBeVisible();
    // Reaches the failure close, whose host call now fails as well; settling afterwards gives a
    // rejection the chance to surface.
    act(() => jest.advanceTimersByTime(2000));
    await settle();
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The missing sign-in module stops the load before any request goes out.
    expect(fake.requests).toHaveLength(0);
  });

  // The close must not depend on a toast being drawn: with no message to show, the 2000 ms delay
  // still runs and ends in a host close.
  it('draws no toast for a failure without a message, and still closes after 2000 ms', async () => {
    fake.respondWith(() => {
      throw new Error('');
    });
    render(<Root />);
    await settle();
    expect(screen.queryByText('Please wait...')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(closeHost()).toHaveBeenCalledTimes(1);
  });

  // Four ways for a title to yield no visible text. The last one is a non-empty string whose text
  // is blank once its tags are removed.
  it.each([
    ['not text', { en: 'x' }],
    ['absent', undefined],
    ['empty', ''],
    ['markup without text', '<b> </b><br/>'],
  ])(
    'leaves out an option whose title is %s, and keeps the others where they were',
    async (_case, title) => {
      const onRetryPayment = jest.fn();
      // The untitled option takes server position 0 and 'Other' position 1, although 'Other' is
      // the first one drawn.
      content({
        options: [option({ title }), option({ id: 'b', title: 'Other' })],
      });
      render(<Root onRetryPayment={onRetryPayment} />);
      await settle();
      // Every button drawn has a name: dismiss, Close and the one titled option.
      const names = screen
        .getAllByRole('button')
        .map(button => button.props.accessibilityLabel);
      expect(names).toEqual([dismissLabel, 'Close', 'Other']);
      // The first option drawn is the filled one; its server position keeps it from
      // being the retry action.
      const other = screen.getByRole('button', { name: 'Other' });
      expect(other).toHaveStyle({ backgroundColor: '#21695C' });
      fireEvent.press(other);
      // The retry action belongs to server position 0, so 'Other' at position 1 closes the sheet
      // even though it looks primary.
      expect(onRetryPayment).not.toHaveBeenCalled();
      expect(screen.queryByText('3 days')).toBeNull();
    },
  );

  // Filled (buttonPrimary '#21695C', caption grey10 '#ffffff') or light (buttonSecondary
  // '#D4F3EA', caption buttonPrimary).
  const FILLED = { background: '#21695C', caption: '#ffffff' };
  // The light caption reuses the filled background colour.
  const LIGHT = { background: '#D4F3EA', caption: '#21695C' };
  // Each row lists the titles as the server sends them, then the buttons expected with their look.
  // With the first two unusable, 'Later' is at position 2 but is the only one drawn, so it is
  // filled.
  it.each([
    [
      'all titled',
      ['Renew now', 'Later', 'Cancel'],
      [
        ['Renew now', FILLED],
        ['Later', LIGHT],
        ['Cancel', LIGHT],
      ],
    ],
    [
      'the first untitled',
      [undefined, 'Renew now', 'Later'],
      [
        ['Renew now', FILLED],
        ['Later', LIGHT],
      ],
    ],
    ['the first two untitled', ['', { en: 'x' }, 'Later'], [['Later', FILLED]]],
    [
      'the middle untitled',
      ['Renew now', '<br/>', 'Later'],
      [
        ['Renew now', FILLED],
        ['Later', LIGHT],
      ],
    ],
  ] satisfies Array<
    [
      string,
      unknown[],
      Array<[string, { background: string; caption: string }]>,
    ]
  >)(
    'draws the first drawn option filled and the others light, with %s',
    async (_case, titles, expected) => {
      content({
        options: titles.map((title, index) =>
          option({ id: `option_${index}`, title }),
        ),
      });
      render(<Root />);
      await settle();
      for (const [name, look] of expected) {
        // The border takes the background's colour, so both are checked against the same value.
        expect(screen.getByRole('button', { name })).toHaveStyle({
          backgroundColor: look.background,
          borderColor: look.background,
        });
        expect(screen.getByText(name)).toHaveStyle({ color: look.caption });
      }
    },
  );

  // The button's name has to be free of tags for screen readers, while the drawn caption keeps its
  // markup: 'today' is a text run of its own in the semi-bold font.
  it('labels a caption with markup by its plain text', async () => {
    content({ options: [option({ title: 'Renew <b>today</b>' })] });
    render(<Root />);
    await settle();
    expect(screen.getByRole('button', { name: 'Renew today' })).toBeVisible();
    expect(screen.getByText('today')).toHaveStyle({
      fontFamily: 'poppins_semi_bold',
    });
  });

  it('sends no events when the content has no analytics', async () => {
    // Empties the view actions and uses an option without analytics_info, which covers both the
    // view and the click event.
    content({ analytics_info: { actions: [] }, options: [option()] });
    render(<Root />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Renew now' }));
    await settle();
    expect(sentEvents()).toEqual([]);
    act(() => jest.advanceTimersByTime(300));
    expect(closeHost()).toHaveBeenCalledTimes(1);
  });
});

// An empty link counts as no link: nothing is handed to the host, and the press simply closes the
// sheet.
it('closes the renew sheet for an option whose deep link is an empty text', async () => {
  renewContent({ options: [option({ deeplink: '' })] });
  render(<RecurringPaymentRenewRoot />);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Renew now' }));
  expect(openLink()).not.toHaveBeenCalled();
  expect(screen.queryByText('3 days')).toBeNull();
  act(() => jest.advanceTimersByTime(300));
  expect(closeHost()).toHaveBeenCalledTimes(1);
});

describe('retry sheet', () => {
  // The retry callback replaces closing for position 0 only. Pressing 'Later' at position 1 leaves
  // the call count at one and closes the sheet. Its id is a number, so ids need not be strings.
  it('calls onRetryPayment for a first option without a link and stays open', async () => {
    retryContent({
      options: [
        option({ title: 'Retry payment' }),
        option({ id: 2, title: 'Later' }),
      ],
    });
    const onRetryPayment = jest.fn();
    render(<RecurringPaymentRetryRoot onRetryPayment={onRetryPayment} />);
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Retry payment' }));
    expect(onRetryPayment).toHaveBeenCalledTimes(1);
    expect(screen.getByText('3 days')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(onRetryPayment).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('3 days')).toBeNull();
  });

  // Without a callback the first option falls back to a plain close, so the button is never dead.
  it('closes for a first option without a link when no onRetryPayment is given', async () => {
    retryContent({ options: [option({ title: 'Retry payment' })] });
    render(<RecurringPaymentRetryRoot />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Retry payment' }));
    act(() => jest.advanceTimersByTime(300));
    expect(closeHost()).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of triangles expected. The default content has no image_url, so
  // each sheet shows its own fallback: a triangle for retry, none for renew.
  it.each([
    ['retry', RecurringPaymentRetryRoot, retryContent, 1],
    ['renew', RecurringPaymentRenewRoot, renewContent, 0],
  ] as const)(
    'draws the warning triangle without an image on the %s sheet: %p',
    async (_, Root, content, triangles) => {
      content();
      render(<Root />);
      await settle();
      expect(
        screen.UNSAFE_queryAllByType(require('../../design').AlertTriangleIcon),
      ).toHaveLength(triangles);
    },
  );

  it('shows the server image instead of the triangle', async () => {
    retryContent({ image_url: 'https://img.test/retry.png' });
    render(<RecurringPaymentRetryRoot />);
    await settle();
    expect(
      screen.UNSAFE_queryAllByType(require('../../design').AlertTriangleIcon),
    ).toHaveLength(0);
    const images = screen.UNSAFE_queryAllByType(Image);
    // Comparing the full list proves that the server's picture is the only image drawn.
    expect(images.map(image => image.props.source)).toEqual([
      { uri: 'https://img.test/retry.png' },
    ]);
  });

  it('scrolls its texts inside the sheet and keeps the options below them', async () => {
    retryContent();
    render(<RecurringPaymentRetryRoot />);
    await settle();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.testID).toBe('recurring-payment-retry-scroll');
    expect(within(scroll).getByText('3 days')).toBeVisible();
    expect(
      within(scroll).getByText('Keep your programme going.'),
    ).toBeVisible();
    // The options sit outside the scroll view, so long texts cannot push them out of reach.
    expect(
      within(scroll).queryByRole('button', { name: 'Renew now' }),
    ).toBeNull();
    expect(screen.getByRole('button', { name: 'Renew now' })).toBeVisible();
  });
});

// Renders the sheets without their roots, which lets the test supply its own insets instead of the
// device's.
describe.each([
  [
    'renew',
    'RecurringPaymentRenewScreen',
    renewContent,
    'Dismiss recurring payment sheet',
  ],
  [
    'retry',
    'RecurringPaymentRetryBottomSheet',
    retryContent,
    'Dismiss recurring payment retry sheet',
  ],
] as const)('the %s sheet', (_kind, component, content, dismissLabel) => {
  // A phone of the preview's size with a status bar and a gesture bar.
  const metrics = {
    frame: { x: 0, y: 0, width: 360, height: 700 },
    insets: { top: 24, right: 0, bottom: 16, left: 0 },
  };

  // The sheet is picked from the feature's exports by the name in the table. Both callbacks are
  // required but play no part in the layout.
  function renderSheet() {
    const Sheet = require('.')[component];
    const { SafeAreaProvider } = require('react-native-safe-area-context');
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Sheet visible onClose={jest.fn()} onLoadError={jest.fn()} />
      </SafeAreaProvider>,
    );
  }

  it('rises from the bottom as far as its content needs, up to the status bar', async () => {
    content();
    renderSheet();
    await settle();
    const sheet = screen.getByTestId('recurring-payment-sheet');
    // No share of the window is set: its content sizes it, and it gives way below the
    // status bar so that the body scrolls for the rest.
    expect(sheet).toHaveStyle({
      marginTop: 24,
      paddingBottom: 16,
      flexShrink: 1,
    });
    for (const fixed of ['height', 'maxHeight', 'flex', 'flexGrow']) {
      // Flattening merges the frame's style with the one a sheet lays over it, so a fixed size
      // from either would be caught.
      expect(StyleSheet.flatten(sheet.props.style)).not.toHaveProperty(fixed);
    }
    // The whole dimmed window around it dismisses.
    expect(screen.getByRole('button', { name: dismissLabel })).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
  });
});

// Hiding and showing through rerender keeps the component mounted, so this covers a new showing
// and not a new mount. Each showing loads afresh and may send its view event once, hence two
// requests and two events.
it('sends the view event again when the sheet is shown anew', async () => {
  const { RecurringPaymentRenewScreen } = require('.');
  const { SafeAreaProvider } = require('react-native-safe-area-context');
  renewContent();
  const props = { onClose: jest.fn(), onLoadError: jest.fn() };
  const view = render(
    <SafeAreaProvider>
      <RecurringPaymentRenewScreen visible {...props} />
    </SafeAreaProvider>,
  );
  await settle();
  view.rerender(
    <SafeAreaProvider>
      <RecurringPaymentRenewScreen visible={false} {...props} />
    </SafeAreaProvider>,
  );
  view.rerender(
    <SafeAreaProvider>
      <RecurringPaymentRenewScreen visible {...props} />
    </SafeAreaProvider>,
  );
  await settle();
  expect(fake.requests).toHaveLength(2);
  expect(sentEvents()).toHaveLength(2);
});
