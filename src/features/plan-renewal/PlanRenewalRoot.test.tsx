/*
 * Drives the plan renewal screen with a fake fetch and a mocked native host, and checks what is
 * drawn, which deep links are handed over and which analytics events go out. The setup answers
 * requests from the sample data; a test that needs another page swaps the answer before it
 * renders, because the page is requested on mount. After the render, tests press controls and read
 * the calls recorded on the host mocks. Event lists are compared whole and in order, so an extra
 * event fails a test just as a missing one does.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { answerSampleRequest } from '../../../preview/sample-api/sampleApi';
import { deferred } from '../../../test/deferred';
import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import {
  hardwareBackListenerCount,
  pressHardwareBack,
} from '../../../test/hardwareBack';
import { getHost } from '../../../test/host';
import { PlanRenewalRoot } from './PlanRenewalRoot';
import { PlanRenewalScreen } from './PlanRenewalScreen';

const PATH = '/core/v1/plans_tab/renewal/';
let fake: FakeFetch;

beforeEach(() => {
  fake = installFakeFetch();
  fake.respondWith(request => answerSampleRequest(request));
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * Returns the maps of the recorded events in call order. On the way it asserts the event name and
 * the false flag of each call, so a test that reads events checks those two as well.
 */
const events = () =>
  getHost().TarvonCleverTap.sendEventWithMap.mock.calls.map(
    ([name, map, flag]) => {
      expect([name, flag]).toEqual(['renewal_page', false]);
      return map as Record<string, unknown>;
    },
  );
const actions = () => events().map(map => map.user_action);
/**
 * A function, so the mock is looked up on the host at each use and not once when the module loads.
 */
const openDeepLink = () => getHost().TarvonDeepLink.openDeepLink;

/**
 * Waits for the title "Renew your plan", so an answer given to answerWith has to carry that title
 * or the wait runs into its timeout.
 */
async function renderLoaded(
  props: React.ComponentProps<typeof PlanRenewalRoot> = {},
) {
  const view = render(<PlanRenewalRoot {...props} />);
  // The first render of a test file loads every module; give it time on a busy machine.
  await screen.findByText('Renew your plan', {}, { timeout: 5000 });
  return view;
}

/**
 * Has to run before the render whose request it should answer.
 */
const answerWith = (body: object) => fake.route('GET', PATH, { body });

it('shows the heading, the recommended plans and the closed other plans', async () => {
  await renderLoaded();
  expect(
    screen.getByText('Keep your progress going with your doctor and coach.'),
  ).toBeVisible();
  expect(
    screen.getByTestId('plan-renewal-card-recommended-3101-0'),
  ).toBeVisible();
  // The test id holds the plan's key: group, id and zero-based position. The second sample plan
  // has no id, so its position 1 stands in and the key becomes recommended-1-1.
  expect(screen.getByTestId('plan-renewal-card-recommended-1-1')).toBeVisible();
  expect(screen.getByText('GLP-1 Care & Coaching')).toBeVisible();
  expect(screen.getByText('Weekly coach check-ins')).toBeVisible();
  expect(screen.getByTestId('plan-renewal-other-plans-toggle')).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ expanded: false }),
  );
  // Collapsed plans are not mounted at all, so the query finds nothing rather than a hidden card.
  expect(
    screen.queryByTestId('plan-renewal-card-other-coach-only-0'),
  ).toBeNull();
  expect(screen.getByRole('button', { name: 'Help' })).toBeVisible();
  expect(actions()).toEqual(['landing_screen_viewed']);
});

it.each([
  ['realistic', '₹24,999'],
  // The space inside the struck price stays with it.
  ['plan-renewal-untidy', '₹ 24,999'],
])(
  'strikes the first of two prices of the %s sample',
  async (dataSet, price) => {
    fake.respondWith(request => answerSampleRequest(request, { dataSet }));
    await renderLoaded();
    // The text match is exact, so the struck price has to be a text of its own, apart from the
    // second price.
    const struck = screen.getByText(price);
    expect(struck).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('₹19,999')).not.toHaveStyle({
      textDecorationLine: 'line-through',
    });
  },
);

