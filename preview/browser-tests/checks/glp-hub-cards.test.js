'use strict';
// The medication hub's cards in the catalogue, each in each of its looks, and the
// simulated host's screen-appeared event.
const fs = require('fs');
const path = require('path');
const { test, expect, openPreview, expectLog } = require('../support');
const { SCREENSHOT_DIR } = require('../paths');
const { AxeBuilder } = require('@axe-core/playwright');
const { ACCESSIBILITY_ALLOW_LIST } = require('../accessibilityAllowList');

// Each look: its catalogue id and what a person sees in it.
const LOOKS = [
  [
    'dose-due',
    [
      'Semaglutide 0.5 mg',
      'Dose due today, 8:00 PM',
      '0d',
      'Skip',
      'Log Now',
      'Same day each week',
      'Log your previous doses',
    ],
  ],
  [
    'dose-upcoming',
    [
      '3d',
      'Next dose on Tuesday',
      'Current Weight',
      '82.4 kg',
      'Weight card or prediction graph',
    ],
  ],
  ['dose-completed', ['Dose taken today, 8:10 PM']],
  ['dose-missed', ['Dose missed 2 days ago', 'Skip', 'Log Now']],
  ['dose-loading', ['Dose due today, 8:00 PM']],
  ['dose-empty', []],
  ['dose-previous-doses', ['Log your previous doses']],
  [
    'calorie-content',
    ['Your Calorie Budget', '1,800 / 2,000 Cal', '10% under budget'],
  ],
  ['calorie-over', ['2,300 / 2,000 Cal', '15% over budget']],
  [
    'calorie-empty',
    ['Calorie Intake', 'No data available', 'Track Calories', '2400'],
  ],
  ['calorie-loading', []],
  ['calorie-error', ['Some error occurred']],
  [
    'symptoms-empty',
    ['Notice any side effects?', 'Tell us how you feel after each dose'],
  ],
  [
    'symptoms-filled',
    [
      'Your Symptoms',
      'Nausea',
      'Severe',
      'Talk to coach',
      'Headache',
      'Moderate',
      'Fatigue',
      'Mild',
    ],
  ],
  ['symptoms-filled-bare', ['Your Symptoms']],
  [
    'adherence-score',
    [
      'Adherence score',
      '88%',
      '6% better than last month',
      'Doses taken on schedule in the last 8 weeks',
    ],
  ],
  [
    'adherence-education',
    ['Why nausea happens', 'Your stomach empties more slowly.'],
  ],
  ['adherence-trend-only', []],
  [
    'prediction-status',
    [
      'You are on track',
      'Your weight is within the expected range for week 6.',
    ],
  ],
  ['prediction-status-icon', []],
  [
    'banner-out-of-medication',
    ['You have 1 dose left', 'Order a refill so you do not miss next week'],
  ],
  [
    'banner-plan-renewal',
    [
      'Your plan ends in 9 days',
      'Renew now to keep your weekly doses on schedule',
    ],
  ],
  ['banner-subtitle-only', ['Renew to keep your doses on schedule']],
  ['view-all-logs', ['View All Logs']],
];

/**
 * Narrows a lookup to one look, which is needed because several looks draw the same texts and
 * buttons.
 */
const look = (page, id) => page.getByTestId(`catalogue-look-${id}`);

/**
 * Waits for the section of hub cards, so the looks can be searched as soon as this returns.
 */
async function openCatalogue(page) {
  await openPreview(page, '?page=catalogue');
  await expect(page.getByTestId('catalogue-hub-cards')).toBeVisible();
}

