'use strict';
// The weight-forecast wizard as a person goes through it: in kg, in lbs, with an HbA1c
// that the server refuses, and closed halfway.
const {
  test,
  expect,
  openScreen,
  hostLog,
  expectLog,
  shot,
  checkAccessibility,
} = require('../support');

const SCREEN = 'GLPWeightForecast';
/**
 * The source comes back in the logged events as `"source":"GLP_Hub"`.
 */
const PROPS = { source: 'GLP_Hub' };

const phone = page => page.getByTestId('phone-frame');
/**
 * Looks inside the phone frame only, so the preview's own controls around it cannot match. Without
 * `exact`, a name would also match as a part of a longer one.
 */
const button = (page, name) =>
  phone(page).getByRole('button', { name, exact: true });

/**
 * Ends on step 1 with the profile filled in, which `continueToWeight` needs. The options are
 * spread last, so a test can add a data set or replace the launch properties.
 */
async function openWizard(page, options = {}) {
  await openScreen(page, SCREEN, { props: PROPS, ...options });
  await expect(phone(page).getByText('Confirm your details')).toBeVisible();
  // The profile has arrived once Continue can be pressed.
  await expect(button(page, 'Continue')).toBeEnabled();
}

/**
 * Goes from step 1 to step 2. It waits for the new heading, so a caller can use the weight field
 * right away.
 */
async function continueToWeight(page) {
  await button(page, 'Continue').click();
  await expect(
    phone(page).getByText('What is your current weight?'),
  ).toBeVisible();
  await expect(phone(page).getByLabel('Step 2 of 3')).toBeVisible();
}

/**
 * Goes from step 2 to step 3. The Continue button has the same name on both steps, so calling this
 * from step 1 would press it and then fail on the heading.
 */
async function continueToDiabetes(page) {
  await button(page, 'Continue').click();
  await expect(phone(page).getByText('Do you have diabetes?')).toBeVisible();
}

test('completes the wizard in kg and leaves with the profile refreshed and today’s weight', async ({
  page,
}) => {
  await openWizard(page);
  // Age, gender and weight are already filled in from the sample profile. This test types nothing,
  // so the body saved at the end must hold exactly these values: 34, female and 82.4.
  await expect(phone(page).getByLabel('Age')).toHaveValue('34');
  await expect(button(page, 'Female')).toHaveAttribute('aria-pressed', 'true');
  await checkAccessibility(page);
  await shot(page, 'weight-forecast-step-1-details');

  await continueToWeight(page);
  await expect(phone(page).getByLabel('Current weight')).toHaveValue('82.4');
  await expect(button(page, 'Kg')).toHaveAttribute('aria-pressed', 'true');
  await checkAccessibility(page);
  await shot(page, 'weight-forecast-step-2-weight');

  await continueToDiabetes(page);
  await expect(button(page, 'Build My Forecast')).toBeDisabled();
  await button(page, 'None').click();
  // Without diabetes there is no HbA1c to ask for: the button is enabled without it, and the saved
  // body below has a status but no `hba1c_value`.
  await expect(phone(page).getByLabel('HbA1c')).toHaveCount(0);
  await expect(button(page, 'Build My Forecast')).toBeEnabled();
  await checkAccessibility(page);
  await shot(page, 'weight-forecast-step-3-diabetes-none');

  await button(page, 'Build My Forecast').click();
  await expect(page.getByTestId('host-closed')).toBeVisible();
  await expectLog(page, [
    'PUT /core/v1/profile/me',
    '{"age":34,"gender":"female","weight":82.4}',
    'TarvonProfile.refreshProfile',
    'TarvonProfile.upsertTodayWeightLog',
    'called with (82.4)',
    'POST /core/v1/body_measurement/diabetes_profile/',
    '{"diabetes_status":"none"}',
    'TarvonNavigation.closeOskelHost',
    '"kinvar":"diabetes_screen_continue_click","source":"GLP_Hub"',
  ]);
  await expect(
    hostLog(page).getByText('TarvonNavigation.closeOskelHost'),
  ).toHaveCount(2); // its call and its answer: one close
});

test('completes the wizard in lbs with an HbA1c, sending kilograms with two decimals', async ({
  page,
}) => {
  await openWizard(page);
  await continueToWeight(page);
  await button(page, 'Lbs').click();
  // Changing the unit converts the value already in the field: 82.4 kg divided by 0.45359237 is
  // 181.66, shown with one decimal as 181.7.
  await expect(phone(page).getByLabel('Current weight')).toHaveValue('181.7');
  await phone(page).getByLabel('Current weight').fill('154.3');
  await expect(button(page, 'Lbs')).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'weight-forecast-step-2-weight-lbs');

  await continueToDiabetes(page);
  await button(page, 'Type 2').click();
  const hba1c = phone(page).getByLabel('HbA1c');
  await expect(hba1c).toBeVisible();
  await expect(
    phone(page).getByText(
      'This helps make your expected weight journey more accurate.',
    ),
  ).toBeVisible();
  // 13.5 is refused by the screen itself, which keeps the button disabled; 6.8 enables it again.
  // No request is needed to find this out.
  await hba1c.fill('13.5');
  await expect(button(page, 'Build My Forecast')).toBeDisabled();
  await hba1c.fill('6.8');
  await expect(button(page, 'Build My Forecast')).toBeEnabled();
  await checkAccessibility(page);
  await shot(page, 'weight-forecast-step-3-diabetes-type-2');

  await button(page, 'Build My Forecast').click();
  await expect(page.getByTestId('host-closed')).toBeVisible();
  // The weight leaves in kilograms whatever unit was shown: 154.3 lbs times 0.45359237 is 69.989,
  // rounded to 69.99. The profile save and the host's weight log must get the same number.
  await expectLog(page, [
    '{"age":34,"gender":"female","weight":69.99}',
    'TarvonProfile.refreshProfile',
    'called with (69.99)',
    '{"diabetes_status":"type_2","hba1c_value":6.8}',
    'TarvonNavigation.closeOskelHost',
  ]);
});

