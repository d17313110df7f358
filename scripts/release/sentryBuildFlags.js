'use strict';

// The crash reporter's documented build flag for a release build: `__SENTRY_DEBUG__`
// false leaves out its debug logging. Each SDK package reads the flag once, into the
// `DEBUG_BUILD` constant of its own debug-build module, which never leaves the package
// so that a bundler can inline it. Metro does not inline across modules, so the flag is
// written into every import of that constant too. Applied by babel.config.js to the
// SDK's own files in the Metro release build only; jest runs the package as published.

const FLAGS = { __SENTRY_DEBUG__: false };
const FLAG_CONSTANTS = { DEBUG_BUILD: FLAGS.__SENTRY_DEBUG__ };
const DEBUG_BUILD_MODULE = /(^|\/)debug-build(\.js)?$/;

module.exports = function sentryBuildFlags({ types: t }) {
  return {
    name: 'sentry-build-flags',
    visitor: {
      // Before the module transform rewrites the imports.
      Program(program) {
        for (const statement of program.get('body')) {
          if (
            !statement.isImportDeclaration() ||
            !DEBUG_BUILD_MODULE.test(statement.node.source.value)
          ) {
            continue;
          }
          for (const specifier of statement.get('specifiers')) {
            const imported = specifier.node.imported;
            const name = imported && (imported.name ?? imported.value);
            if (
              !specifier.isImportSpecifier() ||
              !Object.prototype.hasOwnProperty.call(FLAG_CONSTANTS, name)
            ) {
              continue;
            }
            const binding = program.scope.getBinding(specifier.node.local.name);
            for (const reference of binding ? binding.referencePaths : []) {
              reference.replaceWith(t.booleanLiteral(FLAG_CONSTANTS[name]));
            }
            specifier.remove();
          }
          if (statement.node.specifiers.length === 0) {
            statement.remove();
          }
        }
      },
      Identifier(path) {
        const { name } = path.node;
        if (
          Object.prototype.hasOwnProperty.call(FLAGS, name) &&
          path.isReferencedIdentifier() &&
          !path.scope.hasBinding(name)
        ) {
          path.replaceWith(t.booleanLiteral(FLAGS[name]));
        }
      },
    },
  };
};
