/*
 * Drives the whole missed-doses screen through what a user sees and presses, with the server, the
 * host module, the date picker and the animation replaced by fakes. Most tests load the list, tick
 * or leave doses, press the update button, and then check the requests sent and how often the host
 * was asked to close. The server's answers live in two shared variables that are read at request
 * time, so a test can change them midway. The last group loads 10,000 doses and checks that only a
 * small part of the list is drawn at once.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { answerSampleRequest } from '../../../preview/sample-api/sampleApi';
import { answerDatePicker } from '../../../test/mocks/datetimepicker';
import { finishAnimation } from '../../../test/mocks/lottie-react-native';
import { flushPromises } from '../../../test/deferred';
import {
  installFakeFetch,
  type FakeAnswer,
  type FakeFetch,
} from '../../../test/fakeFetch';
import { pressHardwareBack } from '../../../test/hardwareBack';
import { getHost } from '../../../test/host';
import {
  contentHeight,
  layOutAndScrollTo,
  type ListLayout,
} from '../../../test/listScrolling';
import { GLPMissedDosesRoot } from './GLPMissedDosesRoot';

// The mock is the default export of the library's Jest file, so it is unwrapped to stand in for
// the module itself. requireActual sits inside the factory because Jest hoists this call above the
// imports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The pattern is anchored at the end of the path, so the query must be cut off before testing a
 * recorded URL: ".../dose-logs/list/?medicine_id=12" matches only once split at the question mark.
 */
const LIST = /\/dose-logs\/list\/$/;
const STATUS = /\/dose-logs\/status\/$/;

/**
 * The second dose has a strength of blanks, which is hidden in its title but still sent back as it
 * came. 10:00 UTC falls on the same calendar day in zones from UTC-10 up to, but not including,
 * UTC+14.
 */
const LOGS = [
  {
    id: 21,
    dose_number: 1,
    dose_strength: '0.5 mg',
    prescription_date: '2020-03-03T10:00:00Z',
    status: 'Not_Taken',
  },
  {
    id: 22,
    dose_number: 2,
    dose_strength: '  ',
    prescription_date: '2020-03-10T10:00:00Z',
    status: 'Not_Taken',
  },
];

let fake: FakeFetch;
let listAnswer: FakeAnswer;
let statusAnswer: FakeAnswer;
beforeEach(() => {
  fake = installFakeFetch();
  listAnswer = { body: { logs: LOGS } };
  statusAnswer = { body: '' };
  // Passing functions rather than the answers themselves is what makes a later reassignment count,
  // for example a failing load followed by a good retry.
  fake.route('GET', LIST, () => listAnswer);
  fake.route('PUT', STATUS, () => statusAnswer);
});
// Some tests switch to fake timers; without the switch back, a later test would wait on a clock
// that does not move by itself.
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/** One hardware back press, as Android delivers it. */
function pressBack(): boolean {
  // The result is carried out of the act callback in this variable. True means some listener took
  // the press.
  let handled = false;
  act(() => {
    handled = pressHardwareBack();
  });
  return handled;
}

/**
 * A count, not a flag, because the tests must tell one close from two. They compare exact numbers,
 * so the mock has to start each test with no calls.
 */
const closes = () =>
  getHost().TarvonNavigation.closeOskelHost.mock.calls.length;
/**
 * Gives the parsed bodies in the order the requests were made, so a test can compare both the
 * content and the sequence of the updates.
 */
const statusBodies = () =>
  fake.requests
    .filter(r => STATUS.test(r.url.split('?')[0]))
    .map(r => JSON.parse(r.body!));

/**
 * The awaited sentence names 2 doses, so this helper fits only a list of two such as LOGS. The
 * default covers the props as a whole: a caller passing its own must give both.
 */
async function openList(props = { medicineId: 12, medicineName: '' }) {
  render(<GLPMissedDosesRoot {...props} />);
  // The first draw of a test file also loads the screen's modules: allow it time.
  await screen.findByText(
    '2 doses have not been logged yet. Mark the ones you took.',
    {},
    { timeout: 5000 },
  );
}

