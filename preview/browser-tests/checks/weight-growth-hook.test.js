'use strict';
// The weight-log nudge as a person meets it: the sheet, the page with its chart, the
// weight-log link handed to the host, and the close.
const {
  test,
  expect,
  openScreen,
  hostLog,
  expectLog,
  shot,
  checkAccessibility,
} = require('../support');

const SCREEN = 'WeightGrowthHook';
const phone = page => page.getByTestId('phone-frame');
/**
 * Names match in full because Playwright otherwise accepts any name that contains the text,
 * ignoring case.
 */
const button = (page, name) =>
  phone(page).getByRole('button', { name, exact: true });

/**
 * Waits for "Show me", which only appears once the content has loaded. Tests where the load fails
 * must therefore call `openScreen` themselves, or they would time out here.
 */
async function openSheet(page, options = {}) {
  await openScreen(page, SCREEN, options);
  await expect(button(page, 'Show me')).toBeVisible();
}

test('goes from the sheet to the page and logs today’s weight through the host', async ({
  page,
}) => {
  await openSheet(page);
  await expect(
    phone(page).getByText('Your weight has levelled off'),
  ).toBeVisible();
  await expect(
    phone(page).getByText(/A plateau after steady progress is common/),
  ).toBeVisible();
  // Each text is looked for on its own, so this proves that the load and the event were logged,
  // not their order.
  await expectLog(page, [
    'GET /core/v1/body_measurement/weight_plateaued_screen_info',
    '"bottom_sheet":"opened_bottomsheet"',
  ]);
  await checkAccessibility(page);
  // The `page` fixture takes its own screenshot only where a test ends, so a state passed on the
  // way needs a `shot` of its own.
  await shot(page, 'weight-growth-hook-sheet');

  await button(page, 'Show me').click();
  await expect(
    page.getByRole('dialog', { name: 'Your weight story so far' }),
  ).toBeVisible();
  await expect(phone(page).getByText('Weekly weigh-ins')).toBeVisible();
  await expect(phone(page).getByText('82.4 kg')).toBeVisible();
  // Without `exact`, "You" would also match the title "Your weight story so far", and "4 kg" below
  // would match the "4 kg" inside "82.4 kg". Two matches make a visibility check fail.
  await expect(phone(page).getByText('You', { exact: true })).toBeVisible();
  await expect(phone(page).getByText('Today', { exact: true })).toBeVisible();
  await expect(phone(page).getByText('4 kg', { exact: true })).toBeVisible();
  await expect(button(page, 'Show me')).toHaveCount(0);
  await expectLog(page, [
    '"bottom_sheet":"show_me_click"',
    '"bottom_sheet":"opened_bottomsheet_full"',
  ]);
  await checkAccessibility(page);
  await shot(page, 'weight-growth-hook-page');

  await button(page, "Log today's weight").click();
  await expect(page.getByTestId('host-closed')).toBeVisible();
  await expectLog(page, [
    '"bottom_sheet":"book_call"',
    'TarvonDeepLink.openDeepLink',
    'called with ("zorvik://activity/weightlog?source=weight_plateau", "glp_hub")',
    'TarvonNavigation.closeOskelHost',
  ]);
  // `expectLog` is content with one match, so a repeated close would get past it. The exact count
  // catches that.
  await expect(
    hostLog(page).getByText('TarvonNavigation.closeOskelHost'),
  ).toHaveCount(2); // its call and its answer: one close
});

test('closes the nudge from its sheet', async ({ page }) => {
  await openSheet(page);
  // Playwright refuses to click when several buttons share a name, so the last "Close" in document
  // order is taken.
  await button(page, 'Close').last().click();
  await expect(page.getByTestId('host-closed')).toBeVisible();
  await expectLog(page, ['TarvonNavigation.closeOskelHost']);
  // A count of zero passes at once if nothing has been logged yet, so it comes after the close,
  // when the flow has ended.
  await expect(
    hostLog(page).getByText('TarvonDeepLink.openDeepLink'),
  ).toHaveCount(0);
});

test('closes the nudge from its page with the hardware back', async ({
  page,
}) => {
  await openSheet(page);
  await button(page, 'Show me').click();
  await expect(phone(page).getByText('Your weight story so far')).toBeVisible();
  await page.getByRole('button', { name: 'Hardware back' }).click();
  await expect(page.getByTestId('host-closed')).toBeVisible();
  await expectLog(page, ['TarvonNavigation.closeOskelHost']);
});