it('opens a plan through the plan-details link, the position standing in for a missing id', async () => {
  await renderLoaded();
  fireEvent.press(
    screen.getByTestId('plan-renewal-card-recommended-3101-0-cta'),
  );
  await waitFor(() =>
    expect(openDeepLink()).toHaveBeenCalledWith(
      'zorvik://activity/plandetailsactivity?id=3101',
      'plan_renewal',
    ),
  );
  // This press counts only once the first hand-over has settled; openPlan drops presses while one
  // is pending.
  fireEvent.press(screen.getByTestId('plan-renewal-card-recommended-1-1-cta'));
  await waitFor(() =>
    expect(openDeepLink()).toHaveBeenLastCalledWith(
      'zorvik://activity/plandetailsactivity?id=1',
      'plan_renewal',
    ),
  );
  // The slice drops the landing event. Ids are sent as strings, and the plan without an id reports
  // its position, '1'.
  expect(events().slice(1)).toEqual([
    {
      user_action: 'renew_plan_clicked',
      plan_name: 'GLP-1 Care & Coaching',
      plan_id: '3101',
    },
    {
      user_action: 'renew_plan_clicked',
      plan_name: 'GLP-1 Care Annual',
      plan_id: '1',
    },
  ]);
});

it('handles one card at a time: a second press while the first runs does nothing', async () => {
  await renderLoaded();
  const answer = deferred<boolean>();
  // The promise stays open until the test resolves it, which holds openPlan at its await and keeps
  // the pending mark set.
  openDeepLink().mockReturnValueOnce(answer.promise);
  const first = screen.getByTestId('plan-renewal-card-recommended-3101-0-cta');
  fireEvent.press(first);
  expect(first).toBeDisabled();
  // Just the pressed card is disabled. This other button still takes the press, and the guard in
  // openPlan drops it before an event or a link goes out.
  fireEvent.press(screen.getByTestId('plan-renewal-card-recommended-1-1-cta'));
  expect(openDeepLink()).toHaveBeenCalledTimes(1);
  expect(actions()).toEqual(['landing_screen_viewed', 'renew_plan_clicked']);

  // A host that does not handle the link changes nothing on screen.
  await act(async () => answer.resolve(false));
  // The screen ignores the boolean result; settling the promise is enough to clear the mark.
  expect(first).toBeEnabled();
  fireEvent.press(screen.getByTestId('plan-renewal-card-recommended-1-1-cta'));
  await waitFor(() => expect(openDeepLink()).toHaveBeenCalledTimes(2));
});

it('clears the mark after a failed hand-over', async () => {
  await renderLoaded();
  // openPlan catches the rejection and clears the mark in its finally block, so the button comes
  // back without an error view.
  openDeepLink().mockRejectedValueOnce(
    new Error('TarvonDeepLink is unavailable.'),
  );
  const cta = screen.getByTestId('plan-renewal-card-recommended-3101-0-cta');
  fireEvent.press(cta);
  await waitFor(() => expect(cta).toBeEnabled());
});

