#!/usr/bin/env node
// Reports the release bundle of build/ (made by `npm run bundle:android`): its sizes, the
// 15 largest packages by JS bytes from its source map, and the modules its start-up
// evaluates in the Node stand-in run. Fails when the bytecode exceeds bundle-budget.json,
// or when the start-up evaluates a navigation module.
'use strict';

const fs = require('fs');
const path = require('path');
const {
  bytesPerPackage,
  fileSizes,
  kib,
  moduleSources,
  releaseFiles,
} = require('./release/bundleSizes');
const {
  navigationModulesEvaluated,
  runReleaseBundle,
} = require('./release/runReleaseBundle');

const root = path.resolve(__dirname, '..');
const budgetFile = path.join(root, 'bundle-budget.json');

async function main() {
  // All three paths are checked before any is read, so a build lacking only its source map also
  // stops with a message naming that file.
  const files = releaseFiles(path.join(root, 'build'));
  for (const file of Object.values(files)) {
    if (!fs.existsSync(file)) {
      throw new Error(
        `${path.relative(
          root,
          file,
        )} is missing: run npm run bundle:android first.`,
      );
    }
  }
  const sizes = fileSizes(files.bundle, files.bytecode);
  const packages = bytesPerPackage(files.bundle, files.map);
  // This evaluates the bundle's start-up; `counts.evaluatedIds` holds the module ids that are
  // matched to source files further down.
  const { counts } = await runReleaseBundle(files.bundle);
  const budget = JSON.parse(fs.readFileSync(budgetFile, 'utf8'));

  // The base is the plain JS size, not the gzipped or bytecode size: 512 bytes of a 2048-byte
  // bundle give "25.0 %".
  const share = bytes => `${((bytes / sizes.js) * 100).toFixed(1)} %`;
  const rows = [
    ['JS', kib(sizes.js), `gzip ${kib(sizes.jsGzip)}`],
    ['bytecode', kib(sizes.bytecode), `gzip ${kib(sizes.bytecodeGzip)}`],
  ];
  console.log('Release bundle');
  for (const [name, size, gzip] of rows) {
    console.log(`  ${name.padEnd(10)} ${size.padStart(12)}   ${gzip}`);
  }
  console.log('\nLargest packages by JS bytes (source map)');
  // `bytesPerPackage` already sorts by descending size, so the first 15 entries are the largest.
  for (const [name, bytes] of packages.slice(0, 15)) {
    console.log(
      `  ${name.padEnd(36)} ${kib(bytes).padStart(12)} ${share(bytes).padStart(
        8,
      )}`,
    );
  }
  const sentry = packages
    .filter(([name]) => name.startsWith('@sentry/'))
    .reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(
    `  ${'(all @sentry/*)'.padEnd(36)} ${kib(sentry).padStart(12)} ${share(
      sentry,
    ).padStart(8)}`,
  );
  console.log(
    `\nModules evaluated at start-up: ${counts.evaluated} of ${counts.defined}`,
  );
  // Joins evaluated ids to files through the source map; an id without a known source is dropped
  // rather than reported.
  const navigation = navigationModulesEvaluated(
    moduleSources(files.bundle, files.map),
    counts,
  );
  console.log(`Navigation modules evaluated at start-up: ${navigation.length}`);
  // Exiting here skips the budget check, so a run that fails on navigation prints no budget line.
  if (navigation.length > 0) {
    console.error(
      'The start-up opens no screen, so it must evaluate no navigation module; it ' +
        `evaluated:\n  ${navigation
          .map(source => path.relative(root, source))
          .join('\n  ')}\nMake the navigators when a screen first opens.`,
    );
    process.exit(1);
  }

  const limit = budget.bytecodeBytes;
  console.log(
    `\nBytecode budget (bundle-budget.json): ${kib(limit)}; used ${(
      (sizes.bytecode / limit) *
      100
    ).toFixed(1)} %`,
  );
  // Compares raw ungzipped bytes, not the rounded figures printed above; a bytecode size equal to
  // the limit passes.
  if (sizes.bytecode > limit) {
    console.error(
      `The bytecode (${sizes.bytecode} bytes) exceeds the budget of ${limit} bytes. ` +
        'Cut the bundle, or raise bytecodeBytes in bundle-budget.json in a commit of ' +
        'its own that says why.',
    );
    process.exit(1);
  }
}

// A missing file, an unreadable map or a bundle that throws while running ends with the same exit
// code 1 as a failed check.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
