'use strict';
/* eslint-env node, browser */
// The browser checks. Each case opens one address, checks what a person would see and
// leaves a screenshot named after it in build/screenshots/.
const path = require('path');
const { HOST_MODES, SCREEN_CASES } = require('./screenCases');

const SCREENSHOT_DIR = path.join(__dirname, '..', '..', 'build', 'screenshots');

const TEXT_TIMEOUT_MS = 8000;
/**
 * The browser itself writes this console message when a response has status 500. Cases that
 * provoke one name the pattern in allowConsole.
 */
const SERVER_500 =
  /Failed to load resource: the server responded with a status of 500/;
const SERVER_404 =
  /Failed to load resource: the server responded with a status of 404/;
// The sign-in record's made-up token: only its first characters may ever show.
const FULL_TOKEN = 'preview-7f3c9e21d4b84a6f';

/**
 * Width and height of each icon at its natural size. The catalogue case expects two drawings of
 * each, the second at double scale: BackArrowIcon must measure 20×14 and then 40×28.
 */
const ICON_SIZES = {
  BackArrowIcon: [20, 14],
  AddSquareIcon: [20, 20],
  ChipPlusIcon: [12, 12],
  AddIcon: [16, 16],
  SymptomsSadFaceIcon: [24, 24],
  RightSquareIcon: [20, 20],
  EducationSparkleIcon: [20, 20],
  MedicineIcon: [20, 20],
  CheckSquareIcon: [20, 20],
  CircleFilledCheckIcon: [24, 24],
  FemaleIcon: [24, 24],
  MaleIcon: [24, 24],
  ChevronDownIcon: [16, 16],
  CrossIcon: [24, 24],
  CircleSelectionIcon: [24, 24],
  AlertTriangleIcon: [20, 20],
  ArrowRightIcon: [20, 20],
  ChevronRightIcon: [20, 20],
  FoodIcon: [20, 20],
};

/**
 * The message is built before the call, even when the condition holds, so an expression inside it
 * must not throw in the passing case.
 */
function assert(condition, message) {
  if (!condition) {
    throw new Error(message);
  }
}

/**
 * Takes a page or a locator as scope. A text matches as a case-insensitive part of an element's
 * text, and the first match has to become visible. The texts are awaited in turn, each with its
 * own timeout, and an empty list passes at once.
 */
async function expectTexts(scope, texts) {
  for (const text of texts) {
    await scope
      .getByText(text, { exact: false })
      .first()
      .waitFor({ state: 'visible', timeout: TEXT_TIMEOUT_MS })
      .catch(() => {
        // Replaces the timeout error with one that names the missing text.
        throw new Error(`"${text}" is not shown`);
      });
  }
}

const hostLog = page => page.getByTestId('host-log');

/**
 * Waiting matters here: lines about sample API requests reach the log through an event stream, so
 * they can appear after the request itself has been answered.
 */
async function expectLog(page, texts) {
  await expectTexts(hostLog(page), texts);
}

/** Runs the module's own screen-content request in the page; answers its outcome. */
function requestContent(page, names) {
  // The callback runs in the browser and cannot see variables of this file, so the names travel as
  // an argument. They arrive there as screenNames.
  return page.evaluate(async screenNames => {
    // Timed inside the page, so the round trip between test and browser is not counted in ms.
    const started = performance.now();
    try {
      const answer = await window.previewState.probe.getUserScreenContent({
        screen_names: screenNames,
      });
      return { ok: true, answer, ms: performance.now() - started };
    } catch (error) {
      // A failure comes back as plain data with its message, which lets callers compare it; a
      // rejection would make evaluate itself throw.
      return {
        ok: false,
        message: String(error && error.message),
        ms: performance.now() - started,
      };
    }
  }, names);
}

/**
 * Sends one content request that has to fail with exactly this message. A success is reported
 * first, together with the answer it gave.
 */
async function expectContentFailure(page, message) {
  const outcome = await requestContent(page, ['appetite_consistency_intro']);
  assert(
    !outcome.ok,
    `the request succeeded: ${JSON.stringify(outcome.answer)}`,
  );
  assert(
    outcome.message === message,
    `failed with "${outcome.message}", not "${message}"`,
  );
}