/**
 * A name given as text must match in full, so 'Update' in the sheet and 'Update My Dose History'
 * on the screen are told apart. The query throws when no button, or more than one, has the name.
 */
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));
const tick = (name: string) =>
  fireEvent.press(screen.getByRole('checkbox', { name }));

it('lists the doses with their names and dates', async () => {
  await openList();
  expect(screen.getByRole('checkbox', { name: 'Dose 1, 0.5 mg' })).toBeTruthy();
  // A dosage of blanks shows the title alone.
  expect(screen.getByRole('checkbox', { name: 'Dose 2' })).toBeTruthy();
  expect(screen.getByText('Mar 3')).toBeTruthy();
  expect(screen.getByText('Mar 10')).toBeTruthy();
});

// Without a medicine id there is nothing to ask the server for, so the error comes up with no
// request. Back is handled here as well, and each press asks the host to close again: two presses,
// two calls.
it('shows the missing-information error without a request, and closes on back', async () => {
  render(<GLPMissedDosesRoot medicineName="Wegovy" />);
  expect(
    await screen.findByText(
      'Medicine information is missing. Please try again later.',
    ),
  ).toBeTruthy();
  expect(screen.getByTestId('glp-missed-doses-error-state')).toBeTruthy();
  expect(fake.requests).toHaveLength(0);
  expect(pressBack()).toBe(true);
  expect(pressBack()).toBe(true);
  expect(closes()).toBe(2);
});

it('records every ticked dose as taken at once, without the sheet, and leaves at the animation end', async () => {
  await openList();
  tick('Dose 1, 0.5 mg');
  tick('Dose 2');
  expect(
    screen.getByRole('checkbox', { name: 'Dose 2' }).props.accessibilityState,
  ).toMatchObject({ checked: true });
  // With no dose left unticked there is nothing to explain, so this press sends the updates
  // directly: one request per dose, in list order.
  press('Update My Dose History');
  expect(
    screen.queryByText("We noticed some missed doses. What's the reason?"),
  ).toBeNull();
  await screen.findByTestId('glp-missed-doses-success');
  expect(screen.getByText('Dose history updated')).toBeTruthy();
  // The time taken is the prescription date, since no other day was picked, written out again with
  // milliseconds: 10:00:00Z becomes 10:00:00.000Z.
  expect(statusBodies()).toEqual([
    {
      dose_strength: '0.5 mg',
      log_id: 21,
      notes: {},
      status: 'Taken',
      time_taken: '2020-03-03T10:00:00.000Z',
    },
    {
      dose_strength: '  ',
      log_id: 22,
      notes: {},
      status: 'Taken',
      time_taken: '2020-03-10T10:00:00.000Z',
    },
  ]);
  expect(closes()).toBe(0);
  // An animation cut short is no end of it.
  finishAnimation(undefined, true);
  expect(closes()).toBe(0);
  finishAnimation();
  expect(closes()).toBe(1);
  // A second end of the animation must not ask the host to close again.
  finishAnimation();
  expect(closes()).toBe(1);
});

