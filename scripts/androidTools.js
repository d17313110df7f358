'use strict';

const os = require('os');
const path = require('path');

/** The React Native command line of this project's React Native. */
function reactNativeCli(root) {
  return require.resolve('react-native/cli.js', { paths: [root] });
}

/** The hermesc that this React Native depends on, not whatever is on PATH. */
function hermescPath(root) {
  const rnDir = path.dirname(
    require.resolve('react-native/package.json', { paths: [root] }),
  );
  const pkgDir = path.dirname(
    require.resolve('hermes-compiler/package.json', { paths: [rnDir, root] }),
  );
  const folder = {
    linux: 'linux64-bin',
    darwin: 'osx-bin',
    win32: 'win64-bin',
  }[os.platform()];
  if (!folder) {
    throw new Error(`No hermesc for ${os.platform()}.`);
  }
  return path.join(
    pkgDir,
    'hermesc',
    folder,
    os.platform() === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

module.exports = { hermescPath, reactNativeCli };
