'use strict';
// Dose logging as a person uses it: the missed doses on their own (ticks, a changed date,
// the reason sheet, the success overlay and the host's close), the taken-dose sheet behind
// its own name with a good and a bad log id, and the hub's stack: history and missed doses.
const {
  test,
  expect,
  openScreen,
  hostLog,
  expectLog,
  shot,
  checkAccessibility,
} = require('../support');

/**
 * The medicine id is what lets the screen ask for its list; a test below leaves it out and gets
 * the error state instead.
 */
const MISSED_PROPS = { medicineId: 12, medicineName: 'Semaglutide' };
/**
 * The number in this title comes from the data, so it holds only while the missed-doses set has
 * exactly two unlogged doses.
 */
const MISSED_TITLE =
  '2 doses have not been logged yet. Mark the ones you took.';
const SHEET_QUESTION = "We noticed some missed doses. What's the reason?";

const phone = page => page.getByTestId('phone-frame');
/**
 * The exact name matters here: a loose match for a short name would also find longer ones that
 * contain it. The locator may still match several buttons, so callers add first() where a name
 * repeats.
 */
const button = (page, name) =>
  phone(page).getByRole('button', { name, exact: true });
const hardwareBack = page =>
  page.getByRole('button', { name: 'Hardware back' }).click();
/**
 * Looked up on the whole page, since the closed state belongs to the simulated host and not to the
 * screen in the frame.
 */
const hostClosed = page => page.getByTestId('host-closed');
/** The host log's entries of calls (not answers) of one host method. */
const hostCalls = (page, method) =>
  hostLog(page)
    .locator('li', { hasText: method })
    .filter({ hasText: 'called with' });

const pad = n => String(n).padStart(2, '0');
/**
 * Builds the day from local date parts, with the month raised by one because getMonth counts from
 * zero: 3 June 2025 gives 2025-06-03. Going through toISOString would give the UTC day, which can
 * differ from the local one near midnight.
 */
const dayText = date =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Indexed by getMonth, so 5 gives Jun.
 */
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
/**
 * setDate accepts zero and negative days and rolls into the month before: 13 days before 5 May
 * asks for day -8 and lands on 22 April.
 */
const daysAgo = days => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return date;
};

/**
 * Returns only once the title is drawn and the list request is logged, so callers can work on
 * loaded cards straight away.
 */
async function openMissedDoses(page) {
  await openScreen(page, 'GLPMissedDoses', {
    props: MISSED_PROPS,
    data: 'missed-doses',
  });
  await expect(phone(page).getByText(MISSED_TITLE)).toBeVisible();
  await expectLog(page, [
    'GET /core/v2/medicine/user/dose-logs/list/',
    'medicine_id',
  ]);
}

test('dose-logs-missed-doses-recorded', async ({ page }) => {
  await openMissedDoses(page);
  // Both doses share this name, so the cards can be told apart only by their order.
  const cards = phone(page).getByRole('checkbox', {
    name: 'Semaglutide, 0.5 mg',
  });
  await expect(cards).toHaveCount(2);
  await checkAccessibility(page);
  await shot(page, 'dose-logs-missed-doses-list');

  // The first dose was taken, a day later than planned.
  await cards.first().click();
  await expect(cards.first()).toBeChecked();
  // The first button belongs to the card ticked just above, so the new date goes to the dose that
  // is being reported as taken.
  await button(page, 'Change date for Semaglutide').first().click();
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  await expect(dialog).toBeVisible();
  // Counted back from the day of the run. On 17 June it is 4 June: the field is filled with the
  // numeric form and the card then has to show Jun 4.
  const picked = daysAgo(13);
  await dialog.getByLabel('Date').fill(dayText(picked));
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(
    phone(page).getByText(`${MONTHS[picked.getMonth()]} ${picked.getDate()}`, {
      exact: true,
    }),
  ).toBeVisible();

  // The other was missed: the sheet asks why.
  await button(page, 'Update My Dose History').click();
  await expect(page.getByText(SHEET_QUESTION)).toBeVisible();
  // Exact, because the button of the screen behind the sheet also begins with this word.
  const update = page.getByRole('button', { name: 'Update', exact: true });
  // With no reason given the sheet cannot be sent. The test then picks the free-text reason and
  // fills it in before expecting the button to be enabled.
  await expect(update).toBeDisabled();
  await page.getByRole('radio', { name: 'Other' }).click();
  await page.getByPlaceholder('Tell us more').fill('Ran out of pens');
  await expect(update).toBeEnabled();
  await checkAccessibility(page);
  await shot(page, 'dose-logs-missed-doses-reason-sheet');
  await update.click();

  await expect(page.getByTestId('glp-missed-doses-success')).toBeVisible();
  await expect(page.getByText('Dose history updated')).toBeVisible();
  await shot(page, 'dose-logs-missed-doses-success');
  // The payload is compared as text, so the order of its keys counts. The ticked dose 9204 goes
  // out as Taken with its strength and the picked day; the string stops after the day because a
  // time may follow. The unticked dose 9205 goes out as Missed, with no strength or time and with
  // the typed reason in its notes.
  await expectLog(page, [
    'PUT /core/v2/medicine/user/dose-logs/status/',
    `"dose_strength":"0.5 mg","log_id":9204,"notes":{},"status":"Taken","time_taken":"${dayText(
      picked,
    )}`,
    '"dose_strength":null,"log_id":9205,"notes":{"skip_reasons":[{"id":"other","label":"Other","text":"Ran out of pens"}]},"status":"Missed","time_taken":null',
    'TarvonNavigation.closeOskelHost',
  ]);
  await expect(hostClosed(page)).toBeVisible();
  // Counts calls and leaves answers out, so a second close request after the success overlay would
  // fail the test.
  await expect(hostCalls(page, 'TarvonNavigation.closeOskelHost')).toHaveCount(
    1,
  );
});

