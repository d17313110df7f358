'use strict';
// The add-ons screen in the preview: the cart, the payment link handed to the host, the
// checkout failure toast, the rejected page and leaving.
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
 * Expected as the first argument of the logged openDeepLink call. The .invalid ending is reserved
 * and never resolves, so no real payment page can open.
 */
const PAYMENT_LINK = 'https://pay.sample.invalid/checkout/ord_9KX2M4';
const CHECKOUT_FAILED = "We couldn't start checkout. Please try again.";

/**
 * Limits a lookup to the phone frame, so that the same words in the host log do not match.
 */
const phone = page => page.getByTestId('phone-frame');
const add = (page, name) =>
  phone(page).getByRole('button', { name: `Add one ${name}`, exact: true });
const remove = (page, name) =>
  phone(page).getByRole('button', { name: `Remove one ${name}`, exact: true });
/**
 * The label holds both name and count, so finding it proves the quantity. Without exact,
 * Playwright matches parts of a label, and quantity 1 would also find quantity 10.
 */
const quantity = (page, name, value) =>
  phone(page).getByLabel(`${name} quantity ${value}`, { exact: true });
const total = page => page.getByTestId('addons-checkout-bar');
const payButton = page => page.getByTestId('addons-checkout-button');

test('add-ons adds two products up to their limits and pays through the host', async ({
  page,
}) => {
  await openScreen(page, 'Addons');
  await expect(
    phone(page).getByText('Continue Your Success Story'),
  ).toBeVisible();
  // An empty cart still shows the bar with a zero total, but cannot be paid.
  await expect(payButton(page)).toBeDisabled();
  await expect(total(page).getByText('₹0', { exact: true })).toBeVisible();
  // These fragments are written as the host log prints arguments, in JSON without spaces after the
  // colons.
  await expectLog(page, ['"screen_name":"addons_main"']);

  // Semaglutide 0.5 mg allows 3, Semaglutide 1 mg allows 2.
  for (let i = 0; i < 3; i += 1) {
    // Three clicks reach the limit exactly; a fourth would wait for a disabled button until it
    // timed out.
    await add(page, 'Semaglutide, 0.5 mg').click();
  }
  await expect(quantity(page, 'Semaglutide, 0.5 mg', 3)).toBeVisible();
  await expect(add(page, 'Semaglutide, 0.5 mg')).toBeDisabled();
  await add(page, 'Semaglutide, 1 mg').click();
  await add(page, 'Semaglutide, 1 mg').click();
  await expect(add(page, 'Semaglutide, 1 mg')).toBeDisabled();
  // The totals fit 8,599 for the 0.5 mg product and 12,450 for the 1 mg one: 3 × 8,599 + 2 ×
  // 12,450 = 50,697. Removing one 0.5 mg leaves 42,098.
  await expect(total(page).getByText('₹50,697', { exact: true })).toBeVisible();

  await remove(page, 'Semaglutide, 0.5 mg').click();
  await expect(quantity(page, 'Semaglutide, 0.5 mg', 2)).toBeVisible();
  await expect(total(page).getByText('₹42,098', { exact: true })).toBeVisible();
  // The unavailable pen cannot be added.
  await expect(add(page, 'Tirzepatide, 2.5 mg')).toBeDisabled();
  await expectLog(page, [
    '"user_actions":"plus_clicked"',
    '"user_actions":"minus_clicked"',
  ]);
  await shot(page, 'addons-cart');
  await checkAccessibility(page);

  await payButton(page).click();
  // The cart details carry the quantities after the removal, 2 and 2, not the earlier 3.
  await expectLog(page, [
    '"cart_details":"Semaglutide, 0.5 mg: 2, Semaglutide, 1 mg: 2"',
    'POST /core/v1/addons/payment-link/',
    'TarvonDeepLink.openDeepLink',
    `("${PAYMENT_LINK}", "addons")`,
  ]);
  // Checked only after the hand-over is in the log, because a count of zero would also pass before
  // checkout had finished.
  await expect(phone(page).getByText(CHECKOUT_FAILED)).toHaveCount(0);
  await expect(payButton(page)).toBeEnabled();
  await shot(page, 'addons-paid');
});

test('add-ons shows the toast when checkout gives no payment link', async ({
  page,
}) => {
  // The failure comes from the sample data, not the API switch, so the products load as usual and
  // only the checkout goes wrong.
  await openScreen(page, 'Addons', { data: 'addons-checkout-fails' });
  await add(page, 'Metformin, 500 mg').click();
  await payButton(page).click();
  await expect(phone(page).getByText(CHECKOUT_FAILED)).toBeVisible();
  await shot(page, 'addons-checkout-failed');
  // The cart is kept, and the toast goes after its 3000 ms.
  await expect(quantity(page, 'Metformin, 500 mg', 1)).toBeVisible();
  // Waits for the toast to go; 6000 ms leaves room for its full 3000 ms.
  await expect(phone(page).getByText(CHECKOUT_FAILED)).toHaveCount(0, {
    timeout: 6000,
  });
  // Comes after the toast has appeared and gone, so that a link handed over during checkout would
  // already be in the log.
  await expect(
    hostLog(page).getByText('TarvonDeepLink.openDeepLink'),
  ).toHaveCount(0);
});

test('add-ons shows the error view for a page that breaks its rules, and leaves through the host', async ({
  page,
}) => {
  await openScreen(page, 'Addons', { data: 'addons-invalid' });
  await expect(page.getByTestId('addons-error')).toBeVisible();
  await expect(phone(page).getByText('Something went wrong')).toBeVisible();
  await expect(phone(page).getByText('Please try again later')).toBeVisible();
  await shot(page, 'addons-invalid-page');
  await checkAccessibility(page);

  // The back button belongs to the preview page, not the phone frame, so it is looked up on the
  // page. Leaving must work from the error view too.
  await page.getByRole('button', { name: 'Hardware back' }).click();
  await expectLog(page, [
    '"user_actions":"back_clicked"',
    'TarvonNavigation.closeOskelHost',
  ]);
});

test('add-ons shows the empty state without products', async ({ page }) => {
  await openScreen(page, 'Addons', { data: 'empty' });
  await expect(page.getByTestId('addons-empty')).toBeVisible();
  await expect(phone(page).getByText('No add-ons available')).toBeVisible();
  // Without products the pay button is absent, unlike the empty cart, where it is shown disabled.
  // The empty state is awaited first, since the button could also be missing while loading.
  await expect(payButton(page)).toHaveCount(0);
  await shot(page, 'addons-empty');
});

test('add-ons opens the expert help through the host', async ({ page }) => {
  await openScreen(page, 'Addons');
  await page.getByTestId('addons-expert-help').click();
  await expectLog(page, [
    '"user_actions":"help_clicked"',
    '("zorvik://activity/experthelp?source=addons", "addons")',
  ]);
});

test.describe('with a failing server', () => {
  // Set inside this group so that the other tests do not get these options. The pattern matches
  // the console error that the browser itself writes for a response with status 500.
  test.use({ expectApiFailures: true, allowConsole: [/status of 500/] });

  test('add-ons shows the error view', async ({ page }) => {
    await openScreen(page, 'Addons', { api: 'failing' });
    await expect(page.getByTestId('addons-error')).toBeVisible();
    await shot(page, 'addons-server-error');
  });
});
