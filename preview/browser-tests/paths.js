'use strict';
/**
 * Anchors the repository root and screenshot folder to this folder, whatever the working
 * directory.
 */
const path = require('path');

const ROOT = path.resolve(__dirname, '..', '..');

module.exports = {
  ROOT,
  SCREENSHOT_DIR: path.join(ROOT, 'build', 'screenshots'),
};
