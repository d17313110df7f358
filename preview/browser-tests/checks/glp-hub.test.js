'use strict';
// The medication hub as a person uses it: each sample data set, Skip, Log Now with a
// picked date, the closing rule, the error view with Retry, and how long it takes to open.
const fs = require('fs');
const path = require('path');
const {
  test,
  expect,
  openPreview,
  openScreen,
  expectLog,
  shot,
  checkAccessibility,
} = require('../support');
const { SCREENSHOT_DIR } = require('../paths');

const HUB = 'GLPHub';
/**
 * The delay given to the slow sample API, and also the unit in which the opening time is judged
 * below.
 */
const LATENCY_MS = 200;

const hubTitle = page => page.getByText('GLP-1 Hub', { exact: true });
/**
 * Accepts a heading such as Today, Tue, 17 Jun for whatever day the test runs. The anchors at both
 * ends keep it from matching a longer text.
 */
const todayTitle = page => page.getByText(/^Today, \w{3}, \d{1,2} \w{3}$/);
/**
 * Takes the first match across the whole page, so a name that occurs on several cards does not
 * stop the test, and buttons in sheets are found too.
 */
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).first();

/**
 * Opens the hub; skips the test in a build where no root is registered under "GLPHub" yet
 * (the registration checks of every screen say whether it should be).
 */
async function openHubScreen(page, options) {
  // The screen is opened first because the list that is searched next is part of the page it
  // loads.
  await openScreen(page, HUB, options);
  const listed = await page
    .getByTestId('screen-list')
    .getByRole('link', { name: HUB, exact: true })
    .count();
  // When the condition holds, skip ends the test at this point, so the callers' later steps do not
  // run.
  test.skip(listed === 0, `${HUB} is not registered in this build`);
}

/**
 * Opens a hub that is expected to have content and waits for its title, date and graph card. Tests
 * of a hub that closes or fails use openHubScreen instead, since these waits would not be met
 * there.
 */
async function openHub(page, options) {
  await openHubScreen(page, options);
  await expect(hubTitle(page)).toBeVisible();
  await expect(todayTitle(page)).toBeVisible();
  await expect(page.getByTestId('glp-graph-card')).toBeVisible();
}

/** Skip asks the host for its skip-dose sheet, with the hub's analytics first. */
async function pressSkip(page) {
  await button(page, 'Skip').click();
  await expectLog(page, [
    '"glp_hub":"skip"',
    'TarvonGLP.openSkipDose',
    '"analyticsParamKey":"glp_hub"',
  ]);
}

