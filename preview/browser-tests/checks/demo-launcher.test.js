'use strict';
// The demo launcher, the module's default entry: its build and profile cards, the probes
// of the host bridge, and the screens it opens in its own stack or over its home screen.
const {
  test,
  expect,
  openScreen,
  openPreview,
  expectLog,
  shot,
  checkAccessibility,
} = require('../support');

/**
 * Lookups go through the phone frame because the preview page around it has controls of its own,
 * such as the Hardware back button, which these tests find on the page instead.
 */
const frame = page => page.getByTestId('phone-frame');
/**
 * Playwright matches names as case-insensitive substrings by default, so exact stops a short name
 * such as Back from also finding a longer label that contains it.
 */
const button = (page, name) =>
  frame(page).getByRole('button', { name, exact: true });

test.describe('the demo launcher with the full host', () => {
  test('launcher-is-the-default-entry', async ({ page }) => {
    await openPreview(page);
    await expect(frame(page).getByText('Kesto POC')).toBeVisible();
    await expectLog(page, ['Opens main', 'TarvonProfile.getProfile']);
  });

  test('launcher-home-shows-build-and-profile', async ({ page }) => {
    await openScreen(page, 'main');
    // Exact matching matters for short values: a loose "34" would match any text holding those
    // digits. A visibility check on a locator also fails when several elements match, so each text
    // here has to stand once in the frame.
    for (const text of [
      'VELMORA QV',
      'Kesto POC',
      'AAR build info',
      '0.1.0',
      'Asha Rao',
      '34',
      '82.4 kg',
      'asha.rao@example.com',
      'Native bridge is waiting for a button tap.',
    ]) {
      await expect(frame(page).getByText(text, { exact: true })).toBeVisible();
    }
    // The build's time is a real time, not "NA".
    await expect(frame(page).getByText('NA', { exact: true })).toHaveCount(0);
    await checkAccessibility(page);
    await shot(page, 'launcher-home');
  });

  test('launcher-probes-the-bridge', async ({ page }) => {
    // The other openScreen calls in these tests use the name main, so opening KestoPoc here shows
    // that this name leads to the same launcher.
    await openScreen(page, 'KestoPoc');
    await button(page, 'Ask Native').click();
    await expect(
      frame(page).getByText('Hello from the preview host'),
    ).toBeVisible();

    await button(page, 'Fetch Symptoms API').click();
    await expect(
      frame(page).getByText(
        'Loaded 7 symptoms: Nausea, Fatigue, Headache, Constipation',
      ),
    ).toBeVisible();
    await expectLog(page, ['GET /api/v1/user/symptoms']);
    await shot(page, 'launcher-symptoms-loaded');

    await button(page, 'Open Symptoms').click();
    await expectLog(page, ['"zorvik://activity/symptomlist", "velmoraQV"']);

    // The name is matched loosely, so the button's accessible name may hold more than "Try!". What
    // counts is the report that reaches the log.
    await frame(page).getByRole('button', { name: 'Try!' }).click();
    await expectLog(page, ['Sentry.captureException', 'First error']);

    // Back comes last because it asks the host to close the screen the earlier presses depend on.
    await button(page, 'Back').click();
    await expectLog(page, ['TarvonNavigation.closeOskelHost']);
  });

  test('launcher-opens-the-hub-and-its-history', async ({ page }) => {
    await openScreen(page, 'main');
    await button(page, 'Open GLP Hub').click();
    await expect(frame(page).getByText('View All Logs')).toBeVisible();
    await expectLog(page, ['GET /core/v1/glp-hub/medicine/']);
    await shot(page, 'launcher-hub');
    await frame(page).getByText('View All Logs').click();
    await expectLog(page, ['dose-logs/list']);
    await shot(page, 'launcher-history');

    // Two presses unwind two levels: the first leaves the history, the second leaves the hub, and
    // the launcher's own button shows again.
    await page.getByRole('button', { name: 'Hardware back' }).click();
    await page.getByRole('button', { name: 'Hardware back' }).click();
    await expect(button(page, 'Open GLP Hub')).toBeVisible();
    // On the home screen back is the host's.
    await page.getByRole('button', { name: 'Hardware back' }).click();
    await expectLog(page, ['not handled by the module']);
  });

  test('launcher-shows-plan-renewal-in-place', async ({ page }) => {
    await openScreen(page, 'main');
    await button(page, 'Open Plan Renewal').click();
    // toBeHidden passes both for an element without a visible box and for one no longer in the
    // document, so this holds however the home screen is taken away.
    await expect(frame(page).getByText('Kesto POC')).toBeHidden();
    await expectLog(page, ['GET /core/v1/plans_tab/renewal/']);
    await shot(page, 'launcher-plan-renewal');
    // One press is enough here, where the history needed two, because plan renewal sits directly
    // in place of home.
    await page.getByRole('button', { name: 'Hardware back' }).click();
    await expect(frame(page).getByText('Kesto POC')).toBeVisible();
  });

  test('launcher-shows-the-weight-story-over-home', async ({ page }) => {
    await openScreen(page, 'main');
    await button(page, 'Open Weight Story').click();
    // last() takes the final match in document order, so several Close buttons do not make the
    // click ambiguous. The locator is looked up afresh on each use, so the hidden check below
    // fails if another visible Close button has become the last one.
    const close = frame(page).getByRole('button', { name: 'Close' }).last();
    await expect(close).toBeVisible();
    await expectLog(page, ['opened_bottomsheet']);
    await shot(page, 'launcher-weight-story');
    await close.click();
    await expect(close).toBeHidden();
    await expect(frame(page).getByText('Kesto POC')).toBeVisible();
  });
});

test.describe('the demo launcher without a host', () => {
  test.use({ allowConsole: [/status of 500/] });

  test('launcher-standalone-says-what-is-missing', async ({ page }) => {
    await openScreen(page, 'main', { host: 'standalone' });
    // This message needs no press, because the profile is asked for on opening. The two after it
    // appear only once their buttons are used, each naming a different host module.
    await expect(
      frame(page).getByText(
        'TarvonProfile is not available in standalone Kesto mode.',
      ),
    ).toBeVisible();
    await button(page, 'Ask Native').click();
    await expect(
      frame(page).getByText(
        'TarvonDeepLink is not available in standalone Kesto mode.',
      ),
    ).toBeVisible();
    await button(page, 'Fetch Symptoms API').click();
    await expect(
      frame(page).getByText(
        'TarvonAuth is not available in standalone Kesto mode.',
      ),
    ).toBeVisible();
    await button(page, 'Open Symptoms').click();
    // This failure is reported through an alert, so it is looked for in the log and not in the
    // phone frame.
    await expectLog(page, [
      'Alert.alert',
      'Run this screen inside the Tarvon app.',
    ]);
    await shot(page, 'launcher-standalone');
  });
});
