'use strict';
// The browser checks of the preview: preview/browser-tests/checks/*.test.js, in the system
// chromium, against the built preview that the global set-up serves on a free port.
const { defineConfig } = require('@playwright/test');
const {
  chromiumArgs,
  findChromium,
  runsAsRoot,
} = require('./preview/browser-tests/chromium');
const { exitUnlessPreviewPortServes } = require('./preview/portCheck');

// A taken or malformed PREVIEW_PORT stops the run with one line before anything is built or
// a browser is looked for. Workers skip it: they get the address of the served preview.
if (!process.env.PREVIEW_URL) {
  exitUnlessPreviewPortServes(process.env.PREVIEW_PORT);
}

module.exports = defineConfig({
  testDir: './preview/browser-tests/checks',
  testMatch: '**/*.test.js',
  outputDir: './build/test-results',
  // The reference screenshots of checks/visualReference.test.js, one per screen, committed.
  snapshotPathTemplate: './preview/browser-tests/references/{arg}{ext}',
  globalSetup: require.resolve('./preview/browser-tests/globalSetup'),
  fullyParallel: true,
  // The machines are shared: a few workers unless told otherwise.
  workers: Number(process.env.PREVIEW_TEST_WORKERS) || 2,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 60000,
  expect: {
    timeout: 8000,
    // A little anti-aliasing noise passes; a moved or recoloured element does not.
    toHaveScreenshot: { maxDiffPixels: 20, animations: 'disabled' },
  },
  reporter: [['list'], ['./preview/browser-tests/summaryReporter.js']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 1400, height: 900 },
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs(),
      chromiumSandbox: !runsAsRoot(),
    },
  },
});
