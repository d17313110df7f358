'use strict';
// Every registered screen while the sample API holds its first request: what it draws
// then (a spinner, a skeleton, a disabled sheet) passes the accessibility check too, not
// only the loaded screen.
const fs = require('fs');
const path = require('path');
const { SCREEN_REGISTRATIONS } = require('../../../src/app/screenTable');
const { test, expect, openScreen, checkAccessibility } = require('../support');
const { SCREENSHOT_DIR } = require('../paths');
const { SCREEN_CASES } = require('../screenCases');

// Longer than the check takes, so no answer arrives while the page is checked, but short
// enough that the held requests end before the test does: a screen with many requests in
// flight holds every connection the browser opens to the preview's server.
const HELD_MS = 30000;
// A screen that sends nothing by then is checked as it stands.
const FIRST_REQUEST_WAIT_MS = 3000;

// A screenshot of the page as it stands. Playwright's own waits for the page's fonts, which
// wait behind the held requests when a screen's requests take every connection.
async function shotAsItStands(page, name) {
  const session = await page.context().newCDPSession(page);
  const { data } = await session.send('Page.captureScreenshot', {
    format: 'png',
  });
  await session.detach();
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  fs.writeFileSync(
    path.join(SCREENSHOT_DIR, `${name}.png`),
    Buffer.from(data, 'base64'),
  );
}

// The screen's own requests: the development server also serves the preview's modules and
// the screens' images under /sample-api/.
const isSampleApiFetch = request =>
  request.url().includes('/sample-api/') &&
  ['fetch', 'xhr'].includes(request.resourceType());

for (const screen of [...new Set(SCREEN_REGISTRATIONS.map(row => row.name))]) {
  test(`loading-${screen}-is-accessible-while-its-first-request-is-held`, async ({
    page,
  }) => {
    const answered = [];
    page.on('response', response => {
      if (isSampleApiFetch(response.request())) {
        answered.push(response.url());
      }
    });
    const firstRequest = page
      .waitForRequest(isSampleApiFetch, {
        timeout: FIRST_REQUEST_WAIT_MS,
      })
      .catch(() => null);
    await openScreen(page, screen, {
      api: 'slow',
      latency: HELD_MS,
      props: SCREEN_CASES[screen]?.props,
      ready: false,
    });
    await expect(
      page.locator('#phone-root > *').first(),
      `${screen} draws while its request is held`,
    ).toBeVisible();
    await firstRequest;

    await checkAccessibility(page);
    expect(answered, 'no sample-API answer arrived during the check').toEqual(
      [],
    );
    await shotAsItStands(page, `loading-${screen}`);
  });
}
