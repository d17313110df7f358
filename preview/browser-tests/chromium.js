'use strict';
// The system chromium and the flags it needs on these machines. Never downloads a browser.
const fs = require('fs');
const path = require('path');

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  const names = ['chromium', 'chromium-browser'];
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH.');
}

const runsAsRoot = () => process.getuid?.() === 0;

function chromiumArgs() {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // The sandbox cannot start as root; anyone else keeps it.
  if (runsAsRoot()) {
    args.push('--no-sandbox');
  }
  return args;
}

module.exports = { findChromium, chromiumArgs, runsAsRoot };
