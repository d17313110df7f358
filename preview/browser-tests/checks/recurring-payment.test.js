'use strict';
// The recurring-payment renew and retry sheets: options that hand a link to the host and
// close, the failure toast and delayed close in every failing mode, content that cannot be
// used, long content that scrolls inside the retry sheet, and sheets as tall as their
// content that show the heading and the options in full.
const {
  test,
  expect,
  openScreen,
  expectLog,
  shot,
  checkAccessibility,
} = require('../support');

const frame = page => page.getByTestId('phone-frame');
/**
 * This marker appears once the host has closed the screen. A count of zero therefore means that
 * the screen was not closed, which the loading and standalone tests rely on.
 */
const hostClosed = page => page.getByTestId('host-closed');

/**
 * Each row drives the shared tests below. The view and click values are the logged actions, and
 * link and source are the two arguments the host must receive. PlansRecurring expects exactly the
 * same as RecurringPaymentRenew, so a change to the renew sheet belongs in both rows.
 */
const SHEETS = [
  {
    screen: 'RecurringPaymentRenew',
    heading: 'Your plan renews in',
    option: 'Renew now',
    link: 'zorvik://plans/renew?plan=glp_quarterly',
    source: 'plans_recurring_renew',
    view: 'renew_sheet_viewed',
    click: 'renew_now_clicked',
    dismiss: 'Dismiss recurring payment sheet',
  },
  {
    screen: 'PlansRecurring',
    heading: 'Your plan renews in',
    option: 'Renew now',
    link: 'zorvik://plans/renew?plan=glp_quarterly',
    source: 'plans_recurring_renew',
    view: 'renew_sheet_viewed',
    click: 'renew_now_clicked',
    dismiss: 'Dismiss recurring payment sheet',
  },
  {
    screen: 'RecurringPaymentRetry',
    heading: "Your payment didn't go through",
    option: 'Retry payment',
    link: 'zorvik://payments/retry?order=84213',
    source: 'plans_recurring_retry',
    view: 'retry_sheet_viewed',
    click: 'retry_payment_clicked',
    dismiss: 'Dismiss recurring payment retry sheet',
  },
];

for (const sheet of SHEETS) {
  // The screen name is part of the title because Playwright rejects two tests with the same title
  // in one file.
  test(`recurring-${sheet.screen}-option-hands-over-link-and-closes`, async ({
    page,
  }) => {
    await openScreen(page, sheet.screen);
    await expect(frame(page).getByText(sheet.heading)).toBeVisible();
    await expectLog(page, [
      'POST /api/v1/user/screens/content',
      `{"action":"${sheet.view}"}`,
    ]);
    // The accessibility check and the screenshot come before the press, since choosing an option
    // closes the sheet and leaves nothing to inspect.
    await checkAccessibility(page);
    await shot(page, `recurring-${sheet.screen}-content`);

    await frame(page).getByRole('button', { name: sheet.option }).click();
    await expectLog(page, [
      `{"action":"${sheet.click}"}`,
      `("${sheet.link}", "${sheet.source}")`,
      'TarvonNavigation.closeOskelHost',
    ]);
    await expect(hostClosed(page)).toBeVisible();
    await expect(frame(page).getByText(sheet.heading)).toHaveCount(0);
  });

  test(`recurring-${sheet.screen}-hardware-back-closes-the-loaded-sheet`, async ({
    page,
  }) => {
    await openScreen(page, sheet.screen);
    await expect(frame(page).getByText(sheet.heading)).toBeVisible();
    // Back on a loaded sheet closes the host without any option being chosen, so no link is
    // expected here.
    await page.getByRole('button', { name: 'Hardware back' }).click();
    await expectLog(page, ['TarvonNavigation.closeOskelHost']);
    await expect(hostClosed(page)).toBeVisible();
  });

  test(`recurring-${sheet.screen}-ignores-dismiss-while-loading`, async ({
    page,
  }) => {
    // The four-second latency keeps the sheet loading while its controls are checked: the dismiss
    // area exists but is disabled, and there is no Close button yet. The ten-second limit further
    // down covers the rest of that wait.
    await openScreen(page, sheet.screen, { api: 'slow', latency: 4000 });
    await expect(frame(page).getByText('Please wait...')).toBeVisible();
    const dismiss = frame(page).getByRole('button', { name: sheet.dismiss });
    await expect(dismiss).toBeDisabled();
    await expect(
      frame(page).getByRole('button', { name: 'Close' }),
    ).toHaveCount(0);
    await shot(page, `recurring-${sheet.screen}-loading`);
    // The content arrives and the sheet is the same one, still open.
    await expect(frame(page).getByText(sheet.heading)).toBeVisible({
      timeout: 10000,
    });
    await expect(hostClosed(page)).toHaveCount(0);
  });

  test(`recurring-${sheet.screen}-standalone-shows-toast-and-stays-hidden`, async ({
    page,
  }) => {
    await openScreen(page, sheet.screen, { host: 'standalone' });
    const toast = frame(page).getByText(
      'TarvonAuth is not available in standalone Kesto mode.',
    );
    await expect(toast).toBeVisible();
    await shot(page, `recurring-${sheet.screen}-standalone`);
    // The close fails without a host: the toast goes and the sheet stays hidden.
    await expect(toast).toHaveCount(0, { timeout: 5000 });
    // Once the toast has gone, neither the loading text nor the content may come back. The closed
    // marker stays absent too, because there is no host to do the closing.
    await expect(frame(page).getByText('Please wait...')).toHaveCount(0);
    await expect(frame(page).getByText(sheet.heading)).toHaveCount(0);
    await expect(hostClosed(page)).toHaveCount(0);
  });
}

