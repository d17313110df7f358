'use strict';
// The preview as a newcomer meets it: each screen opened from the list shows what it is for,
// the launch-properties form still opens it with any others, the catalogue's way back
// reopens the open screen, and each data set of an edge case shows that case.
const { HOST_SCREEN_NAMES } = require('../../../test/registrationContract');
const {
  test,
  expect,
  openPreview,
  openScreen,
  fixTheDay,
  expectLog,
} = require('../support');
const { SCREEN_CASES } = require('../screenCases');

const phone = page => page.getByTestId('phone-frame');
const listLink = (page, screen) =>
  page.getByTestId('screen-list').getByRole('link', {
    name: screen,
    exact: true,
  });
const launchProperties = page => page.getByLabel('Launch properties (JSON)');
const ready = page => page.waitForSelector('body[data-preview-ready="true"]');

/** Clicks a screen in the list and waits for the page it opens. */
async function openFromList(page, screen) {
  await listLink(page, screen).click();
  await page.waitForURL(
    url => new URL(url).searchParams.get('screen') === screen,
  );
  await ready(page);
}

async function expectTexts(page, texts) {
  for (const text of texts) {
    await expect(
      phone(page).getByText(text, { exact: false }).first(),
    ).toBeVisible();
  }
}

/** The screen shows its texts and runs on: the host did not close it. */
async function expectShowing(page, screen) {
  await expectTexts(page, SCREEN_CASES[screen]?.modes?.full?.texts ?? []);
  await expectLog(page, [`Opens ${screen}`]);
  await expect(
    phone(page).getByText('Medicine information is missing.'),
  ).toHaveCount(0);
  await expect(
    page.getByTestId('host-closed'),
    `${screen} is not closed`,
  ).toHaveCount(0);
}

for (const screen of HOST_SCREEN_NAMES) {
  test(`screen-list-opens-${screen}-showing-it`, async ({ page }) => {
    // No screen runs at first, so each one opens from the list alone.
    await openPreview(page, '?screen=');
    await openFromList(page, screen);
    await expect(listLink(page, screen)).toHaveAttribute(
      'aria-current',
      'page',
    );
    const props = SCREEN_CASES[screen]?.props;
    await expect(launchProperties(page)).toHaveValue(
      JSON.stringify(props ?? {}),
    );
    await expectShowing(page, screen);
  });
}

test('screen-list-form-opens-the-screen-with-other-launch-properties', async ({
  page,
}) => {
  await openPreview(page, '?screen=');
  await openFromList(page, 'GLPTakenDose');
  await expectShowing(page, 'GLPTakenDose');
  // Without a dose to log the screen has nothing to show and asks the host to close it.
  await launchProperties(page).fill('{}');
  await page.getByRole('button', { name: 'Open with these' }).click();
  await page.waitForURL(url => new URL(url).searchParams.get('props') === '{}');
  await ready(page);
  await expect(page.getByTestId('host-closed')).toBeVisible();
  await expect(launchProperties(page)).toHaveValue('{}');
});

test('screen-list-catalogue-and-back-reopens-the-open-screen', async ({
  page,
}) => {
  await openPreview(page, '?screen=&data=missed-doses');
  await openFromList(page, 'GLPMissedDoses');
  const props = '{"medicineId":12,"medicineName":"Ozempic"}';
  await launchProperties(page).fill(props);
  await page.getByRole('button', { name: 'Open with these' }).click();
  await page.waitForURL(
    url => new URL(url).searchParams.get('props') === props,
  );
  await ready(page);
  const opened = page.url();

  await page.getByRole('link', { name: 'Catalogue', exact: true }).click();
  await page.waitForURL(
    url => new URL(url).searchParams.get('page') === 'catalogue',
  );
  await ready(page);
  await expect(
    page.getByRole('heading', { level: 1, name: 'Design catalogue' }),
  ).toBeVisible();

  await page.getByRole('link', { name: 'Screens', exact: true }).click();
  await page.waitForURL(url => !new URL(url).searchParams.has('page'));
  await ready(page);
  expect(page.url(), 'the address of the screen that was open').toBe(opened);
  await expect(listLink(page, 'GLPMissedDoses')).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(launchProperties(page)).toHaveValue(props);
  await expect(page.getByLabel('Missed doses to log')).toBeChecked();
  await expectShowing(page, 'GLPMissedDoses');
});

