'use strict';

// The release build's direct imports (babel-plugin-direct-import, in babel.config.js)
// rewrite import declarations only; the crash reporter also re-exports from its browser
// packages (`export { a } from '@sentry/react'`), which would keep their whole index in
// the bundle. This turns such a re-export of a listed package into an import and a local
// export, which the direct imports then cut down like any other import.

module.exports = function reExportsAsImports({ types: t }, { modules = [] }) {
  return {
    name: 're-exports-as-imports',
    visitor: {
      ExportNamedDeclaration(path) {
        const { source, specifiers, exportKind } = path.node;
        if (
          !source ||
          exportKind === 'type' ||
          !modules.includes(source.value) ||
          specifiers.length === 0 ||
          !specifiers.every(
            specifier =>
              t.isExportSpecifier(specifier) && specifier.exportKind !== 'type',
          )
        ) {
          return;
        }
        const locals = specifiers.map(specifier =>
          path.scope.generateUidIdentifier(
            t.isIdentifier(specifier.exported)
              ? specifier.exported.name
              : specifier.exported.value,
          ),
        );
        path.replaceWithMultiple([
          t.importDeclaration(
            specifiers.map((specifier, i) =>
              t.importSpecifier(locals[i], t.cloneNode(specifier.local)),
            ),
            t.cloneNode(source),
          ),
          t.exportNamedDeclaration(
            null,
            specifiers.map((specifier, i) =>
              t.exportSpecifier(
                t.cloneNode(locals[i]),
                t.cloneNode(specifier.exported),
              ),
            ),
          ),
        ]);
      },
    },
  };
};
