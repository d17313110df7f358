'use strict';
// The preview page itself: its switches, the simulated host, the stand-ins of the
// platform libraries and the module's own request path against the sample API.
const {
  test,
  expect,
  openScreen,
  openPreview,
  hostLog,
  expectLog,
  checkAccessibility,
} = require('../support');
const {
  SERVER_404,
  SERVER_500,
  closeThroughBridge,
  expectCloseAndReopen,
  expectContentFailure,
  expectNoFullToken,
  requestContent,
} = require('../probes');

/**
 * The page marks its body once it is ready. Wait for this after a navigation that does not go
 * through openScreen, such as the host switch in the home test.
 */
const ready = page => page.waitForSelector('body[data-preview-ready="true"]');

test('home', async ({ page }) => {
  await openScreen(page, null);
  // The callback runs inside the browser, where previewState lives, and only its serialised result
  // comes back to the test.
  const reactBuild = await page.evaluate(() => window.previewState.reactBuild);
  expect(reactBuild, "React's development build, which runs its checks").toBe(
    'development',
  );
  // The expected names come from the page's own list, so a newly registered screen needs no change
  // here. An empty list is valid too and must show the placeholder text instead of links.
  const screens = await page.evaluate(() => window.previewState.screens);
  if (screens.length === 0) {
    await expect(
      page.getByTestId('no-screens').getByText('No screens registered yet'),
    ).toBeVisible();
  } else {
    for (const name of screens) {
      await expect(page.getByRole('link', { name, exact: true })).toBeVisible();
    }
  }
  for (const text of [
    'Registered screens',
    'Host log',
    'Full host',
    'Standalone',
    'Signed out',
  ]) {
    // A text may occur more than once on the page, and a Playwright assertion on a locator with
    // several matches fails, so the first match is taken.
    await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
  }
  await expectLog(page, [
    'Sentry.init',
    'Registered screens',
    'installed TarvonAuth',
  ]);
  await checkAccessibility(page);
  // The host switch opens the page anew with the other host.
  await page.getByLabel('Standalone (no host modules)').check();
  // The address is awaited before the ready mark because the old page already carries that mark.
  // Waiting for the mark alone could succeed before the reload had begun.
  await page.waitForURL(url => url.search.includes('host=standalone'));
  await ready(page);
  await expect(page.getByLabel('Standalone (no host modules)')).toBeChecked();
  await expectLog(page, ['no host modules installed']);
});

test('content-request-full-host', async ({ page }) => {
  await openScreen(page, null);
  const outcome = await requestContent(page, ['appetite_consistency_intro']);
  expect(outcome.ok, `the request failed: ${outcome.message}`).toBe(true);
  // The answer is keyed by screen name and must hold exactly the names asked for, with no extras.
  expect(Object.keys(outcome.answer)).toEqual(['appetite_consistency_intro']);
  expect(
    outcome.answer.appetite_consistency_intro.ui_info.title,
    'the answer holds a title',
  ).toBeTruthy();
  await expectLog(page, [
    'TarvonAuth.getAuth',
    'POST /api/v1/user/screens/content',
    '"screen_names":["appetite_consistency_intro"]',
    'chars, hidden',
    '"platform":"android"',
  ]);
  await expectNoFullToken(page);
});

test('content-request-standalone', async ({ page }) => {
  await openScreen(page, null, { host: 'standalone' });
  await expectLog(page, ['no host modules installed']);
  // No API mode is set here: the failure comes from the missing TarvonAuth module, and its message
  // names that module.
  await expectContentFailure(
    page,
    'TarvonAuth is not available in standalone Kesto mode.',
  );
  // Without a host nothing can close the screen.
  const outcome = await closeThroughBridge(page);
  expect(outcome).toEqual({
    ok: false,
    message: 'TarvonNavigation is unavailable.',
  });
  await expect(
    page.getByTestId('host-closed'),
    'the frame is not dimmed without a host',
  ).toHaveCount(0);
});

