'use strict';
// The three appetite insight screens against the sample API's screen content: what a
// person sees, every way out, and the failure toast followed by the close.
const {
  test,
  expect,
  openScreen,
  fixTheDay,
  expectLog,
  shot,
  checkAccessibility,
} = require('../support');

/**
 * Scopes a lookup to the phone frame, so the same words elsewhere on the preview page cannot
 * satisfy a check or make a locator match twice.
 */
const frame = page => page.getByTestId('phone-frame');

test.describe('appetite screens with the full host', () => {
  test('appetite-intro-cta-follows-the-link', async ({ page }) => {
    await openScreen(page, 'AppetiteConsistencyIntro');
    await expect(
      frame(page).getByText('Your appetite is settling into a rhythm'),
    ).toBeVisible();
    await expect(frame(page).getByText('two weeks')).toBeVisible();
    await expect(frame(page).getByRole('img').first()).toBeVisible();
    // One opening of the screen has to leave three traces: the content request, the insight key
    // asked for and the event that the sheet was viewed.
    await expectLog(page, [
      'POST /api/v1/user/screens/content',
      '"appetite_insights"',
      'screen1_bottom_sheet_viewed',
    ]);
    await checkAccessibility(page);
    await shot(page, 'appetite-intro');

    await frame(page).getByRole('button', { name: 'See my insights' }).click();
    // Pressing the button has two effects, and both are checked: the link goes out together with
    // the name of the screen it came from, and the host is asked to close.
    await expectLog(page, [
      '"zorvik://appetite/intake-insight", "appetite_consistency_intro"',
      'TarvonNavigation.closeOskelHost',
    ]);
  });

  test('appetite-intro-close-hides-then-closes', async ({ page }) => {
    await openScreen(page, 'AppetiteConsistencyIntro');
    await frame(page).getByRole('button', { name: 'Close' }).click();
    // The sheet has to be gone from view as well as the close reaching the host. toBeHidden
    // accepts an element that is removed as well as one that is merely invisible.
    await expect(
      frame(page).getByText('Your appetite is settling into a rhythm'),
    ).toBeHidden();
    await expectLog(page, ['TarvonNavigation.closeOskelHost']);
  });

  test('appetite-intro-swipe-down-dismisses', async ({ page }) => {
    await openScreen(page, 'AppetiteConsistencyIntro');
    const title = frame(page).getByText(
      'Your appetite is settling into a rhythm',
    );
    // boundingBox gives null for an element that is not visible, so this wait has to come before
    // the box is read.
    await expect(title).toBeVisible();
    const box = await title.boundingBox();
    // The drag starts at the middle of the title. With a box at y 500 and a height of 40, the
    // pointer goes down at y 520.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Ten moves of 20 pixels pull the sheet down 200 pixels in all, from y 520 to y 720 in that
    // example. Small steps give the gesture code a run of move events to follow, where a single
    // jump would give it one.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(
        box.x + box.width / 2,
        box.y + box.height / 2 + step * 20,
      );
    }
    // The release ends the gesture, so the dismissal is checked only after it.
    await page.mouse.up();
    await expect(title).toBeHidden();
    await expectLog(page, ['TarvonNavigation.closeOskelHost']);
  });

  test('appetite-intake-shows-the-chart-and-closes', async ({ page }) => {
    // The chart holds the seven days before today: 10 to 16 June on the fixed day.
    await fixTheDay(page);
    // The day is fixed before the screen opens, since the date labels checked below depend on it.
    await openScreen(page, 'AppetiteIntakeInsight');
    for (const text of [
      'Your daily intake',
      'Average intake',
      '1,540 kcal',
      '12% lower',
      'What this means',
      'Smaller portions',
      'Fewer late snacks',
      'Jun 10',
      'Jun 16',
    ]) {
      // Exact matching keeps a short label from matching inside a longer sentence. toBeVisible
      // also fails when a locator finds several elements, so each of these texts must stand once
      // in the frame.
      await expect(frame(page).getByText(text, { exact: true })).toBeVisible();
    }
    await expectLog(page, ['screen2_insights_viewed']);
    await checkAccessibility(page);
    await shot(page, 'appetite-intake');

    await frame(page).getByRole('button', { name: 'Close' }).click();
    await expectLog(page, ['TarvonNavigation.closeOskelHost']);
  });

  test('appetite-expert-books-a-call', async ({ page }) => {
    await openScreen(page, 'AppetiteExpertConsult');
    for (const text of [
      'Get a plan from a nutrition expert',
      'Included in your programme',
      'What to expect',
      'A 20-minute video call',
    ]) {
      await expect(frame(page).getByText(text, { exact: true })).toBeVisible();
    }
    // This second way out is only checked for being there; the test leaves through the booking
    // button.
    await expect(
      frame(page).getByRole('button', { name: 'Maybe later' }),
    ).toBeVisible();
    await expectLog(page, ['screen3_coach_call_viewed']);
    await checkAccessibility(page);
    await shot(page, 'appetite-expert');

    await frame(page).getByRole('button', { name: 'Book a call' }).click();
    // Booking leaves a click event, the link with its topic and source screen, and the close.
    await expectLog(page, [
      'screen3_cta_clicked',
      '"zorvik://consult/book?topic=appetite", "appetite_expert_consult"',
      'TarvonNavigation.closeOskelHost',
    ]);
  });

  test('appetite-expert-hardware-back-closes', async ({ page }) => {
    await openScreen(page, 'AppetiteExpertConsult');
    await expect(
      frame(page).getByText('Get a plan from a nutrition expert'),
    ).toBeVisible();
    // This button is looked up on the whole page, not through the phone frame, because it stands
    // for the device's own key.
    await page.getByRole('button', { name: 'Hardware back' }).click();
    await expectLog(page, ['TarvonNavigation.closeOskelHost']);
  });
});