// With both doses ticked nothing is left to explain, so the update goes straight to the success
// overlay.
test('dose-logs-missed-doses-all-taken-without-sheet', async ({ page }) => {
  await openMissedDoses(page);
  const cards = phone(page).getByRole('checkbox');
  await cards.first().click();
  await cards.last().click();
  await button(page, 'Update My Dose History').click();
  await expect(page.getByTestId('glp-missed-doses-success')).toBeVisible();
  // Checked after the overlay is up; earlier, a count of zero could simply mean that the sheet had
  // not been drawn yet.
  await expect(page.getByText(SHEET_QUESTION)).toHaveCount(0);
  await expect(hostClosed(page)).toBeVisible();
  await expectLog(page, ['"log_id":9204', '"log_id":9205']);
});

// The first back press is used up by the open sheet and leaves the list standing; only the second
// one leaves the screen.
test('dose-logs-reason-sheet-takes-back-first', async ({ page }) => {
  await openMissedDoses(page);
  await button(page, 'Update My Dose History').click();
  await expect(page.getByText(SHEET_QUESTION)).toBeVisible();
  await hardwareBack(page);
  await expect(page.getByText(SHEET_QUESTION)).toHaveCount(0);
  await expect(phone(page).getByText(MISSED_TITLE)).toBeVisible();
  // The list being visible again is established first, so this zero is read after the first press
  // has been dealt with.
  await expect(hostCalls(page, 'TarvonNavigation.closeOskelHost')).toHaveCount(
    0,
  );
  await hardwareBack(page);
  await expect(hostClosed(page)).toBeVisible();
});