test('host-calls', async ({ page }) => {
  await openScreen(page, null);
  const answers = await page.evaluate(async () => {
    const { bridge } = window.previewState.probe;
    // Each call is wrapped in a function so that it starts only when the loop below reaches it.
    // Positions matter: answers[0] is the profile and answers[9] the review answer, so a call
    // inserted earlier shifts the indexes checked afterwards.
    const calls = [
      () => bridge.getTarvonProfile(),
      () => bridge.refreshTarvonProfile(),
      () => bridge.upsertTarvonTodayWeightLog(81.2),
      () =>
        bridge.sendCleverTapEventWithMap('hub_viewed', { source: 'preview' }),
      () => bridge.openNativeDeepLink('tarvon://plans'),
      () => bridge.getTarvonGreeting(),
      () => bridge.openGLPOutOfMedication({ title: 'Running low' }),
      () =>
        bridge.openGLPSkipDose({
          logId: 48213,
          skipDoseAction: { action: 'skip', text: 'Skip dose' },
          analyticsParamKey: 'glp_hub',
        }),
      () => bridge.openSymptomEditor({ symptomId: 7, symptomName: 'Nausea' }),
      () => bridge.launchStoreReview(),
    ];
    const results = [];
    // Awaiting the calls one at a time fixes their order in the host log, which the newest-first
    // check below relies on. Starting them together would leave that order open.
    for (const call of calls) {
      results.push(await call());
    }
    return results;
  });
  expect(answers[0].name, 'the profile name').toBe('Asha Rao');
  expect(answers[9], 'the review answer').toBe('launched');
  // Some fragments show what the bridge adds on the way to the host: the analytics call gains a
  // trailing false, the deep link gains a second argument, and the skipDoseAction object travels
  // under the key skipDoseActionJson.
  await expectLog(page, [
    'TarvonProfile.getProfile',
    'TarvonProfile.refreshProfile',
    'called with (81.2)',
    'called with ("hub_viewed", {"source":"preview"}, false)',
    'called with ("tarvon://plans", "velmoraQV")',
    'TarvonDeepLink.getGreeting',
    'called with ({"title":"Running low"})',
    '"skipDoseActionJson":',
    '"symptomName":"Nausea"',
    'answered "launched"',
  ]);
  const titles = await hostLog(page).locator('.host-log-title').allInnerTexts();
  const newest = titles.indexOf('TarvonReviewPrompt.launchStoreReview');
  const oldest = titles.indexOf('TarvonProfile.getProfile');
  // indexOf gives -1 for a missing title, and -1 is less than any real position. Without this
  // check a review call that was never logged would still pass the order comparison.
  expect(newest, 'the review call is logged').not.toBe(-1);
  expect(oldest, 'the profile call is logged').not.toBe(-1);
  expect(newest, 'the host log shows the newest call first').toBeLessThan(
    oldest,
  );
  await expectCloseAndReopen(page);
});

test('content-request-signed-out', async ({ page }) => {
  // Unlike standalone, this host does have the auth module. It answers with isSignedIn false, so
  // the request fails with the signed-out message instead of the missing-module one.
  await openScreen(page, null, { host: 'signed-out' });
  await expectContentFailure(page, 'User is not signed in.');
  await expectLog(page, ['"isSignedIn":false']);
});

test.describe(() => {
  test.use({ allowConsole: [SERVER_500], expectApiFailures: true });

  test('content-request-api-failing', async ({ page }) => {
    await openScreen(page, null, { api: 'failing' });
    await expectContentFailure(page, 'Request failed with status 500.');
    await expectLog(page, ['answered 500', 'mode failing']);
  });

  test('api-switch-without-reload', async ({ page }) => {
    await openScreen(page, null);
    // The radio changes the mode on the open page. The next request must fail at once, and the
    // address must follow so that it still describes the current mode.
    await page.getByLabel('Failing (500)').check();
    await expectContentFailure(page, 'Request failed with status 500.');
    expect(page.url(), 'the address keeps the API mode').toContain(
      'api=failing',
    );
    await page.getByLabel('Normal').check();
    // A success on the same page shows that the mode applies to each new request and is not fixed
    // when the page loads.
    const outcome = await requestContent(page, ['appetite_intake_insight']);
    expect(
      outcome.ok,
      `the request failed after switching back: ${outcome.message}`,
    ).toBe(true);
  });
});

test('content-request-api-offline', async ({ page }) => {
  await openScreen(page, null, { api: 'offline' });
  // An offline request is logged as not sent, so no error status comes back. That is why this test
  // needs none of the console allowances that the 500 and 404 groups have.
  await expectContentFailure(page, 'No internet connection.');
  await expectLog(page, ['offline: not sent']);
});

