/*
 * Renders the whole history screen against a fake fetch and reads the result as a user would, by
 * text, role and colour. The tests cover the summary and rows, the empty and error views,
 * retrying, going back, and replies that repeat a log. The last group scrolls through 10,000 doses
 * to check that only rows near the screen are drawn; it supplies the layout sizes itself and runs
 * on fake timers.
 */
import React from 'react';
import {
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { answerSampleRequest } from '../../../../preview/sample-api/sampleApi';
import {
  installFakeFetch,
  type FakeAnswer,
  type FakeFetch,
} from '../../../../test/fakeFetch';
import { getHost } from '../../../../test/host';
import {
  contentHeight,
  layOutAndScrollTo,
  type ListLayout,
} from '../../../../test/listScrolling';
import { dravoTheme } from '../../../design';
import { GLPLogHistoryScreen } from './GLPLogHistoryScreen';

// Jest moves this call above the imports, so the screen already gets the library's own mock of the
// safe area when it loads.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let fake: FakeFetch;
let answer: FakeAnswer;
beforeEach(() => {
  fake = installFakeFetch();
  answer = { body: { logs: [] } };
  // The function reads the variable at each request, so a test can change the answer between a
  // failed load and its retry.
  fake.respondWith(() => answer);
});
afterEach(() => fake.restore());

/**
 * A date that is always in the past, so a log that carries it can be missing from the rows only
 * because of its status.
 */
const yesterday = () => {
  const date = new Date();
  date.setDate(date.getDate() - 1);
  return date.toISOString();
};

const route = (params: Record<string, unknown>) => ({ params });

it('shows the summary and a row per taken or missed dose, coloured by status', async () => {
  answer = {
    body: {
      logs: [
        {
          id: 1,
          prescription_date: '2025-03-05T09:00:00Z',
          status: 'Taken',
          dose_number: 1,
        },
        {
          id: 2,
          prescription_date: '2025-03-12T09:00:00Z',
          status: 'Missed',
          dose_number: 2,
        },
        {
          id: 3,
          prescription_date: yesterday(),
          status: 'Paused',
          dose_number: 3,
        },
      ],
    },
  };
  // With a null label the rows fall back to their dose numbers, which is why "Dose 2" is looked
  // for below.
  render(
    <GLPLogHistoryScreen
      route={route({ medicineId: 12, medicineLabel: null })}
    />,
  );
  // Nothing has been awaited yet, so the reply can't have arrived and the spinner must be showing.
  expect(screen.getByLabelText('Loading')).toBeVisible();
  // The first draw of a test file also loads the screen's modules: allow it time.
  expect(
    await screen.findByText('Wed, 12 Mar', {}, { timeout: 5000 }),
  ).toBeTruthy();
  expect(screen.getByText('GLP-1 Log History')).toBeTruthy();
  expect(screen.getByText('Doses Taken')).toBeTruthy();
  expect(screen.getByText('Doses Skipped')).toBeTruthy();
  // The rows are read-only and so are disabled buttons; the filter keeps the header's back button
  // out of the count.
  const rows = screen.getAllByRole('button', { disabled: true });
  expect(rows).toHaveLength(2);
  expect(screen.getByText('Dose 2')).toBeTruthy();
  expect(screen.queryByText('Dose 3')).toBeNull();
  // A text query matches the whole text, so this finds the row's status and not the "Doses Taken"
  // heading.
  expect(screen.getByText('Taken')).toHaveStyle({
    color: dravoTheme.palette.buttonPrimary,
  });
  expect(screen.getByText('Skipped')).toHaveStyle({
    color: dravoTheme.palette.grey500,
  });
  expect(screen.queryByText('No logs found')).toBeNull();
});

it('shows 0 and 0 and "No logs found" for a history without taken or missed doses', async () => {
  answer = {
    body: {
      logs: [{ id: 3, prescription_date: yesterday(), status: 'Not_Taken' }],
    },
  };
  render(<GLPLogHistoryScreen route={route({ medicineId: '12' })} />);
  expect(await screen.findByText('No logs found')).toBeTruthy();
  // One 0 for each of the two counts, which stay on screen above the empty view.
  expect(screen.getAllByText('0')).toHaveLength(2);
});

it('shows the missing-information error without a request when the route has no medicine', async () => {
  render(<GLPLogHistoryScreen />);
  expect(
    await screen.findByText(
      'Medicine information is missing. Please try again later.',
    ),
  ).toBeTruthy();
  expect(screen.getByTestId('glp-log-history-error-state')).toBeTruthy();
  // The error must come from the missing id itself, not from a request that went out and failed.
  expect(fake.requests).toHaveLength(0);
});

it('retries a failed load', async () => {
  answer = { status: 503, body: {} };
  render(<GLPLogHistoryScreen route={route({ medicineId: 12 })} />);
  expect(await screen.findByText('Please try again later')).toBeTruthy();
  // The answer is swapped before Retry is pressed, since the press sends the new request.
  answer = { body: { logs: [] } };
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('No logs found')).toBeTruthy();
});

