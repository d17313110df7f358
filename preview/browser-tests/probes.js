'use strict';
// Requests and host calls sent from inside the page through the module's own code, for
// checks of the sample API and the simulated host.
const { expect, expectLog } = require('./support');

// The sign-in record's made-up token: only its first characters may ever show.
const FULL_TOKEN = 'preview-7f3c9e21d4b84a6f';

/**
 * Neither pattern has an anchor or a g flag, so each matches anywhere in a console message and
 * repeated test calls keep no position between them.
 */
const SERVER_500 =
  /Failed to load resource: the server responded with a status of 500/;
const SERVER_404 =
  /Failed to load resource: the server responded with a status of 404/;

/** Runs the module's own screen-content request in the page; answers its outcome. */
function requestContent(page, names) {
  // The function runs inside the page and sees nothing of this module, so the names travel as an
  // argument and the result must be serialisable.
  return page.evaluate(async screenNames => {
    const started = performance.now();
    try {
      const answer = await window.previewState.probe.getUserScreenContent({
        screen_names: screenNames,
      });
      return { ok: true, answer, ms: performance.now() - started };
    } catch (error) {
      // Caught in the page, so that the message comes back bare. A rejection passing through
      // evaluate would gain Playwright's own wording, and the exact comparison in
      // expectContentFailure would no longer match.
      return {
        ok: false,
        message: String(error && error.message),
        ms: performance.now() - started,
      };
    }
  }, names);
}

async function expectContentFailure(page, message) {
  const outcome = await requestContent(page, ['appetite_consistency_intro']);
  expect(
    outcome.ok,
    `the request succeeded: ${JSON.stringify(outcome.answer)}`,
  ).toBe(false);
  expect(outcome.message).toBe(message);
}

/** The medication hub's six requests, sent through the module's request path in the page. */
function requestHub(page) {
  return page.evaluate(async () => {
    const { requestJson, apiBases } = window.previewState.probe;
    const now = new Date();
    const pad = n => String(n).padStart(2, '0');
    // Built from local calendar fields, with the zero-based month raised by one: 5 March 2025
    // gives 2025-03-05. toISOString would give the UTC day, which can differ near midnight.
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(
      now.getDate(),
    )}`;
    const json = { 'Content-Type': 'application/json' };
    // Each entry is a function, so nothing is sent until the loop below calls it. The keys become
    // the names in the outcomes and in the failure messages.
    const requests = {
      medicine: () =>
        requestJson('glp-hub/medicine/', {
          apiBaseUrl: apiBases.coreV1,
          includeAuthQueryParams: false,
          headers: json,
        }),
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
      // The one request without an apiBaseUrl: its path carries the api/v1 prefix itself, and
      // requestJson's default base applies.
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
    // Sent one at a time, in the order listed. A failure is recorded under its name and the
    // remaining requests still go out, so callers get six outcomes either way.
    for (const [name, send] of Object.entries(requests)) {
      try {
        outcomes[name] = { ok: true, answer: await send() };
      } catch (error) {
        outcomes[name] = { ok: false, message: String(error && error.message) };
      }
    }
    // The day goes back with the outcomes, so that a caller can compare answers with the date the
    // page really sent.
    return { today, outcomes };
  });
}

/**
 * Holds only when all six requests fail with this same message; a single success or a different
 * text fails the check.
 */
async function expectHubFailures(page, message) {
  const { outcomes } = await requestHub(page);
  for (const [name, outcome] of Object.entries(outcomes)) {
    expect(outcome.ok, `the ${name} request succeeded`).toBe(false);
    expect(outcome.message, `the ${name} request's failure`).toBe(message);
  }
}

function expectAllSucceeded(outcomes) {
  for (const [name, outcome] of Object.entries(outcomes)) {
    expect(outcome.ok, `the ${name} request failed: ${outcome.message}`).toBe(
      true,
    );
  }
}

/**
 * Reads the page's text as rendered at this moment, without waiting, so the page must already show
 * what is to be checked.
 */
async function expectNoFullToken(page) {
  const text = await page.locator('body').innerText();
  expect(text, 'the sign-in token is shown in full').not.toContain(FULL_TOKEN);
}

/**
 * Both handlers return a plain object, so a refused close reaches the caller as ok: false with its
 * message instead of rejecting the evaluate call.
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
  expect(outcome.ok, `the close request failed: ${outcome.message}`).toBe(true);
  const closed = page.getByTestId('host-closed');
  await expect(closed.getByText('The host closed the screen.')).toBeVisible();
  // boundingBox answers null for an element that is not visible, so both boxes are checked for
  // null before their width and height are read.
  const [cover, screen] = await Promise.all([
    closed.boundingBox(),
    page.locator('.phone-screen').boundingBox(),
  ]);
  expect(cover, 'the close covers the screen').not.toBeNull();
  expect(screen, 'the phone screen is drawn').not.toBeNull();
  expect(
    [cover.width, cover.height],
    'the close covers the whole screen',
  ).toEqual([screen.width, screen.height]);
  // The computed colour has to be partly transparent: rgba(0, 0, 0, 0.5) passes, while an opaque
  // colour, reported as rgb(0, 0, 0), and a fully clear one, ending in a plain 0, do not match.
  const shade = await closed.evaluate(
    element => getComputedStyle(element).backgroundColor,
  );
  expect(shade, 'the frame is dimmed').toMatch(/^rgba\(.*, 0\.\d+\)$/);
  await expect(
    page.getByRole('button', { name: 'Hardware back' }),
    'hardware back is off on a closed screen',
  ).toBeDisabled();
  await expectLog(page, ['TarvonNavigation.closeOskelHost']);
  await page.getByRole('button', { name: 'Open again' }).click();
  // Waits until the cover has left the document; one that is merely hidden would still count.
  await expect(closed).toHaveCount(0);
}

module.exports = {
  SERVER_500,
  SERVER_404,
  requestContent,
  expectContentFailure,
  requestHub,
  expectHubFailures,
  expectAllSucceeded,
  expectNoFullToken,
  closeThroughBridge,
  expectCloseAndReopen,
};