test('content-request-api-slow', async ({ page }) => {
  await openScreen(page, null, { api: 'slow', latency: 700 });
  const outcome = await requestContent(page, ['recurring_payment_renew']);
  expect(outcome.ok, `the request failed: ${outcome.message}`).toBe(true);
  // The set latency is 700 ms and the bound is 650, which leaves 50 ms of slack for timer and
  // measuring differences while still proving that the delay took place.
  expect(
    outcome.ms,
    'the answer comes after the latency',
  ).toBeGreaterThanOrEqual(650);
  await expectLog(page, ['mode slow']);
});

test.describe(() => {
  test.use({ allowConsole: [SERVER_404], expectApiFailures: true });

  test('api-unknown-path', async ({ page }) => {
    await openPreview(page);
    const answer = await page.evaluate(async () => {
      // Calling fetch directly goes around the module's request code, so this checks the sample
      // API's own answer to an unknown path: status 404 with a JSON body, which response.json()
      // could not read if it were plain text.
      const response = await fetch('/sample-api/core/v1/no/such/endpoint?x=1', {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-Preview-Session': 'elsewhere',
        },
        body: '{"a":1}',
      });
      return { status: response.status, body: await response.json() };
    });
    expect(answer.status).toBe(404);
    expect(answer.body.error).toBe('not_found');
  });
});

test('stand-ins', async ({ page }) => {
  // No screen runs, so no module listens to back.
  await openPreview(page, '?screen=');
  // The Android toast shows in the frame for its duration.
  await page.evaluate(() => {
    const { ToastAndroid } = window.previewState.probe;
    ToastAndroid.show('Dose saved', ToastAndroid.SHORT);
  });
  const toast = page.getByRole('status').filter({ hasText: 'Dose saved' });
  await expect(toast).toBeVisible();
  // The short toast lasts 2000 ms, as the log line below confirms, so a limit of 4000 ms leaves
  // room for it to go away.
  await expect(toast).toHaveCount(0, { timeout: 4000 });
  await expectLog(page, ['ToastAndroid.show', '"Dose saved" for 2000 ms']);

  // The date dialog answers once: a date set, then a dismissal.
  await page.evaluate(() => {
    // The answers and the opener are kept on window because each evaluate call is separate: local
    // variables are out of reach of the next one, and functions cannot be passed back to the test.
    window.dateAnswers = [];
    const { DateTimePickerAndroid } = window.previewState.probe;
    const onChange = (event, date) =>
      window.dateAnswers.push([event.type, date ? date.toISOString() : null]);
    window.openPicker = () =>
      DateTimePickerAndroid.open({
        value: new Date(2025, 5, 10, 9, 30),
        mode: 'date',
        maximumDate: new Date(2025, 5, 20),
        onChange,
      });
    window.openPicker();
  });
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('Date').fill('2025-06-12');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await page.evaluate(() => window.openPicker());
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // Only the day changes, so the answer must keep the 09:30 of the starting value. The expected
  // text is built in the browser so that it uses the same time zone as the picker, which may
  // differ from that of the test process.
  const expectedSet = await page.evaluate(() =>
    new Date(2025, 5, 12, 9, 30).toISOString(),
  );
  // Polling allows for an onChange that arrives after its dialog has closed. A dismissal passes no
  // date, which the callback records as null.
  await expect
    .poll(() => page.evaluate(() => window.dateAnswers), {
      message: 'the picker answers once a date set, then a dismissal',
    })
    .toEqual([
      ['set', expectedSet],
      ['dismissed', null],
    ]);

  // Hardware back: newest listener first; none handling it leaves back to the host.
  await page.getByRole('button', { name: 'Hardware back' }).click();
  await expectLog(page, ['not handled by the module', 'BackHandler.exitApp']);
  const order = await page.evaluate(() => {
    const { BackHandler } = window.previewState.probe;
    const calls = [];
    const first = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('first');
      return true;
    });
    // This later listener runs first and returns false, which passes the press on to the earlier
    // one. That one returns true and handles it, giving second, then first. The log numbers
    // listeners by registration, hence listener 1 of 2.
    const second = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('second');
      return false;
    });
    window.backCalls = calls;
    window.removeBack = () => {
      first.remove();
      second.remove();
    };
    // The test receives a copy of the list as it stands now, still empty. Calls made by the later
    // press are read from window.backCalls instead.
    return calls;
  });
  expect(order, 'no listener runs before a press').toEqual([]);
  await page.getByRole('button', { name: 'Hardware back' }).click();
  const calls = await page.evaluate(() => {
    window.removeBack();
    return window.backCalls;
  });
  expect(calls, 'the newest listener runs first').toEqual(['second', 'first']);
  await expectLog(page, ['handled by listener 1 of 2']);
});