it('asks for a reason for unticked doses and leaves after 2500 ms at the latest', async () => {
  // On the test's clock from the start: each change of the cards makes the list queue a
  // batched redraw on a timer, and one queued on the real clock could run after the last
  // act, outside it.
  jest.useFakeTimers();
  await openList();
  tick('Dose 1, 0.5 mg');
  press('Update My Dose History');
  expect(
    screen.getByText("We noticed some missed doses. What's the reason?"),
  ).toBeTruthy();
  // A function rather than a stored element, so each check looks up the button as it is at that
  // moment.
  const update = () => screen.getByRole('button', { name: 'Update' });
  expect(update().props.accessibilityState).toMatchObject({ disabled: true });

  // 'Other' needs text that is more than blanks, so three spaces keep Update disabled. Choosing
  // another reason hides the field and drops what was typed; on coming back it is empty.
  fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
  fireEvent.changeText(screen.getByPlaceholderText('Tell us more'), '   ');
  expect(update().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByRole('radio', { name: "I'm unwell" }));
  expect(screen.queryByPlaceholderText('Tell us more')).toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
  expect(screen.getByPlaceholderText('Tell us more').props.value).toBe('');
  fireEvent.changeText(
    screen.getByPlaceholderText('Tell us more'),
    ' Ran out of pens ',
  );
  expect(update().props.accessibilityState).toMatchObject({ disabled: false });

  fireEvent.press(update());
  // Pressed while the updates are still under way. The two bodies compared below show that this
  // press sent nothing more.
  fireEvent.press(
    screen.getByRole('button', { name: 'Update My Dose History' }),
  );
  // Runs promise rounds without moving the clock. Waiting with a findBy query would advance the
  // fake timers and use up part of the 2500 ms measured below.
  await act(() => flushPromises(20));
  expect(screen.getByTestId('glp-missed-doses-success')).toBeTruthy();
  expect(
    screen.queryByText("We noticed some missed doses. What's the reason?"),
  ).toBeNull();
  // The ticked dose goes out as Taken with its date. The unticked one goes out as Missed, with no
  // strength or time, and with the reason under notes; its text is trimmed from ' Ran out of pens
  // ' to 'Ran out of pens'.
  expect(statusBodies()).toEqual([
    {
      dose_strength: '0.5 mg',
      log_id: 21,
      notes: {},
      status: 'Taken',
      time_taken: '2020-03-03T10:00:00.000Z',
    },
    {
      dose_strength: null,
      log_id: 22,
      notes: {
        skip_reasons: [
          { id: 'other', label: 'Other', text: 'Ran out of pens' },
        ],
      },
      status: 'Missed',
      time_taken: null,
    },
  ]);
  // Checks the limit from both sides: nothing at 2499 ms, one close at 2500. The animation ending
  // afterwards adds no second close, so whichever comes first wins.
  act(() => jest.advanceTimersByTime(2499));
  expect(closes()).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(closes()).toBe(1);
  finishAnimation();
  expect(closes()).toBe(1);
});

it('closes only the sheet on back, and opens it again with no reason chosen', async () => {
  await openList();
  press('Update My Dose History');
  fireEvent.press(screen.getByRole('radio', { name: 'I have an event' }));
  // The press counts as handled, yet the host is not asked to close: an open sheet takes back
  // before the screen does. Once the sheet is gone, the same press reaches the screen.
  expect(pressBack()).toBe(true);
  expect(
    screen.queryByText("We noticed some missed doses. What's the reason?"),
  ).toBeNull();
  expect(closes()).toBe(0);
  press('Update My Dose History');
  // The reason picked before the sheet was dismissed must not carry over.
  expect(
    screen.getByRole('radio', { name: 'I have an event' }).props
      .accessibilityState,
  ).toMatchObject({ checked: false });
  press('Close missed dose reason sheet');
  expect(
    screen.queryByText("We noticed some missed doses. What's the reason?"),
  ).toBeNull();
  expect(pressBack()).toBe(true);
  expect(closes()).toBe(1);
});

it('lets a date chip pick a day up to the moment it opens, and sends that day', async () => {
  await openList();
  // Taken just before the picker opens, so its latest allowed date can be pinned between this
  // moment and the check, without a fake clock.
  const before = Date.now();
  press('Change date for Dose 1');
  const picker = screen.getByTestId('date-time-picker');
  expect(picker.props.value).toEqual(new Date('2020-03-03T10:00:00Z'));
  expect(picker.props.maximumDate.getTime()).toBeGreaterThanOrEqual(before);
  expect(picker.props.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());
  answerDatePicker(new Date('2020-03-05T10:00:00Z'));
  expect(screen.queryByTestId('date-time-picker')).toBeNull();
  expect(screen.getByText('Mar 5')).toBeTruthy();

  press('Change date for Dose 2');
  // An answer without a date stands for a dismissed picker, and the dose keeps the day it had.
  answerDatePicker(undefined);
  expect(screen.getByText('Mar 10')).toBeTruthy();

  tick('Dose 1, 0.5 mg');
  tick('Dose 2');
  press('Update My Dose History');
  await screen.findByTestId('glp-missed-doses-success');
  // The picked day replaces the prescription date in what is sent: 5 March instead of 3 March.
  expect(statusBodies()[0].time_taken).toBe('2020-03-05T10:00:00.000Z');
});

