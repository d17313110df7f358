'use strict';
// The review prompt: a good and a bad request number, five stars to the store, two stars
// with chips and feedback, a dismissal while loading, a late configuration and refused
// saves.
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
 * The request number and the plan type come back in what the prompt sends: 42 in the path
 * `/request/42/rating/` and "quarterly" as `plan_type` in the rating body. A change here has to be
 * carried into the expected log lines of the tests.
 */
const PROPS = { requestId: 42, trigger: 'dose_logged', planType: 'quarterly' };
const frame = page => page.getByTestId('phone-frame');
const sheet = page => page.getByRole('dialog', { name: 'App review' });
const hostClosed = page => page.getByTestId('host-closed');
const star = (page, name) => sheet(page).getByRole('button', { name });
/**
 * The exact match matters for "Submit", which would otherwise also match "Submit feedback". `star`
 * above leaves it out and matches part of the name.
 */
const button = (page, name) =>
  sheet(page).getByRole('button', { name, exact: true });

/**
 * Needs the rate step on show. Submit is disabled until a star is chosen, so the star comes first.
 * The number of stars decides the step that follows: five lead to the store question, one or two
 * to the feedback chips.
 */
async function rate(page, stars) {
  await star(page, stars).click();
  await button(page, 'Submit').click();
}

test('review-prompt-good-request-shows-the-rate-step', async ({ page }) => {
  await openScreen(page, 'ReviewPrompt', { props: PROPS });
  await expect(
    frame(page).getByText('How is your programme going?'),
  ).toBeVisible();
  await expect(button(page, 'Submit')).toBeDisabled();
  await expectLog(page, ['GET /core/v1/review_prompt/config/']);
  await checkAccessibility(page);
  await shot(page, 'review-prompt-rate');

  await star(page, '4 stars').click();
  await expect(frame(page).getByText("It's good!")).toBeVisible();
  await expect(button(page, 'Submit')).toBeEnabled();
  // The rating is saved once the taps have stopped for a moment.
  await expectLog(page, ['POST /core/v1/review_prompt/request/42/rating/']);
  // Submit is never pressed in this test, so this save comes from the star tap alone.
  await expectLog(page, ['{"rating":4,"plan_type":"quarterly"}']);
  await shot(page, 'review-prompt-rate-four');
});

// One text, zero, one negative and one fraction: only a positive whole number may open the prompt.
// The value is part of the title because Playwright refuses two tests with the same title in a
// file.
for (const requestId of ['abc', 0, -3, 1.5]) {
  test(`review-prompt-bad-request-${requestId}-closes-at-once`, async ({
    page,
  }) => {
    // `requestId` stands after the spread, so the bad value replaces the 42 of `PROPS`.
    await openScreen(page, 'ReviewPrompt', { props: { ...PROPS, requestId } });
    await expect(hostClosed(page)).toBeVisible();
    await expectLog(page, ['TarvonNavigation.closeOskelHost']);
    await expect(
      hostLog(page).getByText('TarvonNavigation.closeOskelHost', {
        exact: true,
      }),
    ).toHaveCount(2); // the call and its answer
    // A count of zero passes at once on a page that has done nothing yet. It proves something here
    // only because the close has been waited for: by then the prompt has neither fetched its
    // configuration nor saved a rating.
    await expect(
      hostLog(page).getByText('review_prompt', { exact: false }),
    ).toHaveCount(0);
    await expect(sheet(page)).toHaveCount(0);
  });
}

test('review-prompt-five-stars-hand-over-to-the-store', async ({ page }) => {
  await openScreen(page, 'ReviewPrompt', { props: PROPS });
  await rate(page, '5 stars');
  await expect(frame(page).getByText('Thanks for the love!')).toBeVisible();
  await expect(button(page, 'Rate on Google Play')).toBeVisible();
  await expectLog(page, [
    '{"rating":5,"plan_type":"quarterly"}',
    '"step":"rating_submitted"',
    '"stars":5',
  ]);
  await checkAccessibility(page);
  await shot(page, 'review-prompt-store-ask');

  await button(page, 'Rate on Google Play').click();
  await expectLog(page, [
    '"step":"store_ask_tapped"',
    '"action":"rate"',
    'TarvonReviewPrompt.launchStoreReview',
    'TarvonNavigation.closeOskelHost',
  ]);
  await expect(hostClosed(page)).toBeVisible();
});

test('review-prompt-ios-asks-for-the-app-store', async ({ page }) => {
  // The `platform` launch property decides the store's name on the button: "App Store" here,
  // "Google Play" in the test above, which leaves it out.
  await openScreen(page, 'ReviewPrompt', {
    props: { ...PROPS, platform: 'ios' },
  });
  await rate(page, '5 stars');
  await expect(button(page, 'Rate on App Store')).toBeVisible();
  // The other way out of the store question: the answer is logged as "maybe_later" instead of
  // "rate", and the host is closed all the same.
  await button(page, 'Maybe later').click();
  await expectLog(page, [
    '"action":"maybe_later"',
    'TarvonNavigation.closeOskelHost',
  ]);
});

