/*
 * Mounts the whole hub root over a fake fetch and walks from the hub to the history or the missed
 * doses and back. Two counters carry most of the checks: how often the host was asked to close,
 * and how often the hub record was requested. A back press inside the stack must raise the second
 * and leave the first at 0.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { answerSampleRequest } from '../../../preview/sample-api/sampleApi';
import { flushPromises } from '../../../test/deferred';
import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { pressHardwareBack } from '../../../test/hardwareBack';
import { getHost } from '../../../test/host';
import { finishAnimation } from '../../../test/mocks/lottie-react-native';
import { GLPHubRoot } from './GLPHubRoot';

// Jest hoists this call above the imports, so the root already gets the library's own mock when it
// loads.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let fake: FakeFetch;
let dataSet = 'realistic';
beforeEach(() => {
  dataSet = 'realistic';
  fake = installFakeFetch();
  // Reads `dataSet` at each request, so a test can choose another set as long as it does so before
  // `openHub`.
  fake.respondWith(request => answerSampleRequest(request, { dataSet }));
});
afterEach(() => {
  fake.restore();
});

/** One hardware back press, as Android delivers it. */
function pressBack(): boolean {
  let handled = false;
  // `act` applies the state updates of the press before the caller looks at the screen.
  act(() => {
    handled = pressHardwareBack();
  });
  return handled;
}

const closes = () =>
  getHost().TarvonNavigation.closeOskelHost.mock.calls.length;
const hubLoads = () =>
  fake.requests.filter(r => r.url.includes('/glp-hub/medicine/')).length;
/**
 * Takes the first match, so a second button of the same name does not make the query fail.
 */
const press = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name })[0]);

async function openHub(props: React.ComponentProps<typeof GLPHubRoot> = {}) {
  render(<GLPHubRoot {...props} />);
  await screen.findByText('View All Logs');
  // Lets the cards' own loads (the prediction follows the hub record) settle.
  await act(() => flushPromises(20));
}

it('asks the host to close at every back press on the hub alone', async () => {
  await openHub();
  // The root keeps no memory of an earlier close, so two presses give two requests to the host.
  expect(pressBack()).toBe(true);
  expect(pressBack()).toBe(true);
  expect(closes()).toBe(2);
});

it('calls its back action instead of the host when it has one', async () => {
  const onBackPress = jest.fn();
  await openHub({ onBackPress });
  expect(pressBack()).toBe(true);
  expect(onBackPress).toHaveBeenCalledTimes(1);
  expect(closes()).toBe(0);
});

it('opens the history, and back returns to the hub, which reloads silently', async () => {
  dataSet = 'dose-history';
  await openHub({ medicineId: 12, medicineLabel: 'Semaglutide' });
  // Counted before leaving the hub, so the check below measures just the one reload made on
  // return.
  const loadsBefore = hubLoads();
  press('View All Logs');
  expect(await screen.findByText('GLP-1 Log History')).toBeTruthy();
  expect(await screen.findByText('Doses Skipped')).toBeTruthy();
  expect(
    fake.requests.some(r =>
      r.url.includes('/dose-logs/list/?medicine_id=12&sync_token=0'),
    ),
  ).toBe(true);
  expect(pressBack()).toBe(true);
  await waitFor(() =>
    expect(screen.queryByText('GLP-1 Log History')).toBeNull(),
  );
  expect(screen.getByText('View All Logs')).toBeVisible();
  await waitFor(() => expect(hubLoads()).toBe(loadsBefore + 1));
  expect(closes()).toBe(0);
});

it('lets the reason sheet take back first on the missed doses, then returns to the hub', async () => {
  dataSet = 'missed-doses';
  await openHub();
  press('Log your previous doses');
  expect(
    await screen.findByText(
      '2 doses have not been logged yet. Mark the ones you took.',
    ),
  ).toBeTruthy();
  // No box is pressed first, so the update asks for a reason instead of finishing.
  press('Update My Dose History');
  expect(
    screen.getByText("We noticed some missed doses. What's the reason?"),
  ).toBeTruthy();
  // The first press closes the sheet and leaves the missed doses in place; the second one leaves
  // that screen.
  expect(pressBack()).toBe(true);
  expect(
    screen.queryByText("We noticed some missed doses. What's the reason?"),
  ).toBeNull();
  expect(
    screen.getByText(
      '2 doses have not been logged yet. Mark the ones you took.',
    ),
  ).toBeTruthy();
  expect(pressBack()).toBe(true);
  await waitFor(() =>
    expect(screen.queryByText('Update My Dose History')).toBeNull(),
  );
  expect(screen.getByText('View All Logs')).toBeVisible();
  // The hub's silent reload on regaining focus.
  await waitFor(() => expect(hubLoads()).toBe(2));
  // Gives late work time to finish, so a delayed close would still be caught by the next check.
  await act(() => flushPromises(20));
  expect(closes()).toBe(0);
});

it('returns to the hub, not the host, when the missed doses finish', async () => {
  dataSet = 'missed-doses';
  await openHub();
  press('Log your previous doses');
  await screen.findByText(
    '2 doses have not been logged yet. Mark the ones you took.',
  );
  // With every box pressed no dose is left to explain, and the update runs without the reason
  // sheet.
  for (const box of screen.getAllByRole('checkbox')) {
    fireEvent.press(box);
  }
  press('Update My Dose History');
  await screen.findByTestId('glp-missed-doses-success');
  // The animation library is mocked, so its end must be triggered by hand before the success view
  // goes away.
  finishAnimation();
  await waitFor(() =>
    expect(screen.queryByTestId('glp-missed-doses-success')).toBeNull(),
  );
  expect(screen.getByText('View All Logs')).toBeVisible();
  // One load on opening and one on returning make 2.
  await waitFor(() => expect(hubLoads()).toBe(2));
  await act(() => flushPromises(20));
  expect(closes()).toBe(0);
});
