#!/usr/bin/env node
/* eslint-env node */
'use strict';
// npm run preview: builds the page, starts the one local server and prints its address.
// The port is the PREVIEW_PORT setting, else a default that falls back to any free port.
const { buildPreview } = require('./build');
const { startPreviewServer } = require('./server');

async function main() {
  console.log('Building the preview…');
  await buildPreview();
  const { url, close } = await startPreviewServer({
    port: process.env.PREVIEW_PORT,
  });
  console.log(`Preview: ${url}`);
  console.log(`Catalogue: ${url}?page=catalogue`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => {
    close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
