'use strict';
// Builds the preview page into preview/dist with Vite.
const path = require('path');

async function buildPreview({
  mode = process.env.PREVIEW_MODE || 'development',
} = {}) {
  const { build } = await import('vite');
  await build({
    configFile: path.join(__dirname, 'vite.config.mjs'),
    mode,
  });
}

module.exports = { buildPreview };