/**
 * Opens a screen with its list launch properties and a data set, on the fixed day, and sees
 * the switch offer that set under its label.
 */
async function openWithData(page, screen, data, label) {
  await fixTheDay(page);
  await openScreen(page, screen, { props: SCREEN_CASES[screen]?.props, data });
  await expect(page.getByLabel(label)).toBeChecked();
}

test.describe('data sets of edge cases', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const [data, label, note] of [
    [
      undefined,
      'Realistic user',
      'Take it on the same day each week, with or without food. Keep unused pens in the fridge.',
    ],
    [
      'dose-note-repeated-highlight',
      'Dose note: the highlight repeats its text',
      'Take it on the same day each week, with or without food. same day each week',
    ],
  ]) {
    test(`data-set-${data ?? 'realistic'}-shows-its-dose-note`, async ({
      page,
    }) => {
      await openWithData(page, 'GLPHub', data, label);
      await expect(
        page.getByTestId('glp-graph-card').getByText('with or without food.', {
          exact: false,
        }),
      ).toHaveText(note);
    });
  }

  for (const [data, label, months] of [
    [undefined, 'Realistic user', ['FEB', 'MAR', 'APR', 'MAY', 'JUN']],
    [
      'weight-months-repeat',
      'Weight: weigh-ins three weeks apart, months repeat',
      ['MAR', 'APR', 'MAY', 'MAY', 'JUN'],
    ],
  ]) {
    test(`data-set-${data ?? 'realistic'}-shows-its-weight-months`, async ({
      page,
    }) => {
      await openWithData(page, 'GLPHub', data, label);
      const card = page.getByTestId('glp-weight-card');
      await card.scrollIntoViewIfNeeded();
      const slots = card.getByText(/^[A-Z]{3}$/);
      await expect(slots).toHaveText(months);
      await expect(slots.last()).toBeInViewport();
    });
  }

  for (const [data, label, price, icons] of [
    [undefined, 'Realistic user', '₹24,999', [1, 1, 1]],
    [
      'plan-renewal-untidy',
      'Plan renewal: a spaced price, benefits without an icon or a text',
      '₹ 24,999',
      [1, 1, 0],
    ],
  ]) {
    test(`data-set-${data ?? 'realistic'}-shows-its-plan-card`, async ({
      page,
    }) => {
      await openWithData(page, 'PlanRenewal', data, label);
      const card = page.getByTestId('plan-renewal-card-recommended-3101-0');
      await expect(card.getByText(price, { exact: true })).toHaveCSS(
        'text-decoration-line',
        'line-through',
      );
      // Each benefit's row holds its icon, or the grey square of one without.
      const benefits = [
        'Monthly doctor consultations',
        'Medication delivered to your door',
        'Weekly coach check-ins',
      ];
      const drawn = [];
      for (const text of benefits) {
        const row = card.getByText(text, { exact: true }).locator('xpath=..');
        await expect(row).toBeVisible();
        drawn.push(await row.locator('img').count());
      }
      expect(drawn, 'the benefits with an icon').toEqual(icons);
      // The benefit without a text draws no row, whose icon would show here.
      await expect(
        card.locator('img[src*="/sample-api/images/benefit-"]'),
      ).toHaveCount(icons.filter(Boolean).length);
    });
  }

  for (const [data, label, price, total] of [
    [undefined, 'Realistic user', '₹12,450', '₹12,450'],
    [
      'addons-half-rupee',
      'Add-ons: a price in half rupees',
      '₹12,450.5',
      '₹12,450.5',
    ],
  ]) {
    test(`data-set-${data ?? 'realistic'}-shows-its-add-on-price`, async ({
      page,
    }) => {
      await openWithData(page, 'Addons', data, label);
      await expect(
        phone(page).getByText(price, { exact: true }).first(),
      ).toBeVisible();
      await phone(page)
        .getByRole('button', { name: 'Add one Semaglutide, 1 mg', exact: true })
        .click();
      await expect(
        page
          .getByTestId('addons-checkout-bar')
          .getByText(total, { exact: true }),
      ).toBeVisible();
    });
  }
});
