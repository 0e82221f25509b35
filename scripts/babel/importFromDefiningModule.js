/**
 * Rewrites a named import from one of the app's own index modules (index.ts, index.tsx or core.ts under src/) to
 * import each name from the module that defines it. Expo's tree shaker keeps an index's re-export as long as any
 * module imports the name, so a name only a lazy chunk needs would otherwise pull its module into the first script
 * beside the index. Sources keep importing through the indexes; only the build output changes.
 *
 * An index is followed only when it holds nothing but re-exports and the imports they re-export: skipping one that
 * runs statements of its own would skip a side effect. A namespace or default import, a type, a name the chain
 * cannot follow, and every import from an index that runs code stay as written.
 */
const { existsSync, readFileSync, statSync } = require('node:fs');
const { basename, dirname, join, relative, resolve, sep } = require('node:path');

const { parse } = require('@babel/parser');

const defaultSrcRoot = resolve(__dirname, '../../src');
// Metro's order: the extension-less path, then per extension `.<platform>`, `.native` (phones), bare.
const SOURCE_EXTS = ['ts', 'tsx', 'mjs', 'js', 'jsx', 'json', 'cjs'];
const INDEX_FILE = /^(index|core)(\.(web|ios|android|native))?\.tsx?$/;

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function resolveSourceFile(prefix, platform) {
  if (isFile(prefix)) return prefix;
  for (const ext of SOURCE_EXTS) {
    const candidates = [];
    if (platform) candidates.push(`${prefix}.${platform}.${ext}`);
    if (platform && platform !== 'web') candidates.push(`${prefix}.native.${ext}`);
    candidates.push(`${prefix}.${ext}`);
    const found = candidates.find(isFile);
    if (found) return found;
  }
  return undefined;
}

/** The file an app-local specifier (`@/…` or relative) names, as Metro resolves it; undefined for anything else. */
function resolveLocal(specifier, fromFile, platform, srcRoot) {
  let base;
  if (specifier.startsWith('@/')) base = join(srcRoot, specifier.slice(2));
  else if (specifier.startsWith('./') || specifier.startsWith('../') || specifier === '.' || specifier === '..')
    base = resolve(dirname(fromFile), specifier);
  else return undefined;
  const file = resolveSourceFile(base, platform);
  if (file) return file;
  return existsSync(base) ? resolveSourceFile(join(base, 'index'), platform) : undefined;
}

function isAppIndex(file, srcRoot) {
  return file.startsWith(srcRoot + sep) && INDEX_FILE.test(basename(file));
}

const TYPE_DECLARATIONS = new Set(['TSTypeAliasDeclaration', 'TSInterfaceDeclaration', 'TSDeclareFunction']);
const isTypeOnlyDeclaration = (node) => TYPE_DECLARATIONS.has(node.type) || node.declare === true;

const exportedName = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/**
 * What a module says about its exports: `names` (exported name → how it is bound), `stars` (sources of
 * `export * from`), and `pure` (nothing but imports and exports that run no code of its own).
 */
function describe(file) {
  let ast;
  try {
    ast = parse(readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: [file.endsWith('x') ? 'jsx' : null, /\.tsx?$/.test(file) ? 'typescript' : 'flow'].filter(Boolean),
    });
  } catch {
    return undefined;
  }
  const imports = new Map();
  const names = new Map();
  const stars = [];
  let pure = true;
  const declare = (name, binding) => names.set(name, binding);
  for (const node of ast.program.body) {
    switch (node.type) {
      case 'ImportDeclaration':
        if (node.importKind === 'type' || node.importKind === 'typeof') break;
        if (node.specifiers.length === 0) pure = false;
        for (const specifier of node.specifiers) {
          if (specifier.importKind === 'type') continue;
          const imported =
            specifier.type === 'ImportDefaultSpecifier'
              ? 'default'
              : specifier.type === 'ImportNamespaceSpecifier'
                ? '*'
                : exportedName(specifier.imported);
          imports.set(specifier.local.name, { source: node.source.value, imported });
        }
        break;
      case 'ExportAllDeclaration':
        if (node.exportKind !== 'type') stars.push(node.source.value);
        break;
      case 'ExportNamedDeclaration':
        if (node.exportKind === 'type') break;
        if (node.declaration) {
          const declaration = node.declaration;
          if (isTypeOnlyDeclaration(declaration)) break;
          pure = false;
          if (declaration.type === 'VariableDeclaration') {
            for (const item of declaration.declarations)
              if (item.id.type === 'Identifier') declare(item.id.name, { kind: 'own' });
              else declare(Symbol('pattern'), { kind: 'unknown' });
          } else if (declaration.id) declare(declaration.id.name, { kind: 'own' });
          break;
        }
        for (const specifier of node.specifiers) {
          if (specifier.exportKind === 'type') continue;
          const name = exportedName(specifier.exported);
          if (specifier.type === 'ExportNamespaceSpecifier') declare(name, { kind: 'unknown' });
          else if (specifier.type === 'ExportDefaultSpecifier') declare(name, { kind: 'unknown' });
          else if (node.source) declare(name, { kind: 'from', source: node.source.value, imported: exportedName(specifier.local) });
          else declare(name, { kind: 'local', local: specifier.local.name });
        }
        break;
      case 'ExportDefaultDeclaration':
        pure = false;
        declare('default', { kind: 'own' });
        break;
      case 'EmptyStatement':
        break;
      default:
        if (!isTypeOnlyDeclaration(node) && node.type !== 'TSModuleDeclaration') pure = false;
        if (node.type === 'TSModuleDeclaration' && !node.declare) pure = false;
    }
  }
  // A local list entry re-exports an import, or else a binding of the module's own.
  for (const [name, binding] of names) {
    if (binding.kind !== 'local') continue;
    const imported = imports.get(binding.local);
    names.set(name, imported ? { kind: 'from', ...imported } : { kind: 'own' });
  }
  return { names, stars, pure };
}

