// Builds the browser preview: the module's own entry on React Native for Web, with the
// platform-only libraries swapped for the stand-ins in ./stand-ins. Nothing here reaches
// the Android bundle, which Metro builds from index.js alone.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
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
  // SDK's core, whose capture the screens report through (src/reporting/crashReports.ts).
  {
    find: /^@sentry\/(react-native(\/dist\/js\/(sdk|replay\/mobilereplay))?|core)$/,
    replacement: standIn('sentry.ts'),
  },
];

const IMAGE_FILE = /\.(png|jpe?g|gif|webp)$/i;

/**
 * Images the module ships are `require`d as on the phone. React Native for Web draws a
 * source of the form { uri }, so an image module is that record, as CommonJS, so that
 * `require` and `import` both give it. The development server serves the file itself and
 * answers the record as a module.
 */
function shippedImages() {
  let serving = false;
  return {
    name: 'preview-shipped-images',
    enforce: 'pre',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    load(id) {
      const file = id.split('?')[0];
      if (!IMAGE_FILE.test(file)) {
        return null;
      }
      if (serving) {
        return `export default { uri: ${JSON.stringify(`/@fs${file}`)} };`;
      }
      const source = fs.readFileSync(file);
      const hash = createHash('sha256')
        .update(source)
        .digest('hex')
        .slice(0, 8);
      const { name, ext } = path.parse(file);
      const fileName = `assets/${name}-${hash}${ext}`;
      this.emitFile({ type: 'asset', fileName, source });
      return `module.exports = { uri: ${JSON.stringify(fileName)} };`;
    },
  };
}

const ANIMATION_FILE = /\.lottie$/i;
const { readDotLottie } = createRequire(import.meta.url)(
  '../scripts/dotLottie.js',
);

/**
 * Shipped .lottie animations reach the preview's animation stand-in as their animation
 * JSON, from which it takes the length it plays for.
 */
function shippedAnimations() {
  let serving = false;
  return {
    name: 'preview-shipped-animations',
    enforce: 'pre',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    load(id) {
      const file = id.split('?')[0];
      if (!ANIMATION_FILE.test(file)) {
        return null;
      }
      const { animations } = readDotLottie(fs.readFileSync(file));
      const [animation] = Object.values(animations);
      const json = JSON.stringify(animation);
      // The development server hands out ES modules; the build takes CommonJS too.
      return serving ? `export default ${json};` : `module.exports = ${json};`;
    },
  };
}

const STATIC_REQUIRE =
  /\brequire\((['"])([^'"\n]+\.(?:png|jpe?g|gif|webp|json|lottie))\1\)/g;
const OWN_SOURCE = /\.(?:tsx?|jsx?)$/;

/**
 * The development server hands the browser ES modules as they are, where `require` does
 * not exist; the module's `require`s of images and JSON become imports there.
 */
function requiredAssetsAsImports() {
  return {
    name: 'preview-required-assets',
    apply: 'serve',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !OWN_SOURCE.test(id.split('?')[0])) {
        return null;
      }
      const imports = [];
      const rewritten = code.replace(
        STATIC_REQUIRE,
        (_whole, _quote, request) => {
          const name = `__previewRequired${imports.length}`;
          imports.push(`import ${name} from ${JSON.stringify(request)};`);
          return name;
        },
      );
      if (imports.length === 0) {
        return null;
      }
      return { code: `${imports.join('\n')}\n${rewritten}`, map: null };
    },
  };
}

/** Web variants first, as React Native for Web's packages expect. */
const EXTENSIONS = [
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
];

export default defineConfig(({ mode }) => ({
  root: here,
  base: './',
  // Development build by default: React's own checks run and report through the console,
  // which the browser tests treat as failures.
  mode,
  plugins: [
    shippedImages(),
    shippedAnimations(),
    requiredAssetsAsImports(),
    react(),
  ],
  resolve: {
    alias: PREVIEW_ALIASES,
    extensions: EXTENSIONS,
  },
  // The development server pre-bundles packages with the same web variants.
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: EXTENSIONS } },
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
    // The launcher's build information: this package's version, and when the page was built.
    'process.env.DRAVO_BUILD_VERSION': JSON.stringify(
      JSON.parse(fs.readFileSync(path.join(here, '..', 'package.json'), 'utf8'))
        .version,
    ),
    'process.env.DRAVO_BUILD_GENERATED_AT': JSON.stringify(
      new Date().toISOString(),
    ),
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