test('review-prompt-two-stars-with-chips-and-feedback', async ({ page }) => {
  await openScreen(page, 'ReviewPrompt', { props: PROPS });
  await rate(page, '2 stars');
  await expect(frame(page).getByText('What could we do better?')).toBeVisible();
  await expect(frame(page).getByText('Select all that apply')).toBeVisible();
  await expect(button(page, 'Submit feedback')).toBeDisabled();
  // A locator is looked up anew at each use, so this one can first prove that the box is absent
  // and later fill it, once "Something else" is ticked.
  const textBox = sheet(page).getByLabel('Tell us what we can improve');
  await expect(textBox).toHaveCount(0);

  // Ticked in the opposite order to the one expected below, where "pricing" comes before
  // "something_else": the reasons are not sent in the order of the taps.
  await sheet(page).getByRole('checkbox', { name: 'Something else' }).click();
  await sheet(page).getByRole('checkbox', { name: 'Pricing' }).click();
  await expect(
    sheet(page).getByRole('checkbox', { name: 'Pricing' }),
  ).toBeChecked();
  // The blanks at both ends must be gone from the saved text, which is expected as "Reminders come
  // too often".
  await textBox.fill('  Reminders come too often  ');
  await expect(button(page, 'Submit feedback')).toBeEnabled();
  await checkAccessibility(page);
  await shot(page, 'review-prompt-feedback');

  await button(page, 'Submit feedback').click();
  await expect(frame(page).getByText('Thanks for your feedback')).toBeVisible();
  // The save carries the reasons as a list together with the text and the rating. The event
  // carries them as one comma-separated string and says only that there is a text, not what it is.
  await expectLog(page, [
    'POST /core/v1/review_prompt/request/42/feedback/',
    '{"reasons":["pricing","something_else"],"text":"Reminders come too often","rating":2}',
    '"step":"feedback_submitted"',
    '"chips":"pricing,something_else"',
    '"has_text":true',
  ]);
  await shot(page, 'review-prompt-thanks');

  await button(page, 'Done').click();
  await expectLog(page, ['TarvonNavigation.closeOskelHost']);
  await expect(hostClosed(page)).toBeVisible();
});

test('review-prompt-dismissed-while-loading-never-shows', async ({ page }) => {
  await openScreen(page, 'ReviewPrompt', {
    props: PROPS,
    data: 'review-prompt-slow-config',
  });
  // The slow data set keeps the prompt loading. Waiting for this entry makes sure that the screen
  // is running before the back press, which would otherwise have nothing to dismiss.
  await expectLog(page, ['Opens ReviewPrompt']);
  await page.getByRole('button', { name: 'Hardware back' }).click();
  // The dismissal is logged for the "rate" sheet even though that sheet was never drawn.
  await expectLog(page, [
    '"step":"sheet_dismissed"',
    '"sheet":"rate"',
    'TarvonNavigation.closeOskelHost',
  ]);
  await expect(hostClosed(page)).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
});

test('review-prompt-late-configuration-gives-the-built-in-texts', async ({
  page,
}) => {
  await openScreen(page, 'ReviewPrompt', {
    props: PROPS,
    data: 'review-prompt-slow-config',
  });
  // The same slow data set without a dismissal: the prompt stops waiting and draws its own title.
  // The configured title, which the first test sees, must not be there.
  await expect(frame(page).getByText('Enjoying Velmora?')).toBeVisible();
  await expect(
    frame(page).getByText('How is your programme going?'),
  ).toHaveCount(0);
  await shot(page, 'review-prompt-built-in-texts');
});

test('review-prompt-standalone-shows-the-built-in-texts', async ({ page }) => {
  await openScreen(page, 'ReviewPrompt', { props: PROPS, host: 'standalone' });
  await expect(frame(page).getByText('Enjoying Velmora?')).toBeVisible();
  await rate(page, '5 stars');
  await button(page, 'Rate on Google Play').click();
  // Without a host the store answers "launch_failed"; the prompt still closes.
  await expect(sheet(page)).toHaveCount(0);
});

test.describe('refused saves', () => {
  // Chromium itself writes a console error for each refused request. The exceptions hold for this
  // block only, so the other tests of the file run without them.
  test.use({
    allowConsole: [/status of (400|503)/],
    expectApiFailures: true,
  });

  test('review-prompt-failing-saves-are-reported-without-the-text', async ({
    page,
  }) => {
    await openScreen(page, 'ReviewPrompt', {
      props: PROPS,
      data: 'review-prompt-failing-saves',
    });
    // The rating save is refused here, yet the prompt must still go on to the feedback step.
    await rate(page, '1 star');
    await sheet(page).getByRole('checkbox', { name: 'Something else' }).click();
    await sheet(page)
      .getByLabel('Tell us what we can improve')
      .fill('private words');
    await button(page, 'Submit feedback').click();
    // The person is thanked although both saves were refused; the failures show up only in the
    // reports checked below.
    await expect(
      frame(page).getByText('Thanks for your feedback'),
    ).toBeVisible();
    await expectLog(page, [
      'tags {"feature":"review_prompt","save":"rating"}',
      'tags {"feature":"review_prompt","save":"feedback"}',
    ]);
    const captures = hostLog(page).getByText('Sentry.captureException', {
      exact: true,
    });
    // One report for the rating and one for the feedback. This check waits for both, which
    // `allInnerTexts` below does not do: read too early, the list could lack the feedback report
    // and the search for the private words would prove nothing.
    await expect(captures).toHaveCount(2);
    // The filter also matches the elements around a report, so the same text can be collected more
    // than once. That does no harm to a search for words that must be absent.
    const reports = await hostLog(page)
      .locator('li, div')
      .filter({ hasText: 'Sentry.captureException' })
      .allInnerTexts();
    expect(reports.join('\n')).not.toContain('private words');
    await shot(page, 'review-prompt-failing-saves');
  });
});