function createResolver(platform, srcRoot) {
  const descriptions = new Map();
  const describeCached = (file) => {
    let mtime;
    try {
      mtime = statSync(file).mtimeMs;
    } catch {
      return undefined;
    }
    const cached = descriptions.get(file);
    if (cached && cached.mtime === mtime) return cached.value;
    const value = describe(file);
    descriptions.set(file, { mtime, value });
    return value;
  };

  /**
   * Where `name` exported by `file` is defined: `{ file, name }`, `{ specifier, name }` for a package, `'none'` when
   * the module does not export it as a value, or `undefined` when the chain cannot be followed.
   */
  function locate(file, name, seen = new Set()) {
    const key = `${file}\0${name}`;
    if (seen.has(key)) return undefined;
    seen.add(key);
    try {
      return locateIn(file, name, seen);
    } finally {
      seen.delete(key);
    }
  }

  function locateIn(file, name, seen) {
    const description = describeCached(file);
    if (!description) return undefined;
    const followable = isAppIndex(file, srcRoot) && description.pure;
    const binding = description.names.get(name);
    if (binding) {
      if (!followable || binding.kind !== 'from') return binding.kind === 'unknown' ? undefined : { file, name };
      if (binding.imported === '*') return undefined;
      const target = resolveLocal(binding.source, file, platform, srcRoot);
      if (!target) {
        return binding.source.startsWith('.') || binding.source.startsWith('@/')
          ? undefined
          : { specifier: binding.source, name: binding.imported };
      }
      return locate(target, binding.imported, seen) ?? { file: target, name: binding.imported };
    }
    if (name === 'default') return 'none';
    let found = 'none';
    for (const source of description.stars) {
      const target = resolveLocal(source, file, platform, srcRoot);
      if (!target) return undefined;
      const inner = locate(target, name, seen);
      if (inner === undefined) return undefined;
      if (inner === 'none') continue;
      const where = followable ? inner : { file, name };
      if (found !== 'none' && !sameTarget(found, where)) return undefined;
      found = where;
    }
    return found;
  }
  return locate;
}

const sameTarget = (a, b) => a.file === b.file && a.specifier === b.specifier && a.name === b.name;

function specifierFor(target, fromFile) {
  if (target.specifier) return target.specifier;
  const path = relative(dirname(fromFile), target.file).split(sep).join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

module.exports = function importFromDefiningModule({ types: t }, options = {}) {
  const platform = options.platform ?? null;
  // `@/` is the tsconfig alias of src/; a test points it at its fixtures.
  const srcRoot = options.srcRoot ?? defaultSrcRoot;
  const locate = createResolver(platform, srcRoot);
  return {
    name: 'import-from-defining-module',
    visitor: {
      ImportDeclaration(path, state) {
        const fromFile = state.filename;
        const node = path.node;
        if (!fromFile || node.importKind === 'type' || node.importKind === 'typeof') return;
        const index = resolveLocal(node.source.value, fromFile, platform, srcRoot);
        if (!index || !isAppIndex(index, srcRoot)) return;
        const kept = [];
        const moved = new Map();
        for (const specifier of node.specifiers) {
          if (specifier.importKind === 'type') continue;
          if (specifier.type !== 'ImportSpecifier') {
            kept.push(specifier);
            continue;
          }
          const target = locate(index, exportedName(specifier.imported));
          if (!target || target === 'none' || target.file === index || !t.isValidIdentifier(target.name, false)) {
            kept.push(specifier);
            continue;
          }
          const source = specifierFor(target, fromFile);
          const local = t.identifier(specifier.local.name);
          const replacement =
            target.name === 'default' ? t.importDefaultSpecifier(local) : t.importSpecifier(local, t.identifier(target.name));
          if (!moved.has(source)) moved.set(source, []);
          moved.get(source).push(replacement);
        }
        if (moved.size === 0) return;
        const declarations = [...moved].map(([source, specifiers]) => t.importDeclaration(specifiers, t.stringLiteral(source)));
        if (kept.length > 0) declarations.unshift(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        path.replaceWithMultiple(declarations);
      },
    },
  };
};