it('opens and closes the other plans, scrolling by 340 only when opening', async () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  await renderLoaded();
  const scroll = screen.UNSAFE_getByType(ScrollView);
  // Gives the screen a current offset of 120, the base for the scroll target checked below.
  fireEvent.scroll(scroll, {
    nativeEvent: { contentOffset: { x: 0, y: 120 } },
  });

  fireEvent.press(screen.getByTestId('plan-renewal-other-plans-toggle'));
  expect(screen.getByTestId('plan-renewal-other-plans-toggle')).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ expanded: true }),
  );
  expect(
    screen.getByTestId('plan-renewal-card-other-coach-only-0'),
  ).toBeVisible();
  // No real layout runs in the test, so the size change that follows the new cards is fired by
  // hand. It is this event, not the press, that starts the scroll.
  fireEvent(scroll, 'contentSizeChange', 360, 2000);
  // 120 already scrolled plus the step of 340 gives 460.
  expect(scrollTo).toHaveBeenCalledWith({ y: 460, animated: true });
  // Only once per opening.
  fireEvent(scroll, 'contentSizeChange', 360, 2100);
  expect(scrollTo).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('plan-renewal-card-other-3205-1-cta'));
  await waitFor(() =>
    expect(openDeepLink()).toHaveBeenCalledWith(
      'zorvik://activity/plandetailsactivity?id=3205',
      'plan_renewal',
    ),
  );

  fireEvent.press(screen.getByTestId('plan-renewal-other-plans-toggle'));
  // Closing cleared the due flag, so this size change must not scroll and the count stays at one.
  fireEvent(scroll, 'contentSizeChange', 360, 1200);
  expect(scrollTo).toHaveBeenCalledTimes(1);
  expect(
    screen.queryByTestId('plan-renewal-card-other-coach-only-0'),
  ).toBeNull();
  // Opening and closing send the same event, and a plan of the other group reports
  // get_plan_clicked instead of renew_plan_clicked.
  expect(actions()).toEqual([
    'landing_screen_viewed',
    'explore_all_plans_clicked',
    'get_plan_clicked',
    'explore_all_plans_clicked',
  ]);
});

it('shows the toggle with the chevron alone for an empty other-plans title', async () => {
  // The blank title reaches the screen as an empty string, so no title text is drawn and the
  // accessible name falls back to "Other plans".
  answerWith({
    title: 'Renew your plan',
    other_plans_title: ' ',
    other_plans: [{ id: 1 }],
  });
  await renderLoaded();
  const toggle = screen.getByRole('button', { name: 'Other plans' });
  expect(toggle).toBeVisible();
});

it('shows a help control with an empty link, which sends its event and opens nothing', async () => {
  answerWith({
    title: 'Renew your plan',
    help_cta: { text: 'Help', deeplink: '' },
  });
  await renderLoaded();
  fireEvent.press(screen.getByTestId('plan-renewal-help-cta'));
  // The event goes out before PlanRenewalRoot looks at the link, so an empty link is still
  // counted.
  expect(actions()).toEqual(['landing_screen_viewed', 'help_cta_clicked']);
  expect(openDeepLink()).not.toHaveBeenCalled();
});

it('opens the help link through the host, or hands it to a given callback', async () => {
  const view = await renderLoaded();
  fireEvent.press(screen.getByRole('button', { name: 'Help' }));
  expect(openDeepLink()).toHaveBeenCalledWith(
    'zorvik://activity/helpcenter?source=plan_renewal',
    'plan_renewal',
  );
  // Unmounting first leaves a single Help button for the queries after the second render.
  view.unmount();

  const onHelpPress = jest.fn();
  answerWith({
    title: 'Renew your plan',
    help_cta: { text: 'Help', deeplink: '' },
  });
  await renderLoaded({ onHelpPress });
  fireEvent.press(screen.getByRole('button', { name: 'Help' }));
  // A given callback receives even an empty link; the check for emptiness applies to the host path
  // alone.
  expect(onHelpPress).toHaveBeenCalledWith('');
});

it('shows no help control for a link without a text', async () => {
  answerWith({
    title: 'Renew your plan',
    help_cta: { deeplink: 'zorvik://help', text: ' ' },
  });
  await renderLoaded();
  expect(screen.queryByTestId('plan-renewal-help-cta')).toBeNull();
});

