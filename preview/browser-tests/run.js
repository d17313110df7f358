#!/usr/bin/env node
/* eslint-env node */
'use strict';
// npm run test:browser: builds the preview, serves it on a free port and drives headless
// Chromium through the catalogue, the stand-ins and every registered screen. Uses the
// chromium on PATH (or CHROMIUM_PATH); never downloads a browser.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');
const { buildPreview } = require('../build');
const { startPreviewServer } = require('../server');
const { CASES, screenCases } = require('./cases');

const ROOT = path.resolve(__dirname, '..', '..');
const SCREENSHOT_DIR = path.join(ROOT, 'build', 'screenshots');
const BUNDLE_MAP = path.join(ROOT, 'build', 'index.android.bundle.map');
const READY_TIMEOUT_MS = 15000;
// Packages that only the preview and its checks use.
const PREVIEW_PACKAGES =
  /[\\/]node_modules[\\/](react-native-web|react-dom|vite|@vitejs|playwright-core)[\\/]/;

/**
 * The release bundle's sources that belong to the preview, or null when no bundle was
 * built (`npm run bundle:android` writes its source map).
 */
function previewSourcesInAndroidBundle() {
  // Null means there is nothing to check and main counts a skip; an empty list means a bundle was
  // checked and holds no preview code.
  if (!fs.existsSync(BUNDLE_MAP)) {
    return null;
  }
  const { sources } = JSON.parse(fs.readFileSync(BUNDLE_MAP, 'utf8'));
  // The trailing separator keeps a sibling folder whose name merely begins with "preview" from
  // matching the prefix.
  const previewDir = path.join(ROOT, 'preview') + path.sep;
  return sources.filter(
    source =>
      path.resolve(ROOT, source).startsWith(previewDir) ||
      PREVIEW_PACKAGES.test(source),
  );
}

/**
 * CHROMIUM_PATH wins and is returned without a check, so a wrong value shows up only at launch.
 * Otherwise the first executable match counts, with PATH order before name order: chromium-browser
 * in an early folder beats chromium in a later one.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  const names = ['chromium', 'chromium-browser'];
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        // Throws when the file is missing or not executable, which moves the search on to the next
        // candidate.
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH.');
}

function chromiumArgs() {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // The sandbox cannot start as root; anyone else keeps it.
  if (process.getuid?.() === 0) {
    args.push('--no-sandbox');
  }
  return args;
}

/** Opens a page that records every page error and console error. */
async function openPage(context, allowConsole) {
  const page = await context.newPage();
  // The listeners keep adding to this same array after the function has returned, so the caller
  // sees later errors without asking again.
  const problems = [];
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() !== 'error') {
      return;
    }
    const text = message.text();
    // Only console errors can be excused by a pattern; an uncaught page error is recorded in any
    // case.
    if (allowConsole && allowConsole.some(pattern => pattern.test(text))) {
      return;
    }
    problems.push(`console error: ${text}`);
  });
  return { page, problems };
}

/**
 * Resolves to the list of problems, empty for a pass. A failing check is turned into an entry of
 * that list, so one broken case does not stop the run.
 */
async function runCase(context, baseUrl, testCase) {
  const { page, problems } = await openPage(context, testCase.allowConsole);
  const failedResponses = [];
  // Attached before the page is opened, so that requests made during the first load are counted
  // too.
  page.on('response', response => {
    const url = response.url();
    if (url.includes('/sample-api/') && response.status() >= 400) {
      failedResponses.push(
        `${response.status()} ${response.request().method()} ${url}`,
      );
    }
  });
  try {
    await page.goto(baseUrl + testCase.path);
    await page.waitForSelector('body[data-preview-ready="true"]', {
      timeout: READY_TIMEOUT_MS,
    });
    await testCase.check(page, { baseUrl });
    // Chromium also logs a console error for a response of 400 or above, so a case that expects
    // API failures needs a matching allowConsole pattern as well.
    if (!testCase.expectApiFailures && failedResponses.length > 0) {
      problems.push(
        `sample API answered with failures: ${failedResponses.join('; ')}`,
      );
    }
    return problems;
  } catch (error) {
    // Errors recorded earlier come first, since they often explain why the check then failed or
    // timed out.
    return [
      ...problems,
      String(error && error.message ? error.message : error),
    ];
  } finally {
    const file = path.join(SCREENSHOT_DIR, `${testCase.name}.png`);
    // Taken after a pass and a failure alike. Its own error is swallowed because a throw inside
    // finally would replace the case's result.
    await page
      .screenshot({ path: file, fullPage: true })
      .catch(() => undefined);
    await page.close();
  }
}