test('hub cards: every look in the catalogue, with a screenshot of each', async ({
  page,
}) => {
  await openCatalogue(page);
  // With recursive set, a directory that already exists is not an error, so the tests that write
  // here can run in any order.
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  // A look with an empty text list still has to exist, because scrolling to it and taking its
  // picture both need the element.
  for (const [id, texts] of LOOKS) {
    const area = look(page, id);
    await area.scrollIntoViewIfNeeded();
    for (const text of texts) {
      // Matches part of a text without regard to case, so the listed words may stand inside a
      // longer line. first() is needed because a text such as Skip may be found in more than one
      // element, which toBeVisible would refuse.
      await expect(
        area.getByText(text, { exact: false }).first(),
      ).toBeVisible();
    }
    // The picture covers this one look and is named after its id, so dose-due becomes
    // hub-card-dose-due.png. A repeated id would overwrite the earlier picture.
    await area.screenshot({
      path: path.join(SCREENSHOT_DIR, `hub-card-${id}.png`),
    });
  }
});

test('hub cards: what each dose-card look draws', async ({ page }) => {
  await openCatalogue(page);
  // Both actions while they run nothing; the add button instead when they are hidden.
  await expect(
    look(page, 'dose-due').getByRole('button', { name: 'Skip' }),
  ).toBeVisible();
  // A dose already taken has nothing to skip, yet logging stays reachable through a single control
  // of the same name.
  await expect(
    look(page, 'dose-completed').getByRole('button', { name: 'Skip' }),
  ).toHaveCount(0);
  await expect(
    look(page, 'dose-completed').getByRole('button', { name: 'Log Now' }),
  ).toHaveCount(1);
  // While the card is loading, a progress bar is shown and the skip action is absent, so it cannot
  // be pressed twice.
  await expect(
    look(page, 'dose-loading').getByRole('progressbar'),
  ).toBeVisible();
  await expect(
    look(page, 'dose-loading').getByRole('button', { name: 'Skip' }),
  ).toHaveCount(0);
  // A missed dose keeps its skip button on show but disabled, unlike the completed dose, where the
  // button is gone.
  await expect(
    look(page, 'dose-missed').getByRole('button', { name: 'Skip' }),
  ).toBeDisabled();
  // Even a card with no dose to show offers one way to log.
  await expect(
    look(page, 'dose-empty').getByRole('button', { name: 'Log Now' }),
  ).toHaveCount(1);
  await expect(
    look(page, 'calorie-loading').getByRole('progressbar'),
  ).toBeVisible();
  // Two controls in the empty calorie card answer to this name, and the count makes sure that
  // neither gets lost.
  await expect(
    look(page, 'calorie-empty').getByRole('button', { name: 'Track Calories' }),
  ).toHaveCount(2);
  // The status line of an actionable dose is red, whatever colour the server sent.
  await expect(
    look(page, 'dose-due').getByText('Dose due today, 8:00 PM'),
  ).toHaveCSS('color', 'rgb(172, 41, 41)');
  // The counterpart to the red line: an upcoming dose has its own colour. Colours are compared as
  // computed by the browser, which reports them in the rgb form.
  await expect(
    look(page, 'dose-upcoming').getByText('Next dose on Tuesday'),
  ).toHaveCSS('color', 'rgb(33, 105, 92)');
});