it.each([
  ['goes back when the stack can', true, 1, 0],
  ['closes the host when it cannot', false, 0, 1],
])('%s', async (_, canGoBack, backs, closes) => {
  // The two counts of each case mirror one another: pressing Back must either go back or close the
  // host, and never do both.
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  render(
    <GLPLogHistoryScreen
      navigation={navigation}
      route={route({ medicineId: 12 })}
    />,
  );
  // Waiting for the load keeps its state update from landing after the test has ended.
  await screen.findByText('No logs found');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  expect(getHost().TarvonNavigation.closeOskelHost).toHaveBeenCalledTimes(
    closes,
  );
});

it('draws every row of a history that repeats a log, also after a reload with another list', async () => {
  const taken = (id: number, dose: number, date: string) => ({
    id,
    dose_number: dose,
    prescription_date: date,
    status: 'Taken',
  });
  // Differs from the repeated logs in id, date and status, so a lost or doubled row shows up in
  // the texts.
  const missed = { ...taken(8, 1, '2025-03-05T09:00:00Z'), status: 'Missed' };
  // The server repeats log 7 for medicine 12, and log 9 for medicine 13.
  const lists: Record<string, object[]> = {
    '12': [
      taken(7, 2, '2025-03-12T09:00:00Z'),
      taken(7, 2, '2025-03-12T09:00:00Z'),
      missed,
    ],
    '13': [
      missed,
      taken(9, 3, '2025-03-19T09:00:00Z'),
      taken(9, 3, '2025-03-19T09:00:00Z'),
    ],
  };
  fake.respondWith(request => ({
    body: {
      logs: lists[new URL(request.url).searchParams.get('medicine_id')!],
    },
  }));
  // Joins the texts of each row into one line, so a single comparison checks the content, order
  // and number of the rows.
  const rowTexts = () =>
    screen.getAllByRole('button', { disabled: true }).map(row =>
      within(row)
        .getAllByText(/./)
        .map(text => text.children.join(''))
        .join(' '),
    );

  render(<GLPLogHistoryScreen route={route({ medicineId: 12 })} />);
  await screen.findByText('Wed, 5 Mar', {}, { timeout: 5000 });
  expect(rowTexts()).toEqual([
    'Dose 2 Wed, 12 Mar Taken',
    'Dose 2 Wed, 12 Mar Taken',
    'Dose 1 Wed, 5 Mar Skipped',
  ]);

  // The screen stays mounted while its medicine changes, so the old rows are updated in place.
  // React may double or drop rows that share a key on such an update, which the first draw alone
  // might not show. The reply puts the missed dose first, yet it must be drawn last, as the
  // oldest.
  screen.rerender(<GLPLogHistoryScreen route={route({ medicineId: 13 })} />);
  await screen.findAllByText('Wed, 19 Mar');
  expect(rowTexts()).toEqual([
    'Dose 3 Wed, 19 Mar Taken',
    'Dose 3 Wed, 19 Mar Taken',
    'Dose 1 Wed, 5 Mar Skipped',
  ]);
});

