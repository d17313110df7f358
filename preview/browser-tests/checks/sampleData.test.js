'use strict';
// The sample API's data sets and modes, through the medication hub's six requests.
const { test, expect, openScreen, expectLog } = require('../support');
const {
  SERVER_500,
  expectAllSucceeded,
  expectHubFailures,
  requestHub,
} = require('../probes');

/**
 * Flattens the cards of all sections into one list before filtering, so a page without a match
 * gives an empty array, not undefined. An answer that lacks insights_sections, or a section that
 * lacks insight_cards, throws here, so the empty data set has to keep that shape too.
 */
const weeklyReports = insights =>
  insights.insights_sections
    .flatMap(section => section.insight_cards)
    .filter(card => card.view_type === 28);

test('hub-sample-data-realistic', async ({ page }) => {
  await openScreen(page, null);
  const { today, outcomes } = await requestHub(page);
  expectAllSucceeded(outcomes);
  const { medicine, doseStatus, insights, weight, prediction, symptoms } =
    outcomes;
  const due = medicine.answer.active_medication.next_dose_at;
  // Only the day is compared: for a today of 2024-05-01, any value that starts with 2024-05-01T
  // passes, whatever its time.
  expect(due, 'the dose is due today').toMatch(new RegExp(`^${today}T`));
  const [report] = weeklyReports(insights.answer);
  expect(report, 'the insights page has a weekly report').toBeDefined();
  // The first item of each series row is its date. The rows run up to today, so the last of the
  // seven, index 6, has to equal the day that requestHub returned.
  const days = report.parameters.series.map(row => row[0]);
  expect(days, 'the calorie week has seven days').toHaveLength(7);
  expect(days[6], 'the calorie week ends today').toBe(today);
  expect(weight.answer.data, 'weight points for limit 5').toHaveLength(5);
  expect(prediction.answer.show, 'the prediction is ready').toBe(true);
  expect(symptoms.answer.symptoms_prompt.user_symptoms).toHaveLength(2);
  expect(doseStatus.answer.log_id).toBe(48213);
  expect(doseStatus.answer.status).toBe('Taken');
  await expectLog(page, [
    'GET /core/v1/glp-hub/medicine/',
    'PUT /core/v2/medicine/user/dose-logs/status/',
    'GET /core/v2/insights/insights_page',
    'GET /core/v1/body_measurement/weight_metrics/graph/data',
    'POST /api/v1/glp-hub/weight/',
    'GET /core/v1/glp-hub/symptom/',
    '"measure_id":"0"',
  ]);
});

test('hub-sample-data-empty', async ({ page }) => {
  await openScreen(page, null, { data: 'empty' });
  await expect(page.getByLabel('Empty (no medication, no logs)')).toBeChecked();
  const { outcomes } = await requestHub(page);
  expectAllSucceeded(outcomes);
  const { medicine, insights, weight, prediction, symptoms } = outcomes;
  expect(
    medicine.answer.active_medication,
    'the empty hub record has no active medication',
  ).toBeNull();
  expect(
    weeklyReports(insights.answer),
    'the empty insights page has no weekly report',
  ).toEqual([]);
  expect(weight.answer.data, 'the empty weight has no points').toHaveLength(0);
  // The success check above covers this request too, so a missing answer here is the empty set's
  // valid result, not a failed call.
  expect(prediction.answer, 'the empty prediction').toBeUndefined();
  expect(symptoms.answer.symptoms_prompt.user_symptoms).toHaveLength(0);
  await expectLog(page, ['data empty']);
  await page.getByLabel('Realistic user').check();
  // Choosing the realistic user loads an address without a data parameter. Wait for that address
  // before the ready mark: the page being left can still carry the mark, and the requests below
  // could then run against the old data.
  await page.waitForURL(url => !url.search.includes('data='));
  await page.waitForSelector('body[data-preview-ready="true"]');
  const again = await requestHub(page);
  expect(again.outcomes.medicine.ok, 'the realistic user came back').toBe(true);
  expect(
    again.outcomes.medicine.answer.active_medication,
    'the realistic user has an active medication',
  ).toBeTruthy();
});

// The group exists to limit these options to the failing mode; the offline test below runs without
// them.
test.describe(() => {
  test.use({ allowConsole: [SERVER_500], expectApiFailures: true });

  test('hub-requests-api-failing', async ({ page }) => {
    await openScreen(page, null, { api: 'failing' });
    await expectHubFailures(page, 'Request failed with status 500.');
  });
});

test('hub-requests-api-offline', async ({ page }) => {
  await openScreen(page, null, { api: 'offline', data: 'empty' });
  await expectHubFailures(page, 'No internet connection.');
});

test('sample-data-long-dose-logs-through-the-address-only', async ({
  page,
}) => {
  await openScreen(page, null);
  // Seeing a listed option first proves that the switch is drawn. Without this, the two zero
  // counts below would also pass on a page that had not drawn it yet.
  await expect(page.getByLabel('Missed doses to log')).toBeVisible();
  // The long lists are for the list benchmark: not offered in the switch.
  await expect(page.getByLabel('Missed doses: 10 to log')).toHaveCount(0);
  await expect(page.getByLabel('Dose history: 10,000 doses')).toHaveCount(0);

  await openScreen(page, 'GLPMissedDoses', {
    props: { medicineId: 12, medicineName: 'Semaglutide' },
    data: 'missed-doses-10',
  });
  await expect(
    page
      .getByTestId('phone-frame')
      .getByText('10 doses have not been logged yet. Mark the ones you took.'),
  ).toBeVisible();
  // The option that was absent above is now present and checked: the switch shows a long set once
  // the address has selected it.
  await expect(page.getByLabel('Missed doses: 10 to log')).toBeChecked();
  await expectLog(page, [
    'GET /core/v2/medicine/user/dose-logs/list/',
    'data missed-doses-10',
  ]);
});
