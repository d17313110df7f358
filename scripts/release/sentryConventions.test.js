/**
 * Checks the cut-down attribute table from both ends: one test scans the SDK packages installed
 * under the project root, while the others feed the same functions small written sources or a
 * made-up name.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const {
  importedNames,
  sdkFiles,
  subsetModule,
} = require('./sentryConventions');

const root = path.resolve(__dirname, '../..');
const table = jest.requireActual('@sentry/conventions/attributes');

/**
 * Writes each source into a fresh temporary directory, since importedNames reads from disk, and
 * answers the paths.
 */
function filesWith(sources) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'conventions-'));
  return Object.entries(sources).map(([name, code]) => {
    const file = path.join(dir, name);
    fs.writeFileSync(file, code);
    return file;
  });
}

it('keeps every name the installed SDK imports, with the table value', () => {
  const names = importedNames(sdkFiles(path.join(root, 'node_modules')));
  // Guards the loop below, which would pass with an empty list.
  expect(names).toEqual(expect.arrayContaining(['HTTP_URL', 'URL_FULL']));
  const module = subsetModule(names, table);
  for (const name of names) {
    expect(module).toContain(
      `export const ${name} = ${JSON.stringify(table[name])};`,
    );
  }
});

it('reads named imports and the members of a required table', () => {
  const files = filesWith({
    'a.mjs':
      "import {\n  URL_FULL,\n  HTTP_URL as H,\n} from '@sentry/conventions/attributes';",
    'b.cjs':
      "const attributes = require('@sentry/conventions/attributes');\n" +
      '// attributes.js\nexports.x = attributes.URL_PATH;',
  });
  // The alias H is dropped, lower-case "attributes.js" fails the upper-case member pattern, and
  // names come back sorted.
  expect(importedNames(files)).toEqual(['HTTP_URL', 'URL_FULL', 'URL_PATH']);
});

it('fails for a name that the table lacks', () => {
  expect(() => subsetModule(['URL_FULL', 'NOT_A_NAME'], table)).toThrow(
    'The SDK imports NOT_A_NAME from @sentry/conventions/attributes',
  );
});

// The re-export counts as one use but zero enumerated imports, and that mismatch throws.
it('fails for a use whose names cannot be listed', () => {
  const files = filesWith({
    'c.mjs': "export * from '@sentry/conventions/attributes';",
  });
  expect(() => importedNames(files)).toThrow('cannot be listed');
});