test('hub cards: presses reach the host and the hub’s handlers', async ({
  page,
}) => {
  await openCatalogue(page);
  // In the catalogue this handler only writes a line to the log, so the press can be checked
  // without running the hub.
  await look(page, 'dose-due').getByRole('button', { name: 'Skip' }).click();
  await expectLog(page, ['Skip pressed']);
  await look(page, 'dose-completed')
    .getByRole('button', { name: 'Log Now' })
    .click();
  // The string stops at the equals sign because the milliseconds after it depend on when the test
  // runs.
  await expectLog(page, ['zorvik://activity/medicinetracker?date_in_millis=']);
  await look(page, 'dose-upcoming')
    .getByRole('button', { name: 'Add Weight' })
    .click();
  // The press has to leave two marks, the analytics value and the flag in the link that opens the
  // sheet.
  await expectLog(page, ['insight_weight_add', 'open_bottom_sheet=true']);
  await look(page, 'calorie-content')
    .getByRole('button', { name: 'Add Calorie' })
    .click();
  await expectLog(page, [
    'insight_track_add',
    'zorvik://activity/foodtrackerbottomsheet',
  ]);
  await look(page, 'calorie-content')
    .getByRole('button', { name: 'View Calorie Details' })
    .click();
  await expectLog(page, [
    'insight_track_view_more',
    'zorvik://activity/VexaInsights',
  ]);
  // The row's accessible name joins symptom, severity and what a press does. That sets it apart
  // from the coach button for the same symptom, which is pressed next and must reach a different
  // handler.
  await look(page, 'symptoms-filled')
    .getByRole('button', { name: 'Nausea. Severe. Opens symptom details.' })
    .click();
  await expectLog(page, ['Symptom row pressed']);
  await look(page, 'symptoms-filled')
    .getByRole('button', { name: 'Talk to coach about Nausea' })
    .click();
  await expectLog(page, [
    'Talk to coach pressed: zorvik://activity/coachchat?topic=side_effects',
  ]);
  // No name is given, so the press works only while this look exposes a single button; a second
  // one would make the locator ambiguous and fail the click.
  await look(page, 'symptoms-empty').getByRole('button').click();
  await expectLog(page, ['Symptoms card pressed']);
  // The banner answers to its title, so changing that text in the sample data means changing it
  // here too.
  await look(page, 'banner-out-of-medication')
    .getByRole('button', { name: 'You have 1 dose left' })
    .click();
  await expectLog(page, ['Banner pressed']);
  await look(page, 'view-all-logs')
    .getByRole('button', { name: 'View All Logs' })
    .click();
  await expectLog(page, ['View All Logs pressed']);
});

test('hub cards: the cards pass the accessibility check', async ({ page }) => {
  await openCatalogue(page);
  // Only the hub's cards: the rest of the catalogue is the design catalogue's business.
  const results = await new AxeBuilder({ page })
    .include('[data-testid="catalogue-hub-cards"]')
    .analyze();
  // Makes one entry for each offending element, not for each rule. A rule broken by three
  // elements, two of them on the allow list, leaves one problem.
  const problems = results.violations.flatMap(violation =>
    violation.nodes
      .filter(node =>
        ['serious', 'critical'].includes(node.impact || violation.impact),
      )
      .filter(
        node =>
          !ACCESSIBILITY_ALLOW_LIST.some(entry =>
            entry.matches(violation, node),
          ),
      )
      .map(
        node =>
          `${violation.id} at ${node.target.join(' ')}: ${node.failureSummary}`,
      ),
  );
  // Comparing with an empty list, not a count of zero, prints the remaining problems when the
  // check fails.
  expect(problems, 'serious or critical accessibility violations').toEqual([]);
});

test('hub cards: the simulated host sends the screen-appeared event', async ({
  page,
}) => {
  // No screen runs: the control then offers the hub's module name.
  await openPreview(page, '?screen=');
  // The subscription has to be in place before the first event is sent, or that event would be
  // missed. The events are kept on window because the callback runs in the page and the test reads
  // them later with a separate call.
  await page.evaluate(() => {
    window.hostDidAppearEvents = [];
    window.previewState.probe.bridge.subscribeToHostDidAppear(event => {
      window.hostDidAppearEvents.push(event);
    });
  });
  const moduleName = page.getByLabel('Module that appeared');
  await expect(moduleName).toHaveValue('GLPHub');
  await page.getByRole('button', { name: 'Send screen appeared' }).click();
  await expectLog(page, ['Screen appeared', 'TarvonHostDidAppear', 'GLPHub']);
  // Replacing the offered name shows that the event carries what stands in the field and not a
  // fixed module name.
  await moduleName.fill('Addons');
  await page.getByRole('button', { name: 'Send screen appeared' }).click();
  // Polls because the events reach the page on their own time. The whole list is compared, so the
  // order counts and an event delivered twice fails the check.
  await expect
    .poll(() => page.evaluate(() => window.hostDidAppearEvents))
    .toEqual([{ moduleName: 'GLPHub' }, { moduleName: 'Addons' }]);
});
