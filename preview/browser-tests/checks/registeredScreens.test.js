'use strict';
// Every registered screen in every host mode, with the launch properties of its row in
// screenCases.js: it draws, shows its texts, passes the accessibility check and, with the
// full host, runs anew after the host closed it. Names of the registration table that
// this build does not register are skipped.
const { SCREEN_REGISTRATIONS } = require('../../../src/app/screenTable');
const {
  test: base,
  expect,
  openScreen,
  openPreview,
  hostLog,
  expectLog,
  checkAccessibility,
} = require('../support');
const { expectCloseAndReopen } = require('../probes');
const { HOST_MODES, SCREEN_CASES } = require('../screenCases');

const test = base.extend({
  registeredScreens: [
    async ({ browser }, provide) => {
      const page = await browser.newPage();
      await openPreview(page);
      const screens = await page.evaluate(() => window.previewState.screens);
      await page.close();
      await provide(screens);
    },
    { scope: 'worker' },
  ],
});

const TABLE_NAMES = [...new Set(SCREEN_REGISTRATIONS.map(row => row.name))];

test('registered-screens-are-in-the-table', async ({ registeredScreens }) => {
  for (const name of registeredScreens) {
    expect(TABLE_NAMES, `${name} is in the registration table`).toContain(name);
  }
});

for (const screen of TABLE_NAMES) {
  const row = SCREEN_CASES[screen] || {};
  for (const mode of HOST_MODES) {
    test(`screen-${screen}-${mode}`, async ({ page, registeredScreens }) => {
      test.skip(
        !registeredScreens.includes(screen),
        `${screen} is not registered`,
      );
      await openScreen(page, screen, { host: mode, props: row.props });
      const root = page.locator('#phone-root > *').first();
      await expect(root, `${screen} draws something`).toBeVisible();
      for (const text of row.modes?.[mode]?.texts ?? []) {
        await expect(
          page
            .getByTestId('phone-frame')
            .getByText(text, { exact: false })
            .first(),
        ).toBeVisible();
      }
      await expectLog(page, [`Opens ${screen}`]);
      await checkAccessibility(page);
      if (mode === 'full') {
        // The screen runs anew after the host closed it.
        await expectCloseAndReopen(page);
        await expect(root, `${screen} draws when opened again`).toBeVisible();
        await expect(
          hostLog(page).getByText(`Opens ${screen}`, { exact: true }),
          `${screen} is opened twice`,
        ).toHaveCount(2);
      }
    });
  }
}
