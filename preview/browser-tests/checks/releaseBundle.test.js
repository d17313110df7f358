'use strict';
// The release bundle holds none of the preview's code or packages.
const fs = require('fs');
const path = require('path');
const { test, expect } = require('../support');
const { ROOT } = require('../paths');

const BUNDLE_MAP = path.join(ROOT, 'build', 'index.android.bundle.map');
// Packages that only the preview and its checks use.
const PREVIEW_PACKAGES =
  /[\\/]node_modules[\\/](react-native-web|react-dom|vite|@vitejs|playwright-core|@playwright|@axe-core|axe-core)[\\/]/;

test('android-bundle-without-preview', () => {
  test.skip(
    !fs.existsSync(BUNDLE_MAP),
    'no build/ bundle yet (npm run bundle:android writes it)',
  );
  const { sources } = JSON.parse(fs.readFileSync(BUNDLE_MAP, 'utf8'));
  const previewDir = path.join(ROOT, 'preview') + path.sep;
  const previewSources = sources.filter(
    source =>
      path.resolve(ROOT, source).startsWith(previewDir) ||
      PREVIEW_PACKAGES.test(source),
  );
  expect(previewSources, 'preview code in the release bundle').toEqual([]);
});