test.describe('when the server refuses the HbA1c', () => {
  test.use({
    expectApiFailures: true,
    allowConsole: [/the server responded with a status of 400/],
  });

  test('shows its message under the field and stays open', async ({ page }) => {
    await openWizard(page, { data: 'hba1c-rejected' });
    await continueToWeight(page);
    await continueToDiabetes(page);
    await button(page, 'Type 1').click();
    // The value has to pass the screen's own check, or the request would never be sent. 12.9 does,
    // while 13.5 in the test above does not.
    await phone(page).getByLabel('HbA1c').fill('12.9');
    await button(page, 'Build My Forecast').click();

    const message = phone(page).getByText(
      'This HbA1c looks unusual for your profile. Please check the value from your latest lab report.',
    );
    await expect(message).toBeVisible();
    // The general failure text ends in "Please try again." and must not join the message about the
    // field. The pattern is tied to the end of the text, and the HbA1c message ends differently.
    await expect(phone(page).getByText(/Please try again\.$/)).toHaveCount(0);
    // The button stays usable, so the person can correct the value and send it again.
    await expect(button(page, 'Build My Forecast')).toBeEnabled();
    await checkAccessibility(page);
    await shot(page, 'weight-forecast-step-3-hba1c-refused');
    // The profile was saved before the refusal, so the host heard about it.
    await expectLog(page, [
      'POST /core/v1/body_measurement/diabetes_profile/',
      'answered 400',
      'TarvonProfile.refreshProfile',
      'TarvonProfile.upsertTodayWeightLog',
    ]);
    // Checked after the log has shown the refusal, so the wizard has had its answer and still has
    // not closed the host.
    await expect(
      hostLog(page).getByText('TarvonNavigation.closeOskelHost'),
    ).toHaveCount(0);

    // Typing alone removes the message; nothing is sent again in between.
    await phone(page).getByLabel('HbA1c').fill('7');
    await expect(message).toHaveCount(0);
  });
});

test.describe('when the server is down', () => {
  test.use({
    expectApiFailures: true,
    allowConsole: [/the server responded with a status of 500/],
  });

  test('says so above the button, and going back removes it', async ({
    page,
  }) => {
    await openWizard(page);
    await continueToWeight(page);
    await continueToDiabetes(page);
    await button(page, 'None').click();
    // Switched only on the last step, so that the wizard opens and moves forward with a working
    // API and the first thing to fail is the save. The choice belongs to the preview page, not to
    // the phone frame, so it is looked up on `page`.
    await page.getByRole('radio', { name: /Failing/ }).check();
    await button(page, 'Build My Forecast').click();
    const failure = phone(page).getByText(
      'Something went wrong. Please try again.',
    );
    await expect(failure).toBeVisible();
    await checkAccessibility(page);
    await shot(page, 'weight-forecast-step-3-failed');
    await expectLog(page, ['PUT /core/v1/profile/me', 'answered 500']);
    // The profile save comes first and has failed here, so the host must not be told to refresh.
    // After the refused HbA1c above it is told, because there the profile had been saved.
    await expect(
      hostLog(page).getByText('TarvonProfile.refreshProfile'),
    ).toHaveCount(0);
    await button(page, 'Back').click();
    await expect(phone(page).getByLabel('Step 2 of 3')).toBeVisible();
    // Step 2 would not show the message in any case. Returning to step 3 proves that it was
    // removed and not just out of sight.
    await continueToDiabetes(page);
    await expect(failure).toHaveCount(0);
  });
});

test('closes halfway without saving anything', async ({ page }) => {
  await openWizard(page);
  await continueToWeight(page);
  await button(page, 'Close').click();
  await expect(page.getByTestId('host-closed')).toBeVisible();
  // The event of the first Continue is logged although the wizard is given up: moving on is
  // recorded, while nothing is saved.
  await expectLog(page, [
    'TarvonNavigation.closeOskelHost',
    '"kinvar":"details_screen_continue_click","source":"GLP_Hub"',
  ]);
  // The path is searched without a method, so this rules out a read as well as a save. The three
  // absence checks follow the close, when a late call would already have had its chance to be
  // logged.
  await expect(hostLog(page).getByText('/core/v1/profile/me')).toHaveCount(0);
  await expect(
    hostLog(page).getByText('TarvonProfile.refreshProfile'),
  ).toHaveCount(0);
  await expect(
    hostLog(page).getByText('TarvonProfile.upsertTodayWeightLog'),
  ).toHaveCount(0);
});

test('steps back with Back and leaves from step 1', async ({ page }) => {
  await openWizard(page);
  await continueToWeight(page);
  await button(page, 'Back').click();
  await expect(phone(page).getByLabel('Step 1 of 3')).toBeVisible();
  // The same button has two meanings: on step 2 it goes back one step, on step 1 there is none
  // before it and it closes the host.
  await button(page, 'Back').click();
  await expect(page.getByTestId('host-closed')).toBeVisible();
  await expectLog(page, ['TarvonNavigation.closeOskelHost']);
});
