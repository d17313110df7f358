'use strict';
// The module registers the host's names in the host's order, after wrapping the roots in
// theirs; and every registered screen in every host mode, with the launch properties of its
// row in screenCases.js: it draws, shows its texts, passes the accessibility check and,
// with the full host, runs anew after the host closed it.
const {
  HOST_SCREEN_NAMES,
  HOST_WRAP_ORDER,
} = require('../../../test/registrationContract');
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

// The registry keeps its names in registration order.
test('registered-screens-in-the-host-order', async ({
  page,
  registeredScreens,
}) => {
  expect(registeredScreens).toEqual(HOST_SCREEN_NAMES);
  await openPreview(page);
  // The log is newest first.
  const wrapped = await hostLog(page)
    .locator('li')
    .filter({
      has: page.locator('.host-log-title', { hasText: /^Sentry\.wrap$/ }),
    })
    .locator('.host-log-detail')
    .allTextContents();
  expect(wrapped.reverse()).toEqual(HOST_WRAP_ORDER);
});

for (const screen of HOST_SCREEN_NAMES) {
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
