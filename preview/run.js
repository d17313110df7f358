#!/usr/bin/env node
'use strict';
// npm run preview: the live-reloading preview on Vite's development server.
// npm run preview:build (--built): builds the page once and serves the result, as the
// browser checks do. The port is the PREVIEW_PORT setting, else a default that falls back
// to any free port.
const { buildPreview } = require('./build');
const { exitWithFailure, startPreviewServer } = require('./server');

async function main() {
  const built = process.argv.includes('--built');
  let started;
  if (built) {
    // Listening comes first, so that a taken or malformed PREVIEW_PORT stops it with one
    // line before the build. The server reads the built files as they are asked for.
    started = await startPreviewServer({ port: process.env.PREVIEW_PORT });
    console.log('Building the preview…');
    await buildPreview();
  } else {
    const { startDevServer } = require('./devServer');
    started = await startDevServer({ port: process.env.PREVIEW_PORT });
  }
  const { url, fallbackReason, close } = started;
  if (fallbackReason) {
    console.log(
      `The preview uses a free port because ${fallbackReason} (set PREVIEW_PORT to choose one).`,
    );
  }
  console.log(`Preview: ${url}`);
  console.log(`Catalogue: ${url}?page=catalogue`);
  console.log(
    built
      ? 'Built once: rerun after a change. Press Ctrl+C to stop.'
      : 'Changes reload the page. Press Ctrl+C to stop.',
  );
  const stop = () => {
    close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(exitWithFailure);