async function main() {
  if (process.env.PREVIEW_SKIP_BUILD !== '1') {
    // React's development build reports its checks to the console, where they fail a check.
    await buildPreview({ mode: 'development' });
  }
  // Emptied first, so the folder holds screenshots of this run only.
  fs.rmSync(SCREENSHOT_DIR, { recursive: true, force: true });
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });

  const server = await startPreviewServer({ port: 0, quiet: true });
  const userDataDir = fs.mkdtempSync(
    path.join(os.tmpdir(), 'preview-chromium-'),
  );
  // Declared outside the try so that the finally block can reach it; it stays undefined when the
  // launch fails, hence the optional call there.
  let context;
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  // Needs no browser, so it runs first and adds to the same totals as the cases.
  const inBundle = previewSourcesInAndroidBundle();
  if (inBundle === null) {
    skipped += 1;
    console.log('SKIP android-bundle-without-preview (no build/ bundle yet)');
  } else if (inBundle.length === 0) {
    passed += 1;
    console.log('PASS android-bundle-without-preview');
  } else {
    failed += 1;
    console.log('FAIL android-bundle-without-preview');
    for (const source of inBundle.slice(0, 20)) {
      console.log(`     preview code in the release bundle: ${source}`);
    }
  }
  try {
    context = await chromium.launchPersistentContext(userDataDir, {
      executablePath: findChromium(),
      headless: true,
      args: chromiumArgs(),
      chromiumSandbox: process.getuid?.() !== 0,
      viewport: { width: 1400, height: 900 },
    });
    // The screen names come from the running page, so the per-screen cases can only be built once
    // this first page is ready.
    const screens = await context.newPage().then(async page => {
      await page.goto(server.url);
      await page.waitForSelector('body[data-preview-ready="true"]', {
        timeout: READY_TIMEOUT_MS,
      });
      const names = await page.evaluate(() => window.previewState.screens);
      await page.close();
      return names;
    });
    console.log(
      `Registered screens: ${screens.length ? screens.join(', ') : 'none yet'}`,
    );

    // The cases run one after another in one browser context, so cookies and stored data can carry
    // over from one to the next.
    for (const testCase of [...CASES, ...screenCases(screens)]) {
      const problems = await runCase(context, server.url, testCase);
      if (problems.length === 0) {
        passed += 1;
        console.log(`PASS ${testCase.name}`);
      } else {
        failed += 1;
        console.log(`FAIL ${testCase.name}`);
        for (const problem of problems) {
          console.log(`     ${problem}`);
        }
      }
    }
  } catch (error) {
    // Errors from launching Chromium or reading the screen list land here and count as one
    // failure, which makes the exit code 1.
    failed += 1;
    console.log(`FAIL setup: ${error && error.stack ? error.stack : error}`);
  } finally {
    // The browser closes before the server it talks to, and before its profile folder is deleted,
    // since it may still be writing there.
    await context?.close().catch(() => undefined);
    await server.close();
    fs.rmSync(userDataDir, { recursive: true, force: true });
  }
  console.log(`Screenshots: ${path.relative(ROOT, SCREENSHOT_DIR)}/`);
  console.log(
    `${passed} passed, ${failed} failed` +
      (skipped > 0 ? `, ${skipped} skipped` : ''),
  );
  // Setting exitCode instead of calling process.exit lets pending output be written first. Skipped
  // checks do not fail the run.
  process.exitCode = failed > 0 ? 1 : 0;
}

main();
