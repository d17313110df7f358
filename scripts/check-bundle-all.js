#!/usr/bin/env node
// Builds every module under src/ (tests aside) into one Android bundle and compiles it to
// Hermes bytecode, so code that no registered screen reaches yet is known to build too.
'use strict';

const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { hermescPath, reactNativeCli } = require('./androidTools');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'build', 'all-modules');
/**
 * Written to the project root so that its `./src/...` requires resolve from there.
 */
const entry = path.join(root, 'all-modules.entry.js');
const bundle = path.join(out, 'all-modules.android.bundle');

/**
 * Walks the tree depth first and returns full paths. `Card.tsx` is kept, while `Card.test.tsx`,
 * `types.d.ts` and plain `.js` files are dropped.
 */
function modulesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(item => {
    const full = path.join(dir, item.name);
    if (item.isDirectory()) {
      return modulesUnder(full);
    }
    const isSource =
      /\.(ts|tsx)$/.test(item.name) && !/\.d\.ts$/.test(item.name);
    const isTestOnly = /\.test\.tsx?$/.test(item.name);
    return isSource && !isTestOnly ? [full] : [];
  });
}

fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(out, { recursive: true });
/**
 * Sorted so that the entry's order does not depend on how the file system lists directories.
 */
const modules = modulesUnder(path.join(root, 'src')).sort();
// Requires each module by its path from the root, with forward slashes on Windows too:
// `src\app\a.ts` becomes `require('./src/app/a.ts');`.
fs.writeFileSync(
  entry,
  modules
    .map(
      file =>
        `require('./${path.relative(root, file).split(path.sep).join('/')}');`,
    )
    .join('\n') + '\n',
);
// `execFileSync` throws when a command exits with a failure. The `finally` block then still
// removes the generated entry, and the error goes on to end the script before the success line.
try {
  execFileSync(
    process.execPath,
    [
      reactNativeCli(root),
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      path.relative(root, entry),
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(out, 'res'),
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  execFileSync(
    hermescPath(root),
    ['-emit-binary', '-O', '-w', '-out', `${bundle}.hbc`, bundle],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
} finally {
  fs.rmSync(entry, { force: true });
}
console.log(
  `all ${modules.length} modules of src/ build into an Android bundle and Hermes bytecode`,
);
