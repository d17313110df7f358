'use strict';
// Builds the preview (unless PREVIEW_SKIP_BUILD=1), empties build/screenshots/ and serves
// the built page for every worker, on the PREVIEW_PORT setting or else a free port. Answers
// the teardown. With PREVIEW_URL set, the checks run against that preview (for example
// `npm run preview`) instead.
const fs = require('fs');
const { buildPreview } = require('../build');
const { startPreviewServer } = require('../server');
const { SCREENSHOT_DIR } = require('./paths');

module.exports = async function globalSetup() {
  fs.rmSync(SCREENSHOT_DIR, { recursive: true, force: true });
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  if (process.env.PREVIEW_URL) {
    return undefined;
  }
  if (process.env.PREVIEW_SKIP_BUILD !== '1') {
    // React's development build reports its checks to the console, where they fail a check.
    await buildPreview({ mode: 'development' });
  }
  // A free port unless one is asked for; playwright.config.js has already turned down a
  // PREVIEW_PORT that is taken or no port number, with one line.
  const server = await startPreviewServer({
    port: process.env.PREVIEW_PORT || 0,
    quiet: true,
  });
  console.log(`Serving the preview on ${server.url}`);
  // Workers start after this and inherit the address.
  process.env.PREVIEW_URL = server.url;
  return () => server.close();
};