describe('a history of 10,000 doses', () => {
  // The test renderer measures nothing, so the sizes are given here. About 7 rows of 90 fit in a
  // height of 640, which leaves the limits on drawn rows below plenty of room.
  const LAYOUT: ListLayout = {
    viewport: { width: 360, height: 640 },
    headerHeight: 100,
    rowHeight: 90,
    rowCount: 10000,
  };
  const rows = () => screen.getAllByRole('button', { disabled: true });
  // Drops the five characters of "Dose ", so "Dose 9998" gives 9998, which is row 2 from the top.
  const doseNumber = (row: ReturnType<typeof screen.getByText>) =>
    Number(String(within(row).getByText(/^Dose \d+$/).children[0]).slice(5));
  /** The dose numbers of the rows drawn, top to bottom. */
  const drawnDoses = () => rows().map(doseNumber);
  // Newest first: row 0 is dose 10000.
  const scrollTo = (y: number) =>
    layOutAndScrollTo(
      LAYOUT,
      screen.getByText('Doses Taken'),
      rows().map(row => ({
        element: within(row).getByText(/^Dose \d+$/),
        index: 10000 - doseNumber(row),
      })),
      y,
    );

  beforeEach(() => {
    // The list batches its drawing on a timer; the test's clock decides when it runs.
    jest.useFakeTimers();
    // Runs after the file's own beforeEach and so replaces its responder for this group.
    fake.respondWith(request =>
      answerSampleRequest(request, { dataSet: 'dose-history-10000' }),
    );
  });
  afterEach(() => jest.useRealTimers());

  it('counts every dose but draws only the rows near the screen, newest first', async () => {
    render(<GLPLogHistoryScreen route={route({ medicineId: 12 })} />);
    expect(
      await screen.findByText('Dose 10000', {}, { timeout: 5000 }),
    ).toBeTruthy();
    // Every third dose of the sample history is missed.
    expect(screen.getByText('6667')).toBeTruthy();
    // The counts add up to 10,000, so they come from the whole history and not from the few rows
    // drawn.
    expect(screen.getByText('3333')).toBeTruthy();
    const drawn = drawnDoses();
    // A limit, not an exact number, since how many rows are drawn ahead is up to the list.
    expect(drawn.length).toBeLessThan(50);
    expect(drawn.slice(0, 3)).toEqual([10000, 9999, 9998]);
    expect(screen.queryByText('Dose 5000')).toBeNull();
    expect(screen.queryByText('Dose 1')).toBeNull();
  });

  it('draws the far rows once scrolled to them, and stops drawing those passed', async () => {
    render(<GLPLogHistoryScreen route={route({ medicineId: 12 })} />);
    await screen.findByText('Dose 10000', {}, { timeout: 5000 });
    // Row 5000 from the top is dose 5000.
    scrollTo(LAYOUT.headerHeight + 5000 * LAYOUT.rowHeight);
    // The offset is 100 + 5000 × 90 = 450,100. The rows there appear only after the list's timer
    // has run, and waitFor moves the fake clock on until it has.
    await waitFor(() => expect(screen.getByText('Dose 5000')).toBeTruthy());
    expect(screen.queryByText('Dose 1')).toBeNull();

    // The furthest the list can scroll: the viewport's bottom edge meets the end of the content.
    scrollTo(contentHeight(LAYOUT) - LAYOUT.viewport.height);
    await waitFor(() => expect(screen.getByText('Dose 1')).toBeTruthy());
    // Dose 5000 was drawn a moment ago, so its absence shows that rows left behind are removed
    // again.
    expect(screen.queryByText('Dose 5000')).toBeNull();
    const drawn = drawnDoses();
    expect(drawn.length).toBeLessThan(500);
    // The last row drawn is the oldest dose, so the list reaches its end with no row missing
    // there.
    expect(drawn.slice(-3)).toEqual([3, 2, 1]);
  });
});