test.describe('failing content', () => {
  // Only these tests get an error status from the API, so the tolerance for it is limited to this
  // group. The standalone and unusable-content tests fail without a 500 and stay outside.
  test.use({
    allowConsole: [/status of 500/],
    expectApiFailures: true,
  });

  for (const sheet of SHEETS) {
    test(`recurring-${sheet.screen}-failing-api-toast-then-close`, async ({
      page,
    }) => {
      await openScreen(page, sheet.screen, { api: 'failing' });
      const toast = frame(page).getByText('Request failed with status 500.');
      // The toast has to be seen before the close is awaited, because it is gone once the host has
      // closed the screen. This order shows that the close is delayed and the user gets to read
      // the message.
      await expect(toast).toBeVisible();
      await expect(frame(page).getByText('Please wait...')).toHaveCount(0);
      await checkAccessibility(page);
      await shot(page, `recurring-${sheet.screen}-failing`);
      await expectLog(page, ['TarvonNavigation.closeOskelHost']);
      await expect(hostClosed(page)).toBeVisible();
      await expect(toast).toHaveCount(0);
    });
  }
});

// The request itself succeeds here and it is the content that cannot be used, so the toast shows
// the module's own message and not a status. The result is still the same delayed close.
for (const screen of ['RecurringPaymentRenew', 'RecurringPaymentRetry']) {
  test(`recurring-${screen}-unusable-content-toast-then-close`, async ({
    page,
  }) => {
    await openScreen(page, screen, { data: 'recurring-payment-unusable' });
    await expect(
      frame(page).getByText('Payment screen content is unavailable.'),
    ).toBeVisible();
    await shot(page, `recurring-${screen}-unusable`);
    await expectLog(page, ['TarvonNavigation.closeOskelHost']);
    await expect(hostClosed(page)).toBeVisible();
  });
}

test('recurring-retry-long-content-scrolls-inside-the-sheet', async ({
  page,
}) => {
  await openScreen(page, 'RecurringPaymentRetry', {
    data: 'recurring-payment-long',
  });
  const lastLine = frame(page).getByText('our care team can help you', {
    exact: false,
  });
  await expect(frame(page).getByText('Retry payment')).toBeInViewport();
  // The sheet reaches the top of the screen; the last line is not yet all in view.
  await expect(lastLine).not.toBeInViewport({ ratio: 1 });
  await shot(page, 'recurring-retry-long-top');

  const scroll = frame(page).getByTestId('recurring-payment-retry-scroll');
  await scroll.hover();
  await page.mouse.wheel(0, 2000);
  await expect(lastLine).toBeInViewport({ ratio: 1 });
  // The options stay in view below the scrolled body.
  await expect(frame(page).getByText('Retry payment')).toBeInViewport();
  await shot(page, 'recurring-retry-long-scrolled');
});

test('recurring-renew-odd-options-draw-with-default-colours', async ({
  page,
}) => {
  await openScreen(page, 'PlansRecurring', { data: 'recurring-payment-long' });
  await expect(frame(page).getByText('Renew your')).toBeVisible();
  // An invalid server colour gives the primary button its own colour.
  const primary = frame(page).getByRole('button', {
    name: 'Renew for 3 months',
  });
  await expect(primary).toHaveCSS('background-color', 'rgb(33, 105, 92)');
  // A title that is not text is left out: with the dimmed area and Close, four buttons,
  // each with a name.
  await expect(page.getByRole('dialog').getByRole('button')).toHaveCount(4);
  await checkAccessibility(page);
  await shot(page, 'recurring-renew-odd-options');

  await frame(page).getByRole('button', { name: 'Switch to monthly' }).click();
  await expectLog(page, ['TarvonNavigation.closeOskelHost']);
});

