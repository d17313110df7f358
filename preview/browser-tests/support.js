'use strict';
// What every check file takes: a `test` whose page fails on page errors, console errors and
// warnings and sample-API failures, and helpers to open the preview, read its host log, take
// screenshots and run the accessibility check.
const fs = require('fs');
const path = require('path');
const { test: base, expect } = require('@playwright/test');
const { AxeBuilder } = require('@axe-core/playwright');
const { ACCESSIBILITY_ALLOW_LIST } = require('./accessibilityAllowList');
const { SCREENSHOT_DIR } = require('./paths');

const READY = 'body[data-preview-ready="true"]';
const READY_TIMEOUT_MS = 15000;

const test = base.extend({
  // Console errors and warnings matching one of these do not fail the test.
  allowConsole: [[], { option: true }],
  // Whether sample-API answers of 400 and above are what the test is about.
  expectApiFailures: [false, { option: true }],

  page: async (
    { page, allowConsole, expectApiFailures },
    provide,
    testInfo,
  ) => {
    const problems = [];
    page.on('pageerror', error =>
      problems.push(`page error: ${error.message}`),
    );
    // A warning is noise that a newcomer would have to learn to ignore: it fails too.
    page.on('console', message => {
      const type = message.type();
      if (type !== 'error' && type !== 'warning') {
        return;
      }
      const text = message.text();
      if (!allowConsole.some(pattern => pattern.test(text))) {
        problems.push(`console ${type}: ${text}`);
      }
    });
    page.on('response', response => {
      const url = response.url();
      if (
        !expectApiFailures &&
        url.includes('/sample-api/') &&
        response.status() >= 400
      ) {
        problems.push(
          `sample API answered ${response.status()} to ${response
            .request()
            .method()} ${url}`,
        );
      }
    });
    await provide(page);
    // Every test leaves a screenshot of where it ended, named after it.
    if (!page.isClosed() && testInfo.status !== 'skipped') {
      await page
        .screenshot({
          path: path.join(SCREENSHOT_DIR, `${fileName(testInfo.title)}.png`),
          fullPage: true,
        })
        .catch(() => undefined);
    }
    if (problems.length > 0) {
      throw new Error(problems.join('\n'));
    }
  },
});

const fileName = text => text.replace(/[^\w.-]+/g, '-');

function previewUrl() {
  const url = process.env.PREVIEW_URL;
  if (!url) {
    throw new Error(
      'PREVIEW_URL is not set: run the checks with `npx playwright test`, whose set-up serves the preview.',
    );
  }
  return url;
}

/**
 * Opens the preview with the given address query and waits until the page is ready, or,
 * with `ready: false`, only until its document and scripts have loaded: held sample-API
 * requests can take every connection the page's images, fonts and late modules need, which
 * holds back both the ready mark and the page's load event.
 */
async function openPreview(page, search = '', { ready = true } = {}) {
  const query =
    typeof search === 'string'
      ? search
      : new URLSearchParams(search).toString();
  const suffix = query === '' || query.startsWith('?') ? query : `?${query}`;
  await page.goto(previewUrl() + suffix, {
    waitUntil: ready ? 'load' : 'domcontentloaded',
  });
  if (ready) {
    await page.waitForSelector(READY, { timeout: READY_TIMEOUT_MS });
  }
}

/**
 * Opens a registered screen (or, with no name, the preview's home) with the host mode, API
 * mode, data set, latency and launch properties given, and waits until the page is ready.
 * @param {import('@playwright/test').Page} page
 * @param {string | null | undefined} screenName
 * @param {{ host?: 'full' | 'standalone' | 'signed-out', api?: 'normal' | 'slow' | 'failing' | 'offline', data?: string, latency?: number, props?: Record<string, unknown>, ready?: boolean }} [options]
 */
async function openScreen(page, screenName, options = {}) {
  const { host, api, data, latency, props, ready } = options;
  const params = new URLSearchParams();
  if (screenName) {
    params.set('screen', screenName);
  }
  if (host) {
    params.set('host', host);
  }
  if (api) {
    params.set('api', api);
  }
  if (data) {
    params.set('data', data);
  }
  if (latency !== undefined) {
    params.set('latency', String(latency));
  }
  if (props !== undefined) {
    params.set('props', JSON.stringify(props));
  }
  await openPreview(page, params.toString(), { ready });
}

// A Wednesday, mid-morning on the machine's clock; the sample API reads the same day.
const FIXED_DAY = '2026-06-17';
const FIXED_MOMENT = new Date(2026, 5, 17, 10, 30);

/**
 * Fixes the page's clock and the sample API's today (X-Preview-Today, from which it fills in
 * the fixtures' dates) to one moment, so that dates drawn from the sample data stay the
 * same whenever the check runs. Call before opening the page.
 */
async function fixTheDay(page) {
  await page.clock.install({ time: FIXED_MOMENT });
  await page.setExtraHTTPHeaders({ 'X-Preview-Today': FIXED_DAY });
}

/** The host log panel: every host call, sample-API request and stand-in event. */
const hostLog = page => page.getByTestId('host-log');

/** Waits until each text shows somewhere in the host log. */
async function expectLog(page, texts) {
  for (const text of texts) {
    await expect(
      hostLog(page).getByText(text, { exact: false }).first(),
      `the host log shows "${text}"`,
    ).toBeVisible();
  }
}

/** A full-page screenshot into build/screenshots/<name>.png. */
async function shot(page, name) {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({
    path: path.join(SCREENSHOT_DIR, `${fileName(name)}.png`),
    fullPage: true,
  });
}

const isAllowed = (violation, node) =>
  ACCESSIBILITY_ALLOW_LIST.some(entry => entry.matches(violation, node));

/**
 * Runs axe on the page as it stands. Serious and critical violations fail, except the
 * entries of accessibilityAllowList.js.
 */
async function checkAccessibility(page) {
  const results = await new AxeBuilder({ page }).analyze();
  const problems = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const impact = node.impact || violation.impact;
      if (impact !== 'serious' && impact !== 'critical') {
        continue;
      }
      if (isAllowed(violation, node)) {
        continue;
      }
      problems.push(
        `${impact} ${violation.id} at ${node.target.join(' ')}: ${
          node.failureSummary?.replace(/\s+/g, ' ') ?? violation.help
        }`,
      );
    }
  }
  expect(problems, 'serious or critical accessibility violations').toEqual([]);
}

module.exports = {
  test,
  expect,
  openScreen,
  openPreview,
  fixTheDay,
  hostLog,
  expectLog,
  shot,
  checkAccessibility,
};
