'use strict';
// Builds the preview page into preview/dist (or `outDir`) with Vite.
const path = require('path');

async function buildPreview({
  mode = process.env.PREVIEW_MODE || 'development',
  outDir,
} = {}) {
  const { build } = await import('vite');
  await build({
    configFile: path.join(__dirname, 'vite.config.mjs'),
    mode,
    ...(outDir ? { build: { outDir, emptyOutDir: true } } : {}),
  });
}

module.exports = { buildPreview };