it('reloads the list after a failed update and shows no success', async () => {
  await openList();
  // Changed only after the list has loaded, so the load succeeds and just the updates fail.
  statusAnswer = { status: 500, body: {} };
  tick('Dose 1, 0.5 mg');
  tick('Dose 2');
  press('Update My Dose History');
  // The first list request came from opening the screen, the second from the reload after the
  // failure. The ticks are gone afterwards, so the user starts again from what the server holds.
  await waitFor(() =>
    expect(
      fake.requests.filter(r => LIST.test(r.url.split('?')[0])),
    ).toHaveLength(2),
  );
  await screen.findByText(
    '2 doses have not been logged yet. Mark the ones you took.',
  );
  expect(screen.queryByTestId('glp-missed-doses-success')).toBeNull();
  expect(
    screen.getByRole('checkbox', { name: 'Dose 2' }).props.accessibilityState,
  ).toMatchObject({ checked: false });
  expect(closes()).toBe(0);
});

it('draws a card for each log of a list that repeats one, also after loading another list', async () => {
  const [first, second] = LOGS;
  const third = {
    ...second,
    id: 23,
    dose_number: 3,
    prescription_date: '2020-03-17T10:00:00Z',
  };
  // The same log comes twice, so two cards share id 21 and the id alone cannot tell them apart.
  // Both must still be drawn, and counted, giving 3 doses.
  listAnswer = { body: { logs: [first, first, second] } };
  render(<GLPMissedDosesRoot medicineId={12} medicineName="" />);
  await screen.findByText(
    '3 doses have not been logged yet. Mark the ones you took.',
    {},
    { timeout: 5000 },
  );
  // Reads each card's title in drawing order, so the comparison catches a lost, doubled or
  // misplaced card.
  const cards = () =>
    screen
      .getAllByRole('checkbox')
      .map(card => within(card).getByText(/^Dose/).children.join(''));
  expect(cards()).toEqual(['Dose 1, 0.5 mg', 'Dose 1, 0.5 mg', 'Dose 2']);
  expect(screen.getAllByText('Mar 3')).toHaveLength(2);

  listAnswer = { body: { logs: [second, third, third] } };
  // Only the medicine id changes, so the mounted screen loads anew rather than starting over. The
  // new list overlaps the old one in dose 2 and repeats dose 3; a card left over from before would
  // show up as 'Mar 3'.
  screen.rerender(<GLPMissedDosesRoot medicineId={13} medicineName="" />);
  await waitFor(() => expect(cards()).toEqual(['Dose 2', 'Dose 3', 'Dose 3']));
  expect(screen.queryByText('Mar 3')).toBeNull();
  expect(screen.getAllByText('Mar 17')).toHaveLength(2);
});

// An empty list is not an error: the screen asks the host to close once, with the zero count still
// drawn behind it. The id is given as text here, which is accepted like a number.
it('leaves at once when no dose is missing', async () => {
  listAnswer = { body: { logs: [] } };
  render(<GLPMissedDosesRoot medicineId="12" medicineName="Wegovy" />);
  await waitFor(() => expect(closes()).toBe(1));
  expect(
    screen.getByText(
      '0 doses have not been logged yet. Mark the ones you took.',
    ),
  ).toBeTruthy();
});