test('dose-logs-missed-doses-without-medicine', async ({ page }) => {
  // A name without an id is not enough: the screen shows its error state and sends no list
  // request.
  await openScreen(page, 'GLPMissedDoses', { props: { medicineName: 'X' } });
  await expect(
    phone(page).getByText(
      'Medicine information is missing. Please try again later.',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('glp-missed-doses-error-state')).toBeVisible();
  // Follows the wait for the error state, so the screen has already made its decision when the log
  // is searched.
  await expect(hostLog(page).getByText('/dose-logs/list/')).toHaveCount(0);
  await shot(page, 'dose-logs-missed-doses-missing-medicine');
});

test('dose-logs-missed-doses-none-closes', async ({ page }) => {
  // This data set leaves nothing to mark, and the screen then closes itself without a press.
  await openScreen(page, 'GLPMissedDoses', {
    props: MISSED_PROPS,
    data: 'dose-history',
  });
  await expect(hostClosed(page)).toBeVisible();
  await expectLog(page, ['TarvonNavigation.closeOskelHost']);
});

test('dose-logs-taken-dose-good-log-id', async ({ page }) => {
  const planned = daysAgo(2);
  // The props test the clean-up of the input: the id arrives as text and leaves as the number
  // 48213, and the strength loses its outer spaces.
  await openScreen(page, 'GLPTakenDose', {
    props: {
      logId: '48213',
      doseStrength: ' 0.5 mg ',
      defaultDateIso: `${dayText(planned)}T09:00:00`,
    },
  });
  await expect(page.getByText('When was this dose taken?')).toBeVisible();
  await checkAccessibility(page);
  await shot(page, 'dose-logs-taken-dose-sheet');
  await button(page, 'Confirm').click();
  // The confirmed day is the default date from the props, since the test does not touch the
  // picker. The string ends at the T, which leaves the time of day open.
  await expectLog(page, [
    '"glp_hub_dashboard_card":"track_confrim"',
    'PUT /core/v2/medicine/user/dose-logs/status/',
    `"log_id":48213,"status":"Taken","time_taken":"${dayText(planned)}T`,
    '"dose_strength":"0.5 mg","notes":{}',
    'TarvonNavigation.closeOskelHost',
  ]);
  await expect(hostClosed(page)).toBeVisible();
});

test('dose-logs-taken-dose-bad-log-id', async ({ page }) => {
  // Reading only the leading digits would turn this id into 42 and could update some other log, so
  // the whole value has to be refused.
  await openScreen(page, 'GLPTakenDose', {
    props: { logId: '42abc', doseStrength: '0.5 mg' },
  });
  await expectLog(page, ['TarvonNavigation.closeOskelHost']);
  await expect(hostClosed(page)).toBeVisible();
  // The close is awaited first; then neither the sheet nor a status request may have appeared.
  await expect(page.getByText('When was this dose taken?')).toHaveCount(0);
  await expect(hostLog(page).getByText('/dose-logs/status/')).toHaveCount(0);
});

test('dose-logs-hub-history-and-back', async ({ page }) => {
  await openScreen(page, 'GLPHub', {
    props: { medicineId: 12, medicineLabel: 'Semaglutide' },
    data: 'dose-history',
  });
  await expect(button(page, 'View All Logs')).toBeVisible();
  await expectLog(page, ['GET /core/v1/glp-hub/medicine/']);
  await button(page, 'View All Logs').click();
  await expect(phone(page).getByText('GLP-1 Log History')).toBeVisible();
  await expect(
    phone(page).getByText('Doses Taken', { exact: true }),
  ).toBeVisible();
  await expect(
    phone(page).getByText('Doses Skipped', { exact: true }),
  ).toBeVisible();
  // The history draws its doses as disabled buttons, so they can be read but not pressed. The
  // count of six is tied to the dose-history data set.
  await expect(
    phone(page).getByRole('button', { name: /Semaglutide/, disabled: true }),
  ).toHaveCount(6);
  await expectLog(page, [
    '"glp_hub":"view_all_logs"',
    'GET /core/v2/medicine/user/dose-logs/list/',
  ]);
  await checkAccessibility(page);
  await shot(page, 'dose-logs-history');

  // A locator is evaluated afresh at each check, so this one constant can show one hub load before
  // going back and two after it.
  const hubLoads = hostLog(page).getByText('GET /core/v1/glp-hub/medicine/');
  await expect(hubLoads).toHaveCount(1);
  await button(page, 'Back').first().click();
  await expect(phone(page).getByText('GLP-1 Log History')).toHaveCount(0);
  await expect(button(page, 'View All Logs')).toBeVisible();
  // Back on top, the hub reloads without a spinner.
  await expect(hubLoads).toHaveCount(2);
  // The history is opened a second time to leave it by the hardware key; the first time it was
  // left by the button on the screen.
  await button(page, 'View All Logs').click();
  await expect(phone(page).getByText('GLP-1 Log History')).toBeVisible();
  await hardwareBack(page);
  await expect(phone(page).getByText('GLP-1 Log History')).toHaveCount(0);
  // The first key press only takes the history off the stack. The host may be asked to close only
  // when the key is pressed on the hub itself.
  await expect(hostCalls(page, 'TarvonNavigation.closeOskelHost')).toHaveCount(
    0,
  );
  await hardwareBack(page);
  await expect(hostClosed(page)).toBeVisible();
});

test('dose-logs-hub-missed-doses', async ({ page }) => {
  await openScreen(page, 'GLPHub', { data: 'missed-doses' });
  await button(page, 'Log your previous doses').click();
  await expect(phone(page).getByText(MISSED_TITLE)).toBeVisible();
  await shot(page, 'dose-logs-hub-missed-doses-list');
  const cards = phone(page).getByRole('checkbox');
  // One dose is ticked and the other left alone, which is what brings up the reason sheet.
  await cards.first().click();
  await button(page, 'Update My Dose History').click();
  await page.getByRole('radio', { name: "I'm travelling" }).click();
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByTestId('glp-missed-doses-success')).toBeVisible();
  // A ready-made reason carries just its id and label, while the free-text reason in the earlier
  // test also has a text entry.
  await expectLog(page, [
    '"notes":{"skip_reasons":[{"id":"travelling","label":"I\'m travelling"}]}',
  ]);
  // Leaving the stack's missed doses goes back to the hub, not to the host.
  await expect(button(page, 'View All Logs')).toBeVisible();
  // Read after the hub's button is back, so the way out of the missed doses has been completed by
  // then.
  await expect(hostClosed(page)).toHaveCount(0);
});