/** Log Now opens the taken-dose sheet; a picked day is confirmed and the sheet closes. */
async function logNowWithPickedDay(page, name) {
  await button(page, 'Log Now').click();
  await expectLog(page, ['"glp_hub":"log_now"']);
  // The same locator serves twice: the sheet must be visible after the press and hidden after the
  // confirmation.
  const sheetTitle = page.getByText('When was this dose taken?');
  await expect(sheetTitle).toBeVisible();
  await shot(page, `${name}-taken-dose-sheet`);
  // Only the start of the name is matched, because the rest is the date, which changes once
  // another day is picked.
  await page.getByRole('button', { name: /^Dose taken on / }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  await expect(dialog).toBeVisible();
  const yesterday = new Date();
  // Day zero rolls back into the month before, so on 1 July this gives 30 June.
  yesterday.setDate(yesterday.getDate() - 1);
  const pad = n => String(n).padStart(2, '0');
  // Put together from local parts, since the picker and the request both work with the local day.
  const day = `${yesterday.getFullYear()}-${pad(
    yesterday.getMonth() + 1,
  )}-${pad(yesterday.getDate())}`;
  await dialog.getByLabel('Date').fill(day);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the picked day shows in the button's label before confirming. For 16 June the
  // pattern accepts a label such as Dose taken on Mon, 16 June. Confirming sooner could send the
  // day that was set before.
  await expect(
    page.getByRole('button', { name: /^Dose taken on / }),
  ).toHaveAttribute(
    'aria-label',
    new RegExp(`^Dose taken on \\w{3}, ${yesterday.getDate()} \\w+$`),
  );
  await button(page, 'Confirm').click();
  await expect(sheetTitle).toBeHidden();
  // Picking the day and confirming it each leave an event, followed by the update. The time string
  // is left open after the T, as only the day was chosen.
  await expectLog(page, [
    '"glp_hub":"track_date_select"',
    '"glp_hub":"track_confrim"',
    'PUT /core/v2/medicine/user/dose-logs/status/',
    `"time_taken":"${day}T`,
    '"status":"Taken"',
  ]);
}

test('glp-hub-realistic', async ({ page }) => {
  await openHub(page);
  await expect(
    page.getByTestId('glp-weight-card-forecast-setup-cta'),
  ).toBeVisible();
  await expect(page.getByTestId('glp-out-of-medication-banner')).toBeVisible();
  await expect(page.getByTestId('glp-plan-renewal-banner')).toBeVisible();
  await expect(page.getByTestId('glp-symptoms-card')).toBeVisible();
  await expect(page.getByText('Insights', { exact: true })).toBeVisible();
  // Opening the hub has to send all these requests, and the forecast prompt has to report that it
  // was seen.
  await expectLog(page, [
    'GET /core/v1/glp-hub/medicine/',
    'GET /core/v1/glp-hub/symptom/',
    'GET /core/v2/insights/insights_page',
    'GET /core/v1/body_measurement/weight_metrics/graph/data',
    '"kinvar":"prediction_card_view"',
  ]);
  await shot(page, 'glp-hub-realistic');
  await checkAccessibility(page);
  // Each card is scrolled into view before its picture, as the hub is longer than the frame.
  await page.getByTestId('glp-weight-card').scrollIntoViewIfNeeded();
  await shot(page, 'glp-hub-realistic-weight-card');
  await page.getByTestId('glp-symptoms-card').scrollIntoViewIfNeeded();
  await shot(page, 'glp-hub-realistic-symptoms');
  const viewAllLogs = button(page, 'View All Logs');
  await viewAllLogs.scrollIntoViewIfNeeded();
  // The calorie card is looked for only after scrolling to the log button near it, so the picture
  // that follows shows the insights part.
  await expect(page.getByTestId('glp-calorie-card')).toBeVisible();
  await shot(page, 'glp-hub-realistic-insights');
  await viewAllLogs.click();
  await expectLog(page, ['"glp_hub":"view_all_logs"']);
  // The button has led away to the dose history, so the hub is opened afresh before its other
  // actions are tried.
  await openHub(page);
  await pressSkip(page);
  await logNowWithPickedDay(page, 'glp-hub-realistic');
  await button(page, 'First aid').click();
  await expectLog(page, [
    '"glp_hub":"medicine_tracker"',
    'zorvik://activity/medicinetracker',
  ]);
});

test('glp-hub-prediction-ready', async ({ page }) => {
  await openHub(page, { data: 'prediction-ready' });
  await expect(page.getByTestId('glp-prediction-graph')).toBeVisible();
  await expect(page.getByText('Est. weight range')).toBeVisible();
  await expect(page.getByText('Expected range')).toBeVisible();
  await expect(
    page.getByTestId('glp-weight-prediction-status-card'),
  ).toBeVisible();
  // The prediction graph takes the place of the weight card. The graph is awaited first, so this
  // absence describes the finished hub.
  await expect(page.getByTestId('glp-weight-card')).toHaveCount(0);
  await expectLog(page, [
    'POST /api/v1/glp-hub/weight/',
    '"kinvar":"prediction_graph_view"',
  ]);
  await page.getByTestId('glp-prediction-graph').scrollIntoViewIfNeeded();
  await shot(page, 'glp-hub-prediction-ready');
  await checkAccessibility(page);
  await page.getByTestId('glp-prediction-graph-info-button').click();
  // The link has to carry the id of the medicine shown, here 12, as well as the analytics event.
  await expectLog(page, [
    '"glp_hub":"information_button"',
    'zorvik://activity/medinfo?medicine_id=12',
  ]);
  await pressSkip(page);
  await logNowWithPickedDay(page, 'glp-hub-prediction-ready');
});

test('glp-hub-forecast-setup', async ({ page }) => {
  await openHub(page, { data: 'forecast-setup' });
  const prompt = page.getByTestId('glp-weight-card-forecast-setup-cta');
  await expect(prompt).toBeVisible();
  await expect(
    page.getByText('See where your weight is heading'),
  ).toBeVisible();
  // This data set has no refill banner, unlike the realistic one, which guards against the banner
  // being drawn regardless of the data.
  await expect(page.getByTestId('glp-out-of-medication-banner')).toHaveCount(0);
  await prompt.scrollIntoViewIfNeeded();
  await shot(page, 'glp-hub-forecast-setup');
  await prompt.click();
  // The view event dates from the opening of the hub and the click event from the press. Both are
  // still in the log, beside the link that names the hub as its source.
  await expectLog(page, [
    '"kinvar":"prediction_card_view"',
    '"kinvar":"prediction_card_click"',
    'zorvik://activity/glpweightforecast?source=GLP_Hub',
  ]);
  await pressSkip(page);
  await logNowWithPickedDay(page, 'glp-hub-forecast-setup');
});

test('glp-hub-no-medication', async ({ page }) => {
  // Without medication the hub asks for its record and then closes itself. The plain opener is
  // used because the title and cards may not be there to wait for.
  await openHubScreen(page, { data: 'no-medication' });
  await expect(page.getByTestId('host-closed')).toBeVisible();
  await expectLog(page, [
    'GET /core/v1/glp-hub/medicine/',
    'TarvonNavigation.closeOskelHost',
  ]);
  await shot(page, 'glp-hub-no-medication');
});

// The options are set per describe block, so each API mode gets a block of its own with failures
// and console errors allowed.
for (const api of ['failing', 'offline']) {
  test.describe(`glp-hub-${api}`, () => {
    test.use({
      expectApiFailures: true,
      allowConsole: [/Failed to load resource/],
    });
    test(`glp-hub-${api}`, async ({ page }) => {
      await openHubScreen(page, { api });
      const error = page.getByTestId('glp-hub-error-state');
      await expect(error).toBeVisible();
      await expect(
        page.getByText(
          api === 'offline'
            ? 'No internet connection found'
            : 'Something went wrong',
          { exact: true },
        ),
      ).toBeVisible();
      // The error view replaces the content but keeps the title, and no renewal button may be left
      // over from the content.
      await expect(hubTitle(page)).toBeVisible();
      await expect(button(page, 'Renew')).toHaveCount(0);
      await shot(page, `glp-hub-${api}`);
      await checkAccessibility(page);
      // The API mode does not change between the presses, so the retry fails too and the error
      // view has to be there again.
      await page.getByTestId('glp-hub-error-state-retry-button').click();
      await expect(error).toBeVisible();
    });
  });
}

test('glp-hub-open-time', async ({ page }, testInfo) => {
  // Notes, in the page, the moment the graph (the last content, behind the hub record and
  // the prediction) first stands in the document.
  await page.addInitScript(() => {
    // The development server's page loads a few hundred modules, more than the browser's
    // default buffer of 250 resource timings: the sample-API requests would be dropped.
    performance.setResourceTimingBufferSize(100000);
    const note = () => {
      // The first sighting is the one that counts: once the time is noted, later changes to the
      // document leave it alone.
      if (
        window.hubContentAt === undefined &&
        document.querySelector('[data-testid="glp-prediction-graph"]')
      ) {
        window.hubContentAt = performance.now();
      }
    };
    // Watches the document itself with its whole subtree, because the body may not exist yet when
    // this runs.
    new MutationObserver(note).observe(document, {
      childList: true,
      subtree: true,
    });
  });
  // The plain opener keeps extra waits for other cards out of this test; the graph is awaited
  // directly below.
  await openHubScreen(page, {
    data: 'prediction-ready',
    api: 'slow',
    latency: LATENCY_MS,
  });
  await expect(page.getByTestId('glp-prediction-graph')).toBeVisible({
    timeout: 10000,
  });
  const contentAt = await page.evaluate(() => window.hubContentAt);
  // The function runs in the page and cannot see the test's variables, so the noted time is passed
  // in as its argument. That time and the resource timings share one clock, which is what makes
  // the subtractions below meaningful.
  const timing = await page.evaluate(shown => {
    // The screen's own requests: neither its images nor, on the development server, the
    // page's module of data sets, which shares the API's path.
    const api = performance
      .getEntriesByType('resource')
      .filter(
        entry =>
          entry.name.includes('/sample-api/') &&
          entry.initiatorType === 'fetch',
      );
    // Time zero is the start of the earliest API request, so loading the page and its scripts is
    // not counted.
    const start = Math.min(...api.map(entry => entry.startTime));
    const prediction = api.find(entry => entry.name.includes('glp-hub/weight'));
    const hub = api.find(entry => entry.name.includes('glp-hub/medicine'));
    // Requests that start within 50 ms of the first count as one round. The limit lies well below
    // the 200 ms delay, so a request that waits for an answer falls outside it.
    const firstRound = api.filter(entry => entry.startTime - start < 50).length;
    // A request that was not found gives null instead of a number. For the prediction, that makes
    // the comparison at the end fail.
    return {
      openToContentMs: Math.round(shown - start),
      hubRecordMs: hub ? Math.round(hub.responseEnd - start) : null,
      predictionStartMs: prediction
        ? Math.round(prediction.startTime - start)
        : null,
      predictionEndMs: prediction
        ? Math.round(prediction.responseEnd - start)
        : null,
      firstRound,
    };
  }, contentAt);
  // Two answers in a row at 200 ms each make 400 ms. This is printed for comparison only; the
  // measured total is not held to a limit.
  const criticalPathMs = 2 * LATENCY_MS;
  const line =
    `GLPHub open to content at ${LATENCY_MS} ms latency: ${timing.openToContentMs} ms ` +
    `(hub record answered at ${timing.hubRecordMs} ms, prediction ${timing.predictionStartMs}` +
    `–${timing.predictionEndMs} ms; ${timing.firstRound} requests in the first round); ` +
    `critical path: 2 round trips = ${criticalPathMs} ms`;
  console.log(line);
  // The same line goes into the test report, so the timing can be read there without the console
  // output.
  testInfo.annotations.push({ type: 'timing', description: line });
  // The prediction is the only request that waits: it starts once the hub record is in.
  expect(timing.predictionStartMs).toBeGreaterThanOrEqual(LATENCY_MS);
  // The other requests have to go out together. If one of them began to wait for an answer, the
  // first round would shrink and could fall below six.
  expect(timing.firstRound).toBeGreaterThanOrEqual(6);
  await shot(page, 'glp-hub-open-time');
});

// The charts' and the sheet's looks in the catalogue, with what a person sees in each.
const CHART_LOOKS = [
  ['weight-chart', ['82.4 kg', 'Body Fat', '31.2%', 'NA', 'AUG', 'DEC', '94']],
  ['weight-prompt', ['See where your weight is heading', '82.4 kg']],
  ['weight-one-point', ['82.4 kg', 'DEC']],
  ['weight-loading', ['See where your weight is heading']],
  ['weight-error', ['Some error occurred']],
  ['weight-empty', ['Current Weight']],
  ['weight-empty-prompt', ['Answer 5 quick questions to get your forecast']],
  [
    'prediction-ready',
    ['Est. weight range', 'Expected range', 'Your weight logs'],
  ],
  ['prediction-current', ['Current Weight', '83.7 kg', 'Your forecast']],
  ['prediction-empty', ['Est. weight range', '3', '0']],
  [
    'taken-dose-today',
    ['Dose marked as taken', 'When was this dose taken?', 'Confirm'],
  ],
  ['taken-dose-submitting', ['When was this dose taken?']],
];

test('glp-hub-charts-catalogue', async ({ page }) => {
  await openPreview(page, '?page=catalogue');
  await expect(page.getByTestId('catalogue-hub-charts')).toBeVisible();
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  for (const [id, texts] of CHART_LOOKS) {
    const area = page.getByTestId(`catalogue-look-${id}`);
    await area.scrollIntoViewIfNeeded();
    for (const text of texts) {
      // Whole texts are compared here, since short ones such as 3, 0 and 94 would otherwise match
      // inside other numbers. Axis labels may repeat, hence first().
      await expect(area.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await area.screenshot({
      path: path.join(SCREENSHOT_DIR, `hub-chart-${id}.png`),
    });
  }
  // While a dose is being sent, its button is disabled, which prevents a second submission.
  const submitting = page.getByTestId('catalogue-look-taken-dose-submitting');
  await expect(
    submitting.getByRole('button', { name: 'Confirm' }),
  ).toBeDisabled();
  const today = page.getByTestId('catalogue-look-taken-dose-today');
  // In the catalogue this confirmation fails, which gives a way to see the sheet's error text. The
  // event is logged all the same, so it does not depend on the update succeeding.
  await today.getByRole('button', { name: 'Confirm' }).click();
  await expect(
    today.getByText('Something went wrong. Please try again.'),
  ).toBeVisible();
  await expectLog(page, ['"glp_hub":"track_confrim"']);
  // The button is found by its accessible name inside one look, because other prediction looks
  // stand on the same page.
  await page
    .getByTestId('catalogue-look-prediction-ready')
    .getByRole('button', { name: 'View estimated weight range information' })
    .click();
  await expectLog(page, ['Prediction information pressed']);
  // Runs last, so the check also covers the error text that the failed confirmation left on the
  // page.
  await checkAccessibility(page);
});