it('shows the load error with a retry that loads again', async () => {
  listAnswer = { networkError: true };
  render(<GLPMissedDosesRoot medicineId={12} />);
  expect(screen.getByLabelText('Loading')).toBeVisible();
  expect(await screen.findByText('No internet connection found')).toBeTruthy();
  // The answer has to be swapped before the press, as the retry sends its request with whatever is
  // set by then.
  listAnswer = { body: { logs: LOGS } };
  press('Retry');
  expect(
    await screen.findByText(
      '2 doses have not been logged yet. Mark the ones you took.',
    ),
  ).toBeTruthy();
});

describe('10,000 missed doses', () => {
  // By these numbers the header and rows come to 40 + 10,000 × 76 = 760,040. A viewport 640 high
  // that ends there starts at 759,400 and has room for about the last eight rows.
  const LAYOUT: ListLayout = {
    viewport: { width: 360, height: 640 },
    headerHeight: 40,
    rowHeight: 76,
    rowCount: 10000,
  };
  const TITLE = '10000 doses have not been logged yet. Mark the ones you took.';
  // A card's name reads "Dose <n>, 0.5 mg".
  const doseNumber = (card: ReturnType<typeof screen.getByText>) =>
    Number(
      /^Dose (\d+),/.exec(
        String(within(card).getByText(/^Dose \d+,/).children[0]),
      )?.[1],
    );
  /** The dose numbers of the cards drawn, top to bottom. */
  const drawnDoses = () => screen.getAllByRole('checkbox').map(doseNumber);

  // Runs after the outer setup and so replaces the two-dose answer. The sample API builds the
  // reply for the same kind of request the screen sends.
  beforeEach(() => {
    listAnswer = answerSampleRequest(
      {
        method: 'GET',
        url: 'https://api.test/core/v2/medicine/user/dose-logs/list/?medicine_id=12&sync_token=0',
      },
      { dataSet: 'missed-doses-10000' },
    );
  });

  it('draws only the cards near the screen, oldest first, and scrolling reaches the newest', async () => {
    // The list batches its drawing on a timer; the test's clock decides when it runs.
    jest.useFakeTimers();
    render(<GLPMissedDosesRoot medicineId={12} medicineName="" />);
    await screen.findByText(TITLE, {}, { timeout: 5000 });
    const drawn = drawnDoses();
    // A loose upper bound: the exact number depends on the list's batch settings, but a list that
    // drew everything would have 10,000.
    expect(drawn.length).toBeLessThan(50);
    expect(drawn.slice(0, 3)).toEqual([1, 2, 3]);
    expect(
      screen.queryByRole('checkbox', { name: 'Dose 10000, 0.5 mg' }),
    ).toBeNull();

    // Rows count from 0 and doses from 1, so Dose 1 is row 0. That holds only because the list
    // runs oldest first without gaps.
    layOutAndScrollTo(
      LAYOUT,
      screen.getByText(TITLE),
      screen.getAllByRole('checkbox').map(card => ({
        element: card,
        index: doseNumber(card) - 1,
      })),
      contentHeight(LAYOUT) - LAYOUT.viewport.height,
    );
    // The waiting query moves the fake clock on, which lets the list's batched drawing run and
    // bring in the last rows.
    const newest = await screen.findByRole('checkbox', {
      name: 'Dose 10000, 0.5 mg',
    });
    // A dose from the middle must be missing: the jump to the end draws the rows there, not all
    // those passed on the way.
    expect(
      screen.queryByRole('checkbox', { name: 'Dose 5000, 0.5 mg' }),
    ).toBeNull();
    expect(drawnDoses().length).toBeLessThan(500);

    // A far card works as any other, and the update button stays in place.
    fireEvent.press(newest);
    expect(
      screen.getByRole('checkbox', { name: 'Dose 10000, 0.5 mg' }).props
        .accessibilityState,
    ).toMatchObject({ checked: true });
    expect(
      screen.getByRole('button', { name: 'Update My Dose History' }),
    ).toBeTruthy();
  });
});