test('draws an empty history as a bare chart', async ({ page }) => {
  await openSheet(page, { data: 'empty' });
  await expect(phone(page).getByText('Start your weight story')).toBeVisible();
  await button(page, 'Show me').click();
  await expect(phone(page).getByText('Weekly weigh-ins')).toBeVisible();
  // The chart's heading is awaited first, so these absences are judged on a drawn page and not on
  // one still opening.
  await expect(phone(page).getByText('You', { exact: true })).toHaveCount(0);
  await expect(phone(page).getByText('Today', { exact: true })).toHaveCount(0);
  await checkAccessibility(page);
  await shot(page, 'weight-growth-hook-page-empty');
});

test('draws what it can of hostile values, and a link-less button does nothing', async ({
  page,
}) => {
  await openSheet(page, { data: 'hostile' });
  await expect(
    phone(page).getByText('Blanks stay around this title'),
  ).toBeVisible();
  // This is the text JavaScript produces when an object is drawn as a string.
  await expect(phone(page).getByText('[object Object]')).toHaveCount(0);
  await shot(page, 'weight-growth-hook-sheet-hostile');
  await button(page, 'Show me').click();
  await expect(phone(page).getByText('88.8', { exact: false })).toBeVisible();
  await expect(phone(page).getByText('Unclosed bold text')).toBeVisible();
  // These match as substrings: "42" would also be found in "142" or "42.5". A value added to the
  // hostile data must not contain any of them if the page is meant to draw it.
  for (const unclean of ['NaN', 'Infinity', 'undefined', '12345', '42']) {
    await expect(phone(page).getByText(unclean, { exact: false })).toHaveCount(
      0,
    );
  }
  await shot(page, 'weight-growth-hook-page-hostile');
  await button(page, "Log today's weight").click();
  // An enabled button and a visible "Odd rows" show that the page is still open after the click;
  // the zero counts below show that neither the link nor its event was logged.
  await expect(button(page, "Log today's weight")).toBeEnabled();
  await expect(phone(page).getByText('Odd rows')).toBeVisible();
  await expect(
    hostLog(page).getByText('TarvonDeepLink.openDeepLink'),
  ).toHaveCount(0);
  await expect(
    hostLog(page).getByText('"bottom_sheet":"book_call"'),
  ).toHaveCount(0);
});

test('shows nothing without the host, and its close request finds no host', async ({
  page,
}) => {
  await openScreen(page, SCREEN, { host: 'standalone' });
  // Awaited before the absence checks, which would also pass on a page that had not started.
  await expectLog(page, ['no host modules installed']);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The failed load asks the host to close; with no host the frame stays as it is.
  await expect(page.getByTestId('host-closed')).toHaveCount(0);
  await page.getByRole('button', { name: 'Hardware back' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('host-closed')).toHaveCount(0);
  await shot(page, 'weight-growth-hook-standalone');
});

// A nudge whose content cannot load leaves at once rather than hold an empty screen.
const FAILED_LOADS = [
  { name: 'signed-out', options: { host: 'signed-out' } },
  { name: 'failing', options: { api: 'failing' } },
  { name: 'offline', options: { api: 'offline' } },
];

test.describe('the nudge after a failed load', () => {
  // Set inside this group only: elsewhere in the file a console error or a sample-API answer of
  // 400 or above still fails the test.
  test.use({
    allowConsole: [/status of 500|Failed to load resource/],
    expectApiFailures: true,
  });

  for (const { name, options } of FAILED_LOADS) {
    // The row's name keeps the titles distinct, and with them the screenshot files the fixture
    // names after each title.
    test(`weight-growth-hook-${name}-asks-the-host-to-close`, async ({
      page,
    }) => {
      await openScreen(page, SCREEN, options);
      // The close comes first, so the checks below look at the final state, not at a sheet that
      // has yet to appear.
      await expect(page.getByTestId('host-closed')).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(button(page, 'Show me')).toHaveCount(0);
      await expect(
        hostLog(page).getByText('TarvonNavigation.closeOskelHost'),
      ).toHaveCount(2); // its call and its answer: one close
    });
  }
});