/** The medication hub's six requests, sent through the module's request path in the page. */
function requestHub(page) {
  return page.evaluate(async () => {
    const { requestJson, apiBases } = window.previewState.probe;
    // The date comes from the browser's local clock, padded by hand: 5 March 2025 gives
    // "2025-03-05". toISOString would give the UTC day, which can differ around midnight.
    const now = new Date();
    const pad = n => String(n).padStart(2, '0');
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(
      now.getDate(),
    )}`;
    const json = { 'Content-Type': 'application/json' };
    // Each request is wrapped in a function, so nothing is sent until the loop below calls it.
    const requests = {
      medicine: () =>
        requestJson('glp-hub/medicine/', {
          apiBaseUrl: apiBases.coreV1,
          includeAuthQueryParams: false,
          headers: json,
        }),
      // The realistic case checks that log_id and status come back in the answer, so these two
      // values must stay in step with its assertion.
      doseStatus: () =>
        requestJson('medicine/user/dose-logs/status/', {
          apiBaseUrl: apiBases.coreV2,
          method: 'PUT',
          includeAuthQueryParams: false,
          headers: json,
          body: JSON.stringify({
            log_id: 48213,
            status: 'Taken',
            time_taken: `${today}T09:00:00+0000`,
            dose_strength: '0.5 mg',
            notes: {},
          }),
        }),
      insights: () =>
        requestJson('insights/insights_page', {
          apiBaseUrl: apiBases.coreV2,
          queryParams: { date: today, force_refresh: 'false' },
        }),
      weight: () =>
        requestJson('body_measurement/weight_metrics/graph/data', {
          apiBaseUrl: apiBases.coreV1,
          queryParams: { measure_id: '0', limit: '5' },
        }),
      // No apiBaseUrl is passed, so requestJson uses its own default base; the host log then shows
      // this request under /api/v1/ and not under /core/.
      prediction: () =>
        requestJson('api/v1/glp-hub/weight/', {
          method: 'POST',
          body: '{}',
          headers: json,
          includeAuthQueryParams: false,
        }),
      symptoms: () =>
        requestJson('glp-hub/symptom/', {
          apiBaseUrl: apiBases.coreV1,
          includeAuthQueryParams: false,
          headers: json,
        }),
    };
    const outcomes = {};
    // Sends the requests one after another and records each outcome by name. A failing request
    // does not stop the later ones, so the failure cases can check them all.
    for (const [name, send] of Object.entries(requests)) {
      try {
        outcomes[name] = { ok: true, answer: await send() };
      } catch (error) {
        outcomes[name] = { ok: false, message: String(error && error.message) };
      }
    }
    // The date goes back with the outcomes, so that the test compares them with the browser's day
    // and not with its own.
    return { today, outcomes };
  });
}

async function expectHubFailures(page, message) {
  const { outcomes } = await requestHub(page);
  // Every one of the requests must fail, and with the same message; a single success is enough to
  // fail the case.
  for (const [name, outcome] of Object.entries(outcomes)) {
    assert(!outcome.ok, `the ${name} request succeeded`);
    assert(
      outcome.message === message,
      `the ${name} request failed with "${outcome.message}", not "${message}"`,
    );
  }
}

async function expectNoFullToken(page) {
  const text = await page.locator('body').innerText();
  // The constant leaves out the "Bearer" prefix, so the token is found with or without it. The
  // log's masking keeps the first four characters of the header and its length, which does not
  // match.
  assert(!text.includes(FULL_TOKEN), 'the sign-in token is shown in full');
}

/**
 * Asks for the close through the module's bridge, the way a screen would. Both outcomes are turned
 * into data, so a missing host can be checked by its message.
 */
const closeThroughBridge = page =>
  page.evaluate(() =>
    window.previewState.probe.bridge.closeOskelHost().then(
      answer => ({ ok: true, answer }),
      error => ({ ok: false, message: String(error && error.message) }),
    ),
  );

/** The host's close request dims the frame until "Open again" is pressed. */
async function expectCloseAndReopen(page) {
  const outcome = await closeThroughBridge(page);
  assert(outcome.ok, `the close request failed: ${outcome.message}`);
  const closed = page.getByTestId('host-closed');
  await expectTexts(closed, ['The host closed the screen.']);
  // boundingBox gives null for an element that is not visible, hence the checks of both boxes
  // before their sizes are compared.
  const [cover, screen] = await Promise.all([
    closed.boundingBox(),
    page.locator('.phone-screen').boundingBox(),
  ]);
  assert(
    cover &&
      screen &&
      cover.width === screen.width &&
      cover.height === screen.height,
    'the close does not cover the whole screen',
  );
  const shade = await closed.evaluate(
    element => getComputedStyle(element).backgroundColor,
  );
  // Accepts a partly transparent colour such as "rgba(0, 0, 0, 0.45)". An opaque "rgb(...)" and a
  // fully transparent "rgba(0, 0, 0, 0)" both fail.
  assert(
    /^rgba\(.*, 0\.\d+\)$/.test(shade),
    `the frame is not dimmed (${shade})`,
  );
  // A closed screen must not receive back presses, so the button has to be disabled while the
  // cover is up.
  assert(
    await page.getByRole('button', { name: 'Hardware back' }).isDisabled(),
    'hardware back still works on a closed screen',
  );
  await expectLog(page, ['TarvonNavigation.closeOskelHost']);
  await page.getByRole('button', { name: 'Open again' }).click();
  // The cover has to leave the document, not just fade, before the caller looks at the reopened
  // screen.
  await closed.waitFor({ state: 'detached', timeout: TEXT_TIMEOUT_MS });
}

/**
 * Each entry has a name, a query string to open and a check that fails by throwing. Entries that
 * get a 500 or 404 from the server also carry allowConsole and expectApiFailures. The offline ones
 * need neither, because their requests are rejected in the page and never sent.
 */
const CASES = [
  {
    name: 'home',
    path: '',
    async check(page) {
      const reactBuild = await page.evaluate(
        () => window.previewState.reactBuild,
      );
      assert(
        reactBuild === 'development',
        `the page runs React's ${reactBuild} build, which hides its checks`,
      );
      const screens = await page.evaluate(() => window.previewState.screens);
      // Holds for any set of registered screens: none at all shows the placeholder, otherwise each
      // name needs a link of its own.
      if (screens.length === 0) {
        await expectTexts(page.getByTestId('no-screens'), [
          'No screens registered yet',
        ]);
      } else {
        for (const name of screens) {
          await page
            .getByRole('link', { name, exact: true })
            .waitFor({ timeout: TEXT_TIMEOUT_MS });
        }
      }
      await expectTexts(page, [
        'Registered screens',
        'Host log',
        'Full host',
        'Standalone',
        'Signed out',
      ]);
      // The last text matches only while TarvonAuth is the first name in HOST_MODULE_NAMES,
      // because the log line joins the names in that order.
      await expectLog(page, [
        'Sentry.init',
        'Registered screens',
        'installed TarvonAuth',
      ]);
      // The host switch opens the page anew with the other host.
      await page.getByLabel('Standalone (no host modules)').check();
      await page.waitForURL(url => url.search.includes('host=standalone'));
      // The page sets this mark as the last step of its start, after window.previewState is
      // filled. Without the wait the checks below could meet a page that is still loading.
      await page.waitForSelector('body[data-preview-ready="true"]');
      assert(
        await page.getByLabel('Standalone (no host modules)').isChecked(),
        'the standalone host is not chosen after the switch',
      );
      await expectLog(page, ['no host modules installed']);
    },
  },
  {
    name: 'content-request-full-host',
    path: '',
    async check(page) {
      const outcome = await requestContent(page, [
        'appetite_consistency_intro',
      ]);
      assert(outcome.ok, `the request failed: ${outcome.message}`);
      // One name was asked for, so the answer must hold that key and no other.
      assert(
        JSON.stringify(Object.keys(outcome.answer)) ===
          '["appetite_consistency_intro"]',
        `answered ${JSON.stringify(outcome.answer).slice(0, 200)}`,
      );
      assert(
        outcome.answer.appetite_consistency_intro.ui_info.title,
        'the answer holds no title',
      );
      // These texts follow one request through the log: the host is asked for the sign-in record,
      // then the server reports the path, the body, the masked headers and the query parameters.
      await expectLog(page, [
        'TarvonAuth.getAuth',
        'POST /api/v1/user/screens/content',
        '"screen_names":["appetite_consistency_intro"]',
        'chars, hidden',
        '"platform":"android"',
      ]);
      // Comes after the log check on purpose: by then the lines with the headers are on the page,
      // so a leaked token would be visible.
      await expectNoFullToken(page);
    },
  },
  {
    name: 'content-request-standalone',
    path: '?host=standalone',
    async check(page) {
      await expectLog(page, ['no host modules installed']);
      await expectContentFailure(
        page,
        'TarvonAuth is not available in standalone Kesto mode.',
      );
      // Without a host nothing can close the screen.
      const outcome = await closeThroughBridge(page);
      // The closing message differs from the one for requests above, since each part of the bridge
      // words its own refusal.
      assert(
        !outcome.ok && outcome.message === 'TarvonNavigation is unavailable.',
        `closing answered ${JSON.stringify(outcome)}`,
      );
      // count does not wait. That is enough here, because the close request has already been
      // refused by this point.
      assert(
        (await page.getByTestId('host-closed').count()) === 0,
        'the frame was dimmed without a host',
      );
    },
  },
  {
    name: 'host-calls',
    path: '',
    async check(page) {
      const answers = await page.evaluate(async () => {
        const { bridge } = window.previewState.probe;
        // The order is part of the test: answers[0] is read as the profile and answers[9] as the
        // review result, so a call added in between shifts these indexes.
        const calls = [
          () => bridge.getTarvonProfile(),
          () => bridge.refreshTarvonProfile(),
          () => bridge.upsertTarvonTodayWeightLog(81.2),
          () =>
            bridge.sendCleverTapEventWithMap('hub_viewed', {
              source: 'preview',
            }),
          () => bridge.openNativeDeepLink('tarvon://plans'),
          () => bridge.getTarvonGreeting(),
          () => bridge.openGLPOutOfMedication({ title: 'Running low' }),
          () =>
            bridge.openGLPSkipDose({
              logId: 48213,
              skipDoseAction: { action: 'skip', text: 'Skip dose' },
              analyticsParamKey: 'glp_hub',
            }),
          () =>
            bridge.openSymptomEditor({ symptomId: 7, symptomName: 'Nausea' }),
          () => bridge.launchStoreReview(),
        ];
        const results = [];
        // Each call is awaited before the next one starts, which gives the log a fixed order for
        // the newest-first check below.
        for (const call of calls) {
          results.push(await call());
        }
        return results;
      });
      assert(answers[0].name === 'Asha Rao', 'the profile has no name');
      assert(answers[9] === 'launched', `the review answered ${answers[9]}`);
      // The texts show what reaches the host, not what was passed to the bridge: the event call
      // gains a trailing false, the deep link a second argument, and the skip action arrives under
      // skipDoseActionJson.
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
      const titles = await hostLog(page)
        .locator('.host-log-title')
        .allInnerTexts();
      // The log puts new lines on top, so the later call must have the smaller index. A title that
      // is absent gives -1 and is ruled out separately, as -1 would otherwise pass for newest.
      const newest = titles.indexOf('TarvonReviewPrompt.launchStoreReview');
      const oldest = titles.indexOf('TarvonProfile.getProfile');
      assert(
        newest !== -1 && oldest !== -1 && newest < oldest,
        'the host log does not show the newest call first',
      );
      await expectCloseAndReopen(page);
    },
  },
  {
    name: 'content-request-signed-out',
    path: '?host=signed-out',
    async check(page) {
      // Unlike standalone, the host is present and answers getAuth, but with isSignedIn false. The
      // request is then refused on the module's side.
      await expectContentFailure(page, 'User is not signed in.');
      await expectLog(page, ['"isSignedIn":false']);
    },
  },
  {
    name: 'content-request-api-failing',
    path: '?api=failing',
    allowConsole: [SERVER_500],
    expectApiFailures: true,
    async check(page) {
      await expectContentFailure(page, 'Request failed with status 500.');
      // The mode travels to the sample API in a request header, and the server's report brings it
      // back. The log adds it to the line for modes other than normal.
      await expectLog(page, ['answered 500', 'mode failing']);
    },
  },
  {
    name: 'content-request-api-offline',
    path: '?api=offline',
    async check(page) {
      await expectContentFailure(page, 'No internet connection.');
      // This line is written by the page's own fetch wrapper. The server never sees the request,
      // so it has nothing to report.
      await expectLog(page, ['offline: not sent']);
    },
  },
  {
    name: 'content-request-api-slow',
    path: '?api=slow&latency=700',
    async check(page) {
      const outcome = await requestContent(page, ['recurring_payment_renew']);
      assert(outcome.ok, `the request failed: ${outcome.message}`);
      // The address asks for 700 ms; the limit of 650 leaves 50 ms of tolerance. An answer after
      // 660 ms passes, one after 640 ms fails.
      assert(
        outcome.ms >= 650,
        `answered after ${Math.round(outcome.ms)} ms, before the latency`,
      );
      await expectLog(page, ['mode slow']);
    },
  },
  {
    name: 'api-switch-without-reload',
    path: '',
    allowConsole: [SERVER_500],
    expectApiFailures: true,
    async check(page) {
      // The sign-in record is built anew at each getAuth call and reads the current API mode, so
      // the next request already follows the switch without a page load.
      await page.getByLabel('Failing (500)').check();
      await expectContentFailure(page, 'Request failed with status 500.');
      assert(
        page.url().includes('api=failing'),
        'the address does not keep the API mode',
      );
      // Switching back must work as well, so the mode may not stick after the first change.
      await page.getByLabel('Normal').check();
      const outcome = await requestContent(page, ['appetite_intake_insight']);
      assert(
        outcome.ok,
        `the request failed after switching back: ${outcome.message}`,
      );
    },
  },
  {
    name: 'api-unknown-path',
    path: '',
    allowConsole: [SERVER_404],
    expectApiFailures: true,
    async check(page) {
      // Uses fetch directly, without the module's request path, to see the server's raw answer.
      // The session header names another session than this page's, so the request is not addressed
      // to this page's log.
      const answer = await page.evaluate(async () => {
        const response = await fetch(
          '/sample-api/core/v1/no/such/endpoint?x=1',
          {
            method: 'POST',
            headers: {
              'Content-Type': 'application/json',
              'X-Preview-Session': 'elsewhere',
            },
            body: '{"a":1}',
          },
        );
        // A Response object cannot be handed over to the test, so its status and parsed body are
        // taken out in the page.
        return { status: response.status, body: await response.json() };
      });
      assert(answer.status === 404, `answered ${answer.status}`);
      assert(
        answer.body.error === 'not_found',
        `answered ${JSON.stringify(answer.body)}`,
      );
    },
  },
  {
    name: 'hub-sample-data-realistic',
    path: '',
    async check(page) {
      const { today, outcomes } = await requestHub(page);
      for (const [name, outcome] of Object.entries(outcomes)) {
        assert(outcome.ok, `the ${name} request failed: ${outcome.message}`);
      }
      const { medicine, doseStatus, insights, weight, prediction, symptoms } =
        outcomes;
      const due = medicine.answer.active_medication.next_dose_at;
      // The sample dose has to be due on the current day, whatever day the test runs; for 5 March
      // 2025 next_dose_at must start with "2025-03-05T".
      assert(due.startsWith(`${today}T`), `the dose is due on ${due}`);
      // Cards are spread over several sections, so they are flattened into one list first. View
      // type 28 marks the weekly report, whose series is read next.
      const report = insights.answer.insights_sections
        .flatMap(section => section.insight_cards)
        .find(card => card.view_type === 28);
      // The first item of each row is its date. There must be seven, with today in the last place.
      const days = report.parameters.series.map(row => row[0]);
      assert(
        days.length === 7 && days[6] === today,
        `the calorie week is ${days.join(', ')}`,
      );
      // The request asked for a limit of 5, so this also shows that the server honours the query
      // parameter.
      assert(
        weight.answer.data.length === 5,
        `${weight.answer.data.length} weight points for limit 5`,
      );
      assert(prediction.answer.show === true, 'the prediction is not ready');
      assert(
        symptoms.answer.symptoms_prompt.user_symptoms.length === 2,
        'the user has not two symptoms',
      );
      // The answer must repeat the log_id and status that requestHub sent in its PUT body.
      assert(
        doseStatus.answer.log_id === 48213 &&
          doseStatus.answer.status === 'Taken',
        `the dose status answered ${JSON.stringify(doseStatus.answer)}`,
      );
      await expectLog(page, [
        'GET /core/v1/glp-hub/medicine/',
        'PUT /core/v2/medicine/user/dose-logs/status/',
        'GET /core/v2/insights/insights_page',
        'GET /core/v1/body_measurement/weight_metrics/graph/data',
        'POST /api/v1/glp-hub/weight/',
        'GET /core/v1/glp-hub/symptom/',
        '"measure_id":"0"',
      ]);
    },
  },
  {
    name: 'hub-sample-data-empty',
    path: '?data=empty',
    async check(page) {
      const chosen = page.getByLabel('Empty (no medication, no logs)');
      assert(await chosen.isChecked(), 'the empty data set is not chosen');
      const { outcomes } = await requestHub(page);
      // An empty user is not an error: all the requests must still succeed, and the emptiness
      // shows in their answers.
      for (const [name, outcome] of Object.entries(outcomes)) {
        assert(outcome.ok, `the ${name} request failed: ${outcome.message}`);
      }
      const { medicine, insights, weight, prediction, symptoms } = outcomes;
      assert(
        medicine.answer.active_medication === null,
        'the empty hub record has an active medication',
      );
      assert(
        !insights.answer.insights_sections
          .flatMap(section => section.insight_cards)
          .some(card => card.view_type === 28),
        'the empty insights page has a weekly report',
      );
      assert(weight.answer.data.length === 0, 'the empty weight has points');
      // The request succeeds but yields undefined, which is how a prediction without content
      // arrives, in contrast to show: true for the realistic user.
      assert(
        prediction.answer === undefined,
        `the prediction answered ${JSON.stringify(prediction.answer)}`,
      );
      assert(
        symptoms.answer.symptoms_prompt.user_symptoms.length === 0,
        'the empty user has symptoms',
      );
      // The log names the data set in a line only when it is not the realistic one.
      await expectLog(page, ['data empty']);
      await page.getByLabel('Realistic user').check();
      // The realistic set is the default, so choosing it takes the data parameter out of the
      // address. The ready mark is then awaited again before previewState is used.
      await page.waitForURL(url => !url.search.includes('data='));
      await page.waitForSelector('body[data-preview-ready="true"]');
      const again = await requestHub(page);
      assert(
        again.outcomes.medicine.ok &&
          again.outcomes.medicine.answer.active_medication,
        'the realistic user did not come back',
      );
    },
  },
  {
    name: 'hub-requests-api-failing',
    path: '?api=failing',
    allowConsole: [SERVER_500],
    expectApiFailures: true,
    async check(page) {
      await expectHubFailures(page, 'Request failed with status 500.');
    },
  },
  {
    name: 'hub-requests-api-offline',
    path: '?api=offline&data=empty',
    async check(page) {
      // The data set plays no part in the result, because offline requests fail before they reach
      // the server.
      await expectHubFailures(page, 'No internet connection.');
    },
  },
  {
    name: 'stand-ins',
    path: '',
    async check(page) {
      // The Android toast shows in the frame for its duration.
      await page.evaluate(() => {
        const { ToastAndroid } = window.previewState.probe;
        ToastAndroid.show('Dose saved', ToastAndroid.SHORT);
      });
      const toast = page.getByRole('status').filter({ hasText: 'Dose saved' });
      await toast.waitFor({ timeout: TEXT_TIMEOUT_MS });
      // A short toast lasts 2000 ms according to the log line checked next, so 4000 ms leaves room
      // for it to disappear.
      await toast.waitFor({ state: 'detached', timeout: 4000 });
      await expectLog(page, ['ToastAndroid.show', '"Dose saved" for 2000 ms']);

      // The date dialog answers once: a date set, then a dismissal.
      await page.evaluate(() => {
        // Kept on window because the answers arrive after this evaluate call has returned; a later
        // call reads them.
        window.dateAnswers = [];
        const { DateTimePickerAndroid } = window.previewState.probe;
        const onChange = (event, date) =>
          window.dateAnswers.push([
            event.type,
            date ? date.toISOString() : null,
          ]);
        // Months count from zero, so the dialog starts on 10 June 2025 at 09:30 and allows dates
        // up to 20 June. The function is stored so that the same dialog can be opened twice.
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
      await dialog.waitFor({ timeout: TEXT_TIMEOUT_MS });
      await dialog.getByLabel('Date').fill('2025-06-12');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });
      await page.evaluate(() => window.openPicker());
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      const answers = await page.evaluate(() => window.dateAnswers);
      // Worked out in the page, so that it uses the browser's time zone. Choosing 12 June changes
      // the day and keeps the 09:30 of the initial value.
      const expectedSet = await page.evaluate(() =>
        new Date(2025, 5, 12, 9, 30).toISOString(),
      );
      // Comparing the whole list also proves that each dialog answered once: a second event from
      // either would make it longer.
      assert(
        JSON.stringify(answers) ===
          JSON.stringify([
            ['set', expectedSet],
            ['dismissed', null],
          ]),
        `the picker answered ${JSON.stringify(answers)}`,
      );

      // Hardware back: newest listener first; none handling it leaves back to the host.
      await page.getByRole('button', { name: 'Hardware back' }).click();
      // No test listener is registered yet, so the press falls through to the host and ends in
      // exitApp.
      await expectLog(page, [
        'not handled by the module',
        'BackHandler.exitApp',
      ]);
      const order = await page.evaluate(() => {
        const { BackHandler } = window.previewState.probe;
        const calls = [];
        // Registered first, so it runs last. Returning true marks the press as handled; the second
        // listener returns false and passes it on.
        const first = BackHandler.addEventListener('hardwareBackPress', () => {
          calls.push('first');
          return true;
        });
        const second = BackHandler.addEventListener('hardwareBackPress', () => {
          calls.push('second');
          return false;
        });
        window.backCalls = calls;
        window.removeBack = () => {
          first.remove();
          second.remove();
        };
        return calls;
      });
      assert(order.length === 0, 'listeners ran before any press');
      await page.getByRole('button', { name: 'Hardware back' }).click();
      // Removes both listeners and returns the recorded calls in one step, so they cannot affect
      // later presses.
      const calls = await page.evaluate(() => {
        window.removeBack();
        return window.backCalls;
      });
      assert(
        JSON.stringify(calls) === '["second","first"]',
        `listeners ran as ${JSON.stringify(calls)}`,
      );
      // The number follows the order of registration, not of running: the listener that handled
      // the press was added first but called second.
      await expectLog(page, ['handled by listener 1 of 2']);
    },
  },
  {
    name: 'catalogue',
    path: '?page=catalogue',
    async check(page) {
      await expectTexts(page, [
        'Design catalogue',
        'Palette',
        'sage600',
        '#21695C',
        'buttonPrimary',
        'Colour schemes',
        'Typography',
        'h25 · 28',
        'Icons',
        'Selection icons',
        'Widgets',
        'FormattedText',
      ]);
      // Counts elements whose whole text is a six-digit hex colour. count does not wait, so the
      // texts above must have appeared first. The number is a lower limit, and added colours do
      // not break it.
      const swatches = await page.locator('text=/^#[0-9a-fA-F]{6}$/').count();
      assert(swatches >= 132, `only ${swatches} colour values shown`);

      for (const [name, [width, height]] of Object.entries(ICON_SIZES)) {
        const drawings = page.getByTestId(`icon-${name}`).locator('svg');
        assert((await drawings.count()) === 2, `${name} is not drawn twice`);
        // Pairs each drawing's position with its scale: the first at natural size, the second
        // doubled.
        for (const [index, scale] of [
          [0, 1],
          [1, 2],
        ]) {
          const box = await drawings.nth(index).boundingBox();
          // Allows less than one pixel of difference, since browser layout can give fractional
          // sizes.
          assert(
            box &&
              Math.abs(box.width - width * scale) < 1 &&
              Math.abs(box.height - height * scale) < 1,
            `${name} ×${scale} is ${box && `${box.width}×${box.height}`}, not ${
              width * scale
            }×${height * scale}`,
          );
          // An svg keeps its size even with nothing inside, so the shapes in it are counted
          // separately.
          const inner = await drawings
            .nth(index)
            .locator('path, circle, line, rect, polyline, polygon')
            .count();
          assert(inner > 0, `${name} ×${scale} draws nothing`);
        }
      }
      // Lower-cased, so that the colour comparisons below do not depend on how the markup writes
      // its hex digits.
      const markup = async id =>
        (await page.getByTestId(id).innerHTML()).toLowerCase();
      for (const name of ['CheckSquareIcon', 'CircleSelectionIcon']) {
        const selected = await markup(`icon-${name}-selected`);
        const unselected = await markup(`icon-${name}-unselected`);
        assert(
          selected.includes('#21695c'),
          `a selected ${name} is not drawn in #21695C`,
        );
        assert(
          unselected.includes('#a3a3a3'),
          `an unselected ${name} is not drawn in #A3A3A3`,
        );
        // Looks for the selected colour too, because an icon with both colours would pass the
        // check before this one.
        assert(
          !unselected.includes('#21695c'),
          `an unselected ${name} shows the selected colour`,
        );
      }
      const filled = await markup('icon-CircleFilledCheckIcon');
      assert(
        filled.includes('#d4f3ea') && filled.includes('#21695c'),
        'the filled check lost its colours',
      );

      await expectTexts(page, [
        'Something went wrong',
        'Please try again later',
        'No internet connection found',
        'Check your connection or try again.',
      ]);
      await page.getByTestId('error-state-view-retry-button').click();
      await expectLog(page, ['Retry pressed']);
      // The buttons must be found by their accessible name, as a screen reader would find them.
      // Two error views are shown, hence two buttons.
      const retry = page.getByRole('button', { name: 'Retry', exact: true });
      assert(
        (await retry.count()) === 2,
        'the error views have no Retry button by its label',
      );
      await page.getByTestId('catalogue-error-retry-button').waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expectLog(page, ['Back pressed']);

      // Reads one computed CSS property of the first element with exactly this text, so it tests
      // what the browser applies and not what the component asked for.
      const style = (text, property) =>
        page
          .getByText(text, { exact: true })
          .first()
          .evaluate(
            (element, name) => getComputedStyle(element)[name],
            property,
          );
      // Semi-bold is a font family of its own here, so the family name is checked and not the font
      // weight.
      assert(
        (await style('before breakfast', 'fontFamily')).includes(
          'poppins_semi_bold',
        ),
        'bold is not semi-bold',
      );
      assert(
        (await style('may', 'fontStyle')) === 'italic',
        'italic is not italic',
      );
      assert(
        (await style('₹4,999', 'textDecorationLine')).includes('line-through'),
        'strike-through is not struck',
      );
      // What a reader sees of each sample, not its markup.
      const shown = id => page.getByTestId(`formatted-${id}`).innerText();
      // Each pair is a sample's id and the text a reader should see. What the formatter does not
      // know stays as written: "&copy;" is not turned into a sign, and a tag with an attribute
      // remains text.
      for (const [id, text] of [
        ['line-break', 'First line\nSecond line\nThird line'],
        // The entity for a blank gives an ordinary one.
        ['entities', 'Fish & chips <b> "quoted" it\'s here &copy;'],
        ['capitals-and-blanks', 'Loud bold back to plain'],
        ['not-a-tag', '<b class="x">attribute stays text'],
      ]) {
        const seen = await shown(id);
        assert(seen === text, `the ${id} sample reads ${JSON.stringify(seen)}`);
      }
      const lines = async id =>
        (await page.getByTestId(`formatted-${id}`).boundingBox()).height;
      // Compares three lines with the one-line bold sample. If that is 20 px high, the broken text
      // needs at least 50 px; three such lines give 60.
      assert(
        (await lines('line-break')) >= 2.5 * (await lines('bold')),
        'the line breaks do not break the line',
      );
      assert(
        (await style('Loud bold', 'fontFamily')).includes('poppins_semi_bold'),
        'bold written in capitals with blanks is not semi-bold',
      );
      // Without this wait the pictures could show a fallback font in place of the loaded one.
      await page.evaluate(() => document.fonts.ready);
      // Close-ups of each part, for a person to look at.
      for (const section of [
        'palette',
        'typography',
        'icons',
        'widgets',
        'formattedtext',
      ]) {
        await page.getByTestId(`catalogue-${section}`).screenshot({
          path: path.join(SCREENSHOT_DIR, `catalogue-${section}.png`),
        });
      }
    },
  },
];