// What a user sees on opening: the sheet rises only as far as its content needs, and the
// heading, the sub-heading and the options lie inside its visible part.
const SHEET_FITS = [
  {
    screen: 'RecurringPaymentRetry',
    data: undefined,
    heading: "Your payment didn't go through",
    options: ['Retry payment', 'Change payment method'],
    subHeadingInFull: true,
  },
  {
    screen: 'RecurringPaymentRetry',
    data: 'recurring-payment-long',
    heading: "We couldn't take your payment",
    options: ['Retry payment', 'Change payment method'],
    // Taller than the phone: it starts in view and scrolls to its end.
    subHeadingInFull: false,
  },
  {
    screen: 'RecurringPaymentRenew',
    data: undefined,
    heading: 'Your plan renews in 3 days',
    options: ['Renew now', 'Remind me later'],
    subHeadingInFull: true,
  },
  {
    screen: 'RecurringPaymentRenew',
    data: 'recurring-payment-long',
    heading: 'Renew your GLP-1 plan',
    options: ['Renew for 3 months', 'Switch to monthly'],
    subHeadingInFull: true,
  },
];

/** The part of every box given that is on the screen, or null when they do not meet. */
function overlap(boxes) {
  const left = Math.max(...boxes.map(box => box.x));
  const top = Math.max(...boxes.map(box => box.y));
  const right = Math.min(...boxes.map(box => box.x + box.width));
  const bottom = Math.min(...boxes.map(box => box.y + box.height));
  return right > left && bottom > top
    ? { x: left, y: top, width: right - left, height: bottom - top }
    : null;
}

// Half a pixel for rounding.
const EDGE = 0.5;

function expectInside(box, area, what) {
  expect(area, `${what}: the visible sheet`).not.toBeNull();
  const edges = {
    top: box.y >= area.y - EDGE,
    bottom: box.y + box.height <= area.y + area.height + EDGE,
    left: box.x >= area.x - EDGE,
    right: box.x + box.width <= area.x + area.width + EDGE,
  };
  expect(
    edges,
    `${what} ${JSON.stringify(box)} inside ${JSON.stringify(area)}`,
  ).toEqual({
    top: true,
    bottom: true,
    left: true,
    right: true,
  });
}

for (const sheet of SHEET_FITS) {
  const name = `${sheet.screen}-${sheet.data ?? 'default'}`;
  test(`recurring-${name}-shows-its-heading-and-options-in-full`, async ({
    page,
  }) => {
    await openScreen(page, sheet.screen, { data: sheet.data });
    const heading = frame(page).getByRole('heading', { name: sheet.heading });
    await expect(heading).toBeVisible();
    const subHeading = heading.locator('xpath=following-sibling::*[1]');
    const box = locator => locator.boundingBox();
    const screenBox = await box(page.locator('.phone-screen'));
    const sheetBox = await box(page.getByTestId('recurring-payment-sheet'));
    // On the retry sheet the texts scroll in a window of their own.
    const scroll = page.getByTestId('recurring-payment-retry-scroll');
    const textWindow = async () =>
      overlap(
        [
          screenBox,
          sheetBox,
          (await scroll.count()) ? await box(scroll) : null,
        ].filter(Boolean),
      );
    const textArea = await textWindow();
    const sheetArea = overlap([screenBox, sheetBox]);

    expectInside(await box(heading), textArea, 'the heading');
    for (const option of sheet.options) {
      const button = frame(page).getByRole('button', { name: option });
      expectInside(await box(button), sheetArea, `the option "${option}"`);
    }
    const subBox = await box(subHeading);
    if (sheet.subHeadingInFull) {
      expectInside(subBox, textArea, 'the sub-heading');
    } else {
      // Its first line shows on opening.
      expect(subBox.y, 'the sub-heading starts in view').toBeGreaterThanOrEqual(
        textArea.y - EDGE,
      );
      expect(subBox.y + 20).toBeLessThanOrEqual(textArea.y + textArea.height);
    }
    await shot(page, `recurring-${name}-open`);

    if (!sheet.subHeadingInFull) {
      await scroll.hover();
      await page.mouse.wheel(0, 4000);
      await expect
        .poll(async () => {
          const end = await box(subHeading);
          return end.y + end.height <= textArea.y + textArea.height + EDGE;
        }, 'the sub-heading scrolls into view to its end')
        .toBe(true);
      await shot(page, `recurring-${name}-scrolled`);
    }
  });
}