/**
 * Each name here yields two tests below, one with a failing API and one without a host.
 */
const SCREENS = [
  'AppetiteConsistencyIntro',
  'AppetiteIntakeInsight',
  'AppetiteExpertConsult',
];

test.describe('appetite screens that cannot load', () => {
  // The allowance for status 500 messages and failed requests holds for this group alone, so the
  // tests with the full host do not get it.
  test.use({
    allowConsole: [/status of 500/],
    expectApiFailures: true,
  });

  // The loop runs while the file loads and registers six tests, two for each of three screens. The
  // screen name in the title keeps the titles distinct, which Playwright requires within a file.
  for (const screen of SCREENS) {
    test(`appetite-${screen}-failing-toast-then-close`, async ({ page }) => {
      await openScreen(page, screen, { api: 'failing' });
      await expect(
        frame(page).getByText('Request failed with status 500.'),
      ).toBeVisible();
      // The picture is taken before the checks for the close and the vanished toast, while the
      // toast is still up.
      await shot(page, `appetite-${screen}-failing`);
      await expectLog(page, ['TarvonNavigation.closeOskelHost']);
      await expect(
        frame(page).getByText('Request failed with status 500.'),
      ).toBeHidden();
    });

    test(`appetite-${screen}-standalone-toast`, async ({ page }) => {
      // Without a host the toast names the missing authentication module instead of a failed
      // request.
      await openScreen(page, screen, { host: 'standalone' });
      await expect(
        frame(page).getByText(
          'TarvonAuth is not available in standalone Kesto mode.',
        ),
      ).toBeVisible();
      await shot(page, `appetite-${screen}-standalone`);
      // The close fails without a host: the toast goes and the screen stays.
      await expect(
        frame(page).getByText(
          'TarvonAuth is not available in standalone Kesto mode.',
        ),
      ).toBeHidden({ timeout: 5000 });
    });
  }
});
