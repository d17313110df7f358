'use strict';
// The PREVIEW_PORT check for a caller that cannot wait: Playwright loads the browser checks'
// config without awaiting it, and the config looks for chromium as it loads. A child
// process tries the port by the preview server's own rules and, when they refuse it, prints
// their one line and fails.
const { spawnSync } = require('child_process');
const net = require('net');

/** Ends this process, after the one line, when the preview could not listen on `port`. */
function exitUnlessPreviewPortServes(port) {
  if (!port) {
    return;
  }
  const check = spawnSync(process.execPath, [__filename], {
    stdio: 'inherit',
    env: { ...process.env, PREVIEW_PORT: port },
  });
  if (check.error) {
    throw check.error;
  }
  if (check.status !== 0) {
    process.exit(check.status ?? 1);
  }
}

if (require.main === module) {
  const { exitWithFailure, listenOnPreviewPort } = require('./server');
  const server = net.createServer();
  listenOnPreviewPort(server, process.env.PREVIEW_PORT).then(
    () => server.close(),
    exitWithFailure,
  );
}

module.exports = { exitUnlessPreviewPortServes };
