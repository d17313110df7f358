'use strict';
// Every registered screen in the full host, compared with its committed reference image of
// the phone frame (references/<screen>.png). The page's clock and the sample API's today
// are both fixed to one day, so that the sample data's dates, written relative to today,
// draw the same pixels whenever this runs. Update the references on purpose with
// `npm run test:browser:update-references`.
const { SCREEN_REGISTRATIONS } = require('../../../src/app/screenTable');
const {
  test,
  expect,
  openScreen,
  openPreview,
  fixTheDay,
} = require('../support');
const { SCREEN_CASES } = require('../screenCases');

const TABLE_NAMES = [...new Set(SCREEN_REGISTRATIONS.map(row => row.name))];

let registeredScreens;

test.beforeAll(async ({ browser }) => {
  const page = await browser.newPage();
  await openPreview(page);
  registeredScreens = await page.evaluate(() => window.previewState.screens);
  await page.close();
});

/** Waits until every image in the frame has loaded (or failed), so none pops in later. */
async function imagesSettled(frame) {
  await expect
    .poll(() =>
      frame.evaluate(element =>
        [...element.querySelectorAll('img')].every(image => image.complete),
      ),
    )
    .toBe(true);
}

for (const screen of TABLE_NAMES) {
  test(`reference-${screen}`, async ({ page }) => {
    test.skip(
      !registeredScreens.includes(screen),
      `${screen} is not registered`,
    );
    await fixTheDay(page);
    const row = SCREEN_CASES[screen] || {};
    await openScreen(page, screen, { props: row.props });
    const frame = page.getByTestId('phone-frame');
    for (const text of row.modes?.full?.texts ?? []) {
      await expect(
        frame.getByText(text, { exact: false }).first(),
      ).toBeVisible();
    }
    await imagesSettled(frame);
    await expect(frame).toHaveScreenshot(`${screen}.png`, {
      // The launcher's build time changes with every build of the page: its row is masked.
      mask: [frame.getByText('GENERATED', { exact: true }).locator('..')],
    });
  });
}
