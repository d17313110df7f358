'use strict';
// npm run preview: the development server draws the same page, with the sample API and
// the request stream in front of Vite.
const path = require('path');
const { test, expect, expectLog } = require('../support');
const { requestContent } = require('../probes');
const { ROOT } = require('../paths');
const { startDevServer } = require('../../devServer');

test.describe.configure({ mode: 'serial', timeout: 120000 });

let dev;

test.beforeAll(async () => {
  // A cache of its own, so that a preview running beside the checks keeps its own.
  dev = await startDevServer({
    port: 0,
    quiet: true,
    cacheDir: path.join(ROOT, 'build', 'vite-dev-check'),
  });
});

test.afterAll(async () => {
  await dev?.close();
});

const openDev = async (page, search) => {
  await page.goto(dev.url + search);
  await page.waitForSelector('body[data-preview-ready="true"]', {
    timeout: 60000,
  });
};

test('dev-server-home', async ({ page }) => {
  expect(dev.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  await openDev(page, '');
  const reactBuild = await page.evaluate(() => window.previewState.reactBuild);
  expect(reactBuild).toBe('development');
  await expectLog(page, ['Sentry.init', 'Registered screens']);
  // The data-set list is a module of preview/sample-api/, beside the API's own path.
  await expect(page.getByLabel('Realistic user')).toBeChecked();
  const outcome = await requestContent(page, ['appetite_consistency_intro']);
  expect(outcome.ok, `the request failed: ${outcome.message}`).toBe(true);
  await expectLog(page, ['POST /api/v1/user/screens/content']);
});

test('dev-server-catalogue', async ({ page }) => {
  await openDev(page, '?page=catalogue');
  await expect(
    page.getByRole('heading', { level: 1, name: 'Design catalogue' }),
  ).toBeVisible();
});
