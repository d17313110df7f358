'use strict';
// The plan-renewal screen in the preview: the plans, the other-plans toggle, a plan's
// details link handed to the host, help, leaving, and the one-plan, no-plan and failing
// answers.
const {
  test,
  expect,
  openScreen,
  expectLog,
  shot,
  checkAccessibility,
} = require('../support');

const phone = page => page.getByTestId('phone-frame');
const toggle = page => page.getByTestId('plan-renewal-other-plans-toggle');
/**
 * A key joins the section, the plan id and a trailing number, so other-3205-1 is plan 3205 among
 * the other plans, and its link carries id=3205. The card's button has the same test id with -cta
 * added.
 */
const card = (page, key) => page.getByTestId(`plan-renewal-card-${key}`);

test('plan renewal shows the plans, expands the other plans and opens one through the host', async ({
  page,
}) => {
  await openScreen(page, 'PlanRenewal');
  await expect(phone(page).getByText('Renew your plan')).toBeVisible();
  await expect(phone(page).getByText('GLP-1 Care & Coaching')).toBeVisible();
  await expect(card(page, 'recommended-1-1')).toBeVisible();
  await expect(toggle(page)).toHaveAttribute('aria-expanded', 'false');
  // A count of zero means the card is not in the page at all while the toggle is collapsed. A
  // hidden but rendered card would fail here.
  await expect(card(page, 'other-coach-only-0')).toHaveCount(0);
  await expectLog(page, [
    'GET /core/v1/plans_tab/renewal/',
    '"user_action":"landing_screen_viewed"',
  ]);
  await shot(page, 'plan-renewal-plans');
  await checkAccessibility(page);

  await toggle(page).click();
  await expect(toggle(page)).toHaveAttribute('aria-expanded', 'true');
  // The viewport check is stricter than the visibility check below it: Playwright counts an
  // element scrolled out of sight as visible. So expanding must bring the first of the other plans
  // into view, while the next one only has to be rendered.
  await expect(card(page, 'other-coach-only-0')).toBeInViewport();
  await expect(card(page, 'other-3205-1')).toBeVisible();
  await expectLog(page, ['"user_action":"explore_all_plans_clicked"']);
  await shot(page, 'plan-renewal-other-plans');
  await checkAccessibility(page);

  // A plan from the other section logs get_plan_clicked, while a recommended one logs
  // renew_plan_clicked further down. Both hand the host the same form of link, with only the id
  // changing, and the same plan_renewal source.
  await page.getByTestId('plan-renewal-card-other-3205-1-cta').click();
  await expectLog(page, [
    '"user_action":"get_plan_clicked","plan_name":"Doctor consult pack","plan_id":"3205"',
    'TarvonDeepLink.openDeepLink',
    '("zorvik://activity/plandetailsactivity?id=3205", "plan_renewal")',
  ]);
  // Handing the link to the host does not leave this screen, so the button has to be usable again
  // afterwards. The steps below go on to press another card and the toggle.
  await expect(
    page.getByTestId('plan-renewal-card-other-3205-1-cta'),
  ).toBeEnabled();

  await page.getByTestId('plan-renewal-card-recommended-1-1-cta').click();
  await expectLog(page, [
    '"user_action":"renew_plan_clicked","plan_name":"GLP-1 Care Annual","plan_id":"1"',
    '("zorvik://activity/plandetailsactivity?id=1", "plan_renewal")',
  ]);

  // The second press collapses the section again, and the cards leave the page rather than just
  // scrolling away.
  await toggle(page).click();
  await expect(card(page, 'other-coach-only-0')).toHaveCount(0);
});

test('plan renewal opens help through the host and goes back', async ({
  page,
}) => {
  await openScreen(page, 'PlanRenewal');
  await page.getByTestId('plan-renewal-help-cta').click();
  await expectLog(page, [
    '"user_action":"help_cta_clicked"',
    '("zorvik://activity/helpcenter?source=plan_renewal", "plan_renewal")',
  ]);
  // Without exact, Playwright matches names by case-insensitive substring, so any button in the
  // frame with "back" inside its name would match too.
  await phone(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expectLog(page, [
    '"user_action":"back_cta_clicked"',
    'TarvonNavigation.closeOskelHost',
  ]);
});

test('plan renewal goes back with the hardware back while loading', async ({
  page,
}) => {
  // The four-second latency holds the loading view open long enough to press back before the plans
  // arrive. Leaving from there must log the same event and close the host just as the header
  // button does.
  await openScreen(page, 'PlanRenewal', { api: 'slow', latency: 4000 });
  await expect(page.getByTestId('plan-renewal-loading')).toBeVisible();
  await page.getByRole('button', { name: 'Hardware back' }).click();
  await expectLog(page, [
    '"user_action":"back_cta_clicked"',
    'TarvonNavigation.closeOskelHost',
  ]);
});

test('plan renewal shows one plan without the other-plans toggle', async ({
  page,
}) => {
  await openScreen(page, 'PlanRenewal', { data: 'plan-renewal-one' });
  await expect(card(page, 'recommended-3101-0')).toBeVisible();
  // With a single recommended plan there is nothing to expand, so the toggle must be absent, not
  // merely collapsed.
  await expect(toggle(page)).toHaveCount(0);
  // A help control without a link opens nothing.
  await page.getByTestId('plan-renewal-help-cta').click();
  await expectLog(page, ['"user_action":"help_cta_clicked"']);
  await shot(page, 'plan-renewal-one-plan');
});

test('plan renewal shows the empty state without plans', async ({ page }) => {
  await openScreen(page, 'PlanRenewal', { data: 'plan-renewal-none' });
  await expect(page.getByTestId('plan-renewal-empty')).toBeVisible();
  await expect(
    phone(page).getByText('No renewal plans available'),
  ).toBeVisible();
  await shot(page, 'plan-renewal-no-plans');
  await checkAccessibility(page);
});

test.describe('with a failing server', () => {
  // The 503 is the wanted answer in this group, so its tests opt in to failing API calls and to
  // the browser's console message about that status. The options stay inside the describe block,
  // so the tests above do not get this tolerance.
  test.use({ expectApiFailures: true, allowConsole: [/status of 503/] });

  test('plan renewal shows the error view and retries', async ({ page }) => {
    await openScreen(page, 'PlanRenewal', { data: 'plan-renewal-fails' });
    await expect(page.getByTestId('plan-renewal-error')).toBeVisible();
    await expect(
      phone(page).getByText("We couldn't load your plans"),
    ).toBeVisible();
    await expect(phone(page).getByText('Something went wrong')).toBeVisible();
    await shot(page, 'plan-renewal-error');
    await checkAccessibility(page);
    // The chosen data keeps failing, so a retry leads back to the error view and never to the
    // plans.
    await page.getByTestId('plan-renewal-error-retry-button').click();
    await expect(page.getByTestId('plan-renewal-error')).toBeVisible();
    await expectLog(page, ['answered 503']);
  });
});