it('shows a title without plans alone', async () => {
  // A page with a title but no plans counts as loaded, not as empty, so neither cards nor the
  // empty state appear.
  answerWith({ title: 'Renew your plan' });
  await renderLoaded();
  expect(screen.queryByTestId('plan-renewal-other-plans-toggle')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Renew plan' })).toBeNull();
  expect(screen.queryByTestId('plan-renewal-empty')).toBeNull();
});

it('shows the empty state', async () => {
  fake.respondWith(request =>
    answerSampleRequest(request, { dataSet: 'plan-renewal-none' }),
  );
  render(<PlanRenewalRoot />);
  expect(
    await screen.findByTestId('plan-renewal-empty', {}, { timeout: 5000 }),
  ).toBeVisible();
  expect(screen.getByText('No renewal plans available')).toBeVisible();
  expect(screen.getByText('Please check again later.')).toBeVisible();
});

it.each([
  ['a server failure', { status: 503 }, 'Something went wrong'],
  [
    'no network',
    { networkError: true as const },
    'No internet connection found',
  ],
])(
  'shows the error view for %s; a successful Retry sends no second landing event',
  async (_name, answer, subtext) => {
    // The queued answer serves the first request only, so Retry gets the sample answer from the
    // setup.
    fake.enqueue(answer);
    render(<PlanRenewalRoot />);
    expect(screen.getByTestId('plan-renewal-loading')).toHaveAccessibleName(
      'Loading',
    );
    expect(
      await screen.findByTestId('plan-renewal-error', {}, { timeout: 5000 }),
    ).toBeVisible();
    expect(screen.getByText("We couldn't load your plans")).toBeVisible();
    expect(screen.getByText(subtext)).toBeVisible();
    expect(actions()).toEqual(['landing_screen_viewed']);

    fireEvent.press(screen.getByTestId('plan-renewal-error-retry-button'));
    expect(await screen.findByText('Renew your plan')).toBeVisible();
    // The landing event belongs to the mount of the screen, and Retry reloads without mounting it
    // again.
    expect(actions()).toEqual(['landing_screen_viewed']);
  },
);

it('goes back with the hardware back in every state, through the host or a given callback', async () => {
  // A request that never settles keeps the screen loading, which shows that back works before
  // there is a page.
  fake.enqueue(() => new Promise(() => {}));
  const view = render(<PlanRenewalRoot />);
  let consumed = false;
  act(() => {
    consumed = pressHardwareBack();
  });
  // True tells the platform that the press was handled, so its default back action does not run as
  // well.
  expect(consumed).toBe(true);
  expect(actions()).toEqual(['landing_screen_viewed', 'back_cta_clicked']);
  expect(getHost().TarvonNavigation.closeOskelHost).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(hardwareBackListenerCount()).toBe(0);

  const onBackPress = jest.fn();
  await renderLoaded({ onBackPress });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBackPress).toHaveBeenCalledTimes(1);
  // Still the one call from the first half: the callback replaces the host's close and does not
  // add to it.
  expect(getHost().TarvonNavigation.closeOskelHost).toHaveBeenCalledTimes(1);
});

it('keeps the header 88 high below the top inset', async () => {
  // Renders the screen in its own provider, because PlanRenewalRoot sets the initial metrics
  // itself and takes no insets from a test.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 720 },
        insets: { top: 30, left: 0, right: 0, bottom: 20 },
      }}
    >
      <PlanRenewalScreen onBackPress={jest.fn()} onHelpPress={jest.fn()} />
    </SafeAreaProvider>,
  );
  await screen.findByText('Renew your plan', {}, { timeout: 5000 });
  // The nearest host view around the back button that sets a height is the header.
  let header = screen.getByRole('button', { name: 'Back' }).parent;
  // Host elements have a string type and components do not, so the loop climbs past components and
  // unsized views, and ends at null if nothing matches.
  while (
    header &&
    !(
      typeof header.type === 'string' &&
      StyleSheet.flatten(header.props.style)?.height !== undefined
    )
  ) {
    header = header.parent;
  }
  // Height 88 plus the inset of 30 gives 118, and the padding of 30 keeps the content below the
  // inset.
  expect(header).toHaveStyle({ height: 118, paddingTop: 30 });
});
