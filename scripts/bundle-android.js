#!/usr/bin/env node
// Builds the release artefact: the Android JS bundle and its Hermes bytecode, in build/.
'use strict';

const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { hermescPath, reactNativeCli } = require('./androidTools');

const root = path.resolve(__dirname, '..');
// `--out <dir>` builds elsewhere (the crash-reporting check builds its own copy).
const outAt = process.argv.indexOf('--out');
const out =
  outAt === -1
    ? path.join(root, 'build')
    : path.resolve(root, process.argv[outAt + 1]);
const bundle = path.join(out, 'index.android.bundle');
const bytecode = path.join(out, 'index.android.bundle.hbc');

fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(path.join(out, 'res'), { recursive: true });

execFileSync(
  process.execPath,
  [
    reactNativeCli(root),
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(out, 'res'),
    '--sourcemap-output',
    `${bundle}.map`,
    // Build settings such as SENTRY_DSN are inlined, so no stale cache may be reused.
    '--reset-cache',
  ],
  { cwd: root, stdio: 'inherit' },
);

execFileSync(
  hermescPath(root),
  ['-emit-binary', '-O', '-w', '-out', bytecode, bundle],
  {
    cwd: root,
    stdio: 'inherit',
  },
);

const size = file => `${(fs.statSync(file).size / 1024).toFixed(1)} KiB`;
console.log(`bundle:   ${path.relative(root, bundle)} ${size(bundle)}`);
console.log(`bytecode: ${path.relative(root, bytecode)} ${size(bytecode)}`);
