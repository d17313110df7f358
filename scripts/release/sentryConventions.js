'use strict';

// The crash reporter's attribute-name table (@sentry/conventions/attributes) holds every
// name of its conventions, about 300 KiB; the SDK imports a few dozen of them. For the
// release build, Metro resolves the table to a module generated when Metro starts: the
// names that the installed SDK packages import, with the installed table's values. A name
// that the SDK imports and the table lacks fails the build.

const fs = require('fs');
const path = require('path');
const { withResolveRequest } = require('./withResolveRequest');

const TABLE = '@sentry/conventions/attributes';
const QUOTED_TABLE = String.raw`['"]@sentry\/conventions\/attributes['"]`;
const NAMED_IMPORT = new RegExp(
  String.raw`import\s*\{([^}]*)\}\s*from\s*${QUOTED_TABLE}`,
  'g',
);
const REQUIRE_BINDING = new RegExp(
  String.raw`(?:const|let|var)\s+(\w+)\s*=\s*require\(\s*${QUOTED_TABLE}\s*\)`,
  'g',
);
const ANY_USE = new RegExp(QUOTED_TABLE, 'g');

function sourceFilesUnder(dir) {
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(item => {
    const full = path.join(dir, item.name);
    if (item.isDirectory()) {
      return item.name === 'node_modules' ? [] : sourceFilesUnder(full);
    }
    return /\.(c|m)?js$/.test(item.name) ? [full] : [];
  });
}

/**
 * The names that `files` take from the table. A use that cannot be enumerated (a
 * namespace import, a re-export, a bare require) fails, as the subset could miss it.
 */
function importedNames(files) {
  const names = new Set();
  for (const file of files) {
    const code = fs.readFileSync(file, 'utf8');
    if (!code.includes(TABLE)) {
      continue;
    }
    let enumerated = 0;
    for (const [, list] of code.matchAll(NAMED_IMPORT)) {
      enumerated += 1;
      for (const part of list.split(',')) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name) {
          names.add(name);
        }
      }
    }
    for (const [, binding] of code.matchAll(REQUIRE_BINDING)) {
      enumerated += 1;
      for (const [, name] of code.matchAll(
        // The table's names are upper case; "attributes.js" in a comment is no use.
        new RegExp(
          String.raw`(?<![\w./])${binding}\.([A-Z_][A-Z0-9_]*)\b`,
          'g',
        ),
      )) {
        names.add(name);
      }
    }
    const uses = [...code.matchAll(ANY_USE)].length;
    if (uses !== enumerated) {
      throw new Error(
        `${file} uses ${TABLE} in a way whose names cannot be listed; ` +
          'the release build cannot replace the table.',
      );
    }
  }
  return [...names].sort();
}

/** The SDK packages' files, the crash reporter's table excepted. */
function sdkFiles(nodeModules) {
  return ['@sentry', '@sentry-internal'].flatMap(scope => {
    const dir = path.join(nodeModules, scope);
    if (!fs.existsSync(dir)) {
      return [];
    }
    return fs
      .readdirSync(dir)
      .filter(name => !(scope === '@sentry' && name === 'conventions'))
      .flatMap(name => sourceFilesUnder(path.join(dir, name)));
  });
}

/** The generated module's text; fails for a name that `table` lacks. */
function subsetModule(names, table) {
  const missing = names.filter(name => typeof table[name] !== 'string');
  if (missing.length > 0) {
    throw new Error(
      `The SDK imports ${missing.join(
        ', ',
      )} from ${TABLE}, which the installed ` +
        'package does not export as a name.',
    );
  }
  return (
    `// Generated from ${TABLE} by scripts/release/sentryConventions.js.\n` +
    names
      .map(name => `export const ${name} = ${JSON.stringify(table[name])};`)
      .join('\n') +
    '\n'
  );
}

/** Writes the subset for the installed packages; answers its file and names. */
function writeAttributeSubset(root, outFile) {
  const nodeModules = path.join(root, 'node_modules');
  const names = importedNames(sdkFiles(nodeModules));
  const table = require(require.resolve(TABLE, { paths: [root] }));
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  fs.writeFileSync(outFile, subsetModule(names, table));
  return { file: outFile, names };
}

/** Metro resolves the table to the subset, for the release build's platforms. */
function withSentryAttributeSubset(config, root) {
  const { file } = writeAttributeSubset(
    root,
    path.join(root, 'build', 'generated', 'sentryConventionsAttributes.js'),
  );
  return withResolveRequest(
    config,
    (_context, moduleName, _platform, resolve) =>
      moduleName === TABLE ? { type: 'sourceFile', filePath: file } : resolve(),
  );
}

module.exports = {
  importedNames,
  sdkFiles,
  subsetModule,
  withSentryAttributeSubset,
  writeAttributeSubset,
};