/** Every registered screen in every host mode, with the launch properties of its row. */
function screenCases(screens) {
  const cases = [];
  for (const screen of screens) {
    // A screen without a row is still tested in each mode, without launch properties: it has to
    // draw something and appear in the log.
    const row = SCREEN_CASES[screen] || {};
    for (const mode of HOST_MODES) {
      // URLSearchParams also escapes the JSON of props, which readSettings parses again on the
      // page. Passing it as one parameter keeps nested values that separate address parameters
      // could not carry.
      const params = new URLSearchParams({ screen, host: mode });
      if (row.props) {
        params.set('props', JSON.stringify(row.props));
      }
      cases.push({
        name: `screen-${screen}-${mode}`,
        path: `?${params}`,
        async check(page) {
          // Any child element under the phone root counts as drawn, so this catches a blank screen
          // in modes where no texts are listed.
          await page
            .locator('#phone-root > *')
            .first()
            .waitFor({ timeout: TEXT_TIMEOUT_MS })
            .catch(() => {
              throw new Error(`${screen} drew nothing`);
            });
          await expectTexts(
            page.getByTestId('phone-frame'),
            row.modes?.[mode]?.texts ?? [],
          );
          await expectLog(page, [`Opens ${screen}`]);
          // Closing needs the navigation module, which standalone lacks, so the close and reopen
          // round is run with the full host.
          if (mode === 'full') {
            // The screen runs anew after the host closed it.
            await expectCloseAndReopen(page);
            await page
              .locator('#phone-root > *')
              .first()
              .waitFor({ timeout: TEXT_TIMEOUT_MS })
              .catch(() => {
                throw new Error(`${screen} drew nothing when opened again`);
              });
            const opened = await hostLog(page)
              .getByText(`Opens ${screen}`, { exact: true })
              .count();
            // One line comes from the first opening and one from "Open again". A count of 1 would
            // mean that the screen did not start anew, 3 that it started once too often.
            assert(opened === 2, `${screen} was opened ${opened} times`);
          }
        },
      });
    }
  }
  return cases;
}

module.exports = { CASES, screenCases };
