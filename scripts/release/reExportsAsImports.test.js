const babel = require('@babel/core');
const vm = require('vm');

const transform = (code, after = []) =>
  babel.transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [
      '@babel/plugin-syntax-typescript',
      [require.resolve('./reExportsAsImports'), { modules: ['@sentry/react'] }],
      ...after,
    ],
  }).code;

it('turns a re-export of a listed package into an import and a local export', () => {
  expect(
    transform(
      "export { a, b as c, default as d } from '@sentry/react';\nexport const e = 1;",
    ),
  ).toBe(
    [
      "import { a as _a, b as _c, default as _d } from '@sentry/react';",
      'export { _a as a, _c as c, _d as d };',
      'export const e = 1;',
    ].join('\n'),
  );
});

it.each([
  "export { a } from './local';",
  "export { a } from '@sentry/core';",
  "export * from '@sentry/react';",
  "export * as all from '@sentry/react';",
  "export type { A } from '@sentry/react';",
])('leaves %s as it is', code => {
  expect(transform(code)).toBe(code);
});

it('keeps the values the module exports', () => {
  const code = transform("export { a, b as c } from '@sentry/react';", [
    '@babel/plugin-transform-modules-commonjs',
  ]);
  const exports = {};
  vm.runInNewContext(code, { exports, require: () => ({ a: 1, b: 2 }) });
  // The stub `require` supplies a = 1 and b = 2, and b leaves under the name c. Spreading drops
  // the non-enumerable `__esModule` flag that the CommonJS transform defines.
  expect({ ...exports }).toEqual({ a: 1, c: 2 });
});
