// Builds the browser preview: the module's own entry on React Native for Web, with the
// platform-only libraries swapped for the stand-ins in ./stand-ins. Nothing here reaches
// the Android bundle, which Metro builds from index.js alone.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const standIn = name => path.join(here, 'stand-ins', name);

/** Libraries that only run on a phone, and what the preview runs in their place. */
export const PREVIEW_ALIASES = [
  { find: /^react-native$/, replacement: standIn('reactNative.ts') },
  {
    find: /^@react-native-community\/datetimepicker$/,
    replacement: standIn('datetimepicker.tsx'),
  },
  { find: /^lottie-react-native$/, replacement: standIn('lottie.tsx') },
  // The package root, the two entry points that src/app/crashReporting.ts imports, and the
  // SDK's core, whose capture the screens report through (src/app/crashReports.ts).
  {
    find: /^@sentry\/(react-native(\/dist\/js\/(sdk|replay\/mobilereplay))?|core)$/,
    replacement: standIn('sentry.ts'),
  },
];

const IMAGE_FILE = /\.(png|jpe?g|gif|webp)$/i;

/**
 * Images the module ships are `require`d as on the phone. React Native for Web draws a
 * source of the form { uri }, so an image module is that record, as CommonJS, so that
 * `require` and `import` both give it.
 */
function shippedImages() {
  return {
    name: 'preview-shipped-images',
    enforce: 'pre',
    load(id) {
      if (!IMAGE_FILE.test(id)) {
        return null;
      }
      const source = fs.readFileSync(id);
      const hash = createHash('sha256')
        .update(source)
        .digest('hex')
        .slice(0, 8);
      const { name, ext } = path.parse(id);
      const fileName = `assets/${name}-${hash}${ext}`;
      this.emitFile({ type: 'asset', fileName, source });
      return `module.exports = { uri: ${JSON.stringify(fileName)} };`;
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: here,
  base: './',
  // Development build by default: React's own checks run and report through the console,
  // which the browser tests treat as failures.
  mode,
  plugins: [shippedImages(), react()],
  resolve: {
    alias: PREVIEW_ALIASES,
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.mjs',
      '.web.js',
      '.tsx',
      '.ts',
      '.mjs',
      '.js',
      '.jsx',
      '.json',
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // A build takes React's production files unless told otherwise, whatever the mode.
    'process.env.NODE_ENV': JSON.stringify(
      mode === 'production' ? 'production' : 'development',
    ),
    global: 'globalThis',
    // The crash reporter's project address is an Android build setting; the preview sends nothing.
    'process.env.SENTRY_DSN': JSON.stringify(''),
  },
  build: {
    outDir: path.join(here, 'dist'),
    emptyOutDir: true,
    minify: mode === 'production',
    sourcemap: true,
    chunkSizeWarningLimit: 4096,
  },
  logLevel: 'warn',
}));
