/**
 * Rewrites a named import from a package's barrel (`import { format, parse } from 'date-fns'`) to import each name
 * from the package's own module of that name (`date-fns/format`, `date-fns/parse`). Expo's tree shaker keeps a
 * barrel's re-export as long as any module imports the name, so a function only a lazy chunk uses would otherwise
 * land in the first script beside the barrel. A name without a module of its own, a type and a namespace or
 * default import stay on the barrel.
 */
const hasModule = new Map();

function resolvesTo(specifier) {
  if (!hasModule.has(specifier)) {
    try {
      require.resolve(specifier);
      hasModule.set(specifier, true);
    } catch {
      hasModule.set(specifier, false);
    }
  }
  return hasModule.get(specifier);
}

const importedName = (specifier) => (specifier.imported.type === 'StringLiteral' ? specifier.imported.value : specifier.imported.name);

module.exports = function importPackageFunctions({ types: t }, options = {}) {
  const packages = new Set(options.packages ?? []);
  return {
    name: 'import-package-functions',
    visitor: {
      ImportDeclaration(path) {
        const node = path.node;
        if (!packages.has(node.source.value) || node.importKind === 'type' || node.importKind === 'typeof') return;
        const kept = [];
        const moved = [];
        for (const specifier of node.specifiers) {
          const name = specifier.type === 'ImportSpecifier' ? importedName(specifier) : undefined;
          const source = name && `${node.source.value}/${name}`;
          if (!source || specifier.importKind === 'type' || !/^[A-Za-z]\w*$/.test(name) || !resolvesTo(source)) {
            kept.push(specifier);
            continue;
          }
          moved.push(
            t.importDeclaration([t.importSpecifier(t.identifier(specifier.local.name), t.identifier(name))], t.stringLiteral(source)),
          );
        }
        if (moved.length === 0) return;
        if (kept.length > 0) moved.unshift(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        path.replaceWithMultiple(moved);
      },
    },
  };
};
