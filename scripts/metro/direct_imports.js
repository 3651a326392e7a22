// A Babel plugin for the web build: the named imports of a few packages go straight to the files
// that define them instead of the package's index. Under the CommonJS transform the web build
// uses, importing one name of a package evaluates its index, and with it every module the index
// re-exports (the navigation packages' static configuration, path parsing, headers, the routers
// of other navigators, all unused here). The index's own re-exports say where each name lives, so
// an upgrade that moves a name is followed; a name the index defines itself, a default or a
// namespace import keeps the index.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

/** The packages whose imports are made direct, and the folder of the files their index names. */
const DIRECT_PACKAGES = [
  '@react-navigation/core',
  '@react-navigation/elements',
  '@react-navigation/native',
  '@react-navigation/routers',
  '@react-navigation/stack',
];
const MODULE_FOLDER = 'lib/module';

const packageRoot = (name) => path.dirname(require.resolve(`${name}/package.json`));

/** The import path of a file of a package, as the plugin writes it ("pkg/lib/module/File.js"). */
const deepPath = (name, file) =>
  `${name}/${path.relative(packageRoot(name), file).split(path.sep).join('/')}`;

/** The statements of a module file. */
const statementsOf = (file) =>
  parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['jsx'] }).program.body;

/**
 * Where each name a module file exports comes from: `{ source, imported }` (`imported` is '*'
 * for a namespace), or null for a name the file itself defines. `inPackage` turns a relative
 * source into the package path the plugin writes.
 */
function exportsOf(file, name, seen = new Set()) {
  const found = new Map();
  if (seen.has(file)) return found;
  seen.add(file);
  const here = (source) =>
    source.startsWith('.') ? deepPath(name, path.resolve(path.dirname(file), source)) : source;
  const imported = new Map();
  const body = statementsOf(file);
  for (const s of body) {
    if (s.type !== 'ImportDeclaration') continue;
    for (const spec of s.specifiers) {
      const from = here(s.source.value);
      if (spec.type === 'ImportNamespaceSpecifier')
        imported.set(spec.local.name, { source: from, imported: '*' });
      else if (spec.type === 'ImportDefaultSpecifier')
        imported.set(spec.local.name, { source: from, imported: 'default' });
      else imported.set(spec.local.name, { source: from, imported: spec.imported.name });
    }
  }
  for (const s of body) {
    if (s.type === 'ExportNamedDeclaration' && s.source) {
      for (const spec of s.specifiers) {
        const exported = spec.exported.name;
        if (spec.type === 'ExportNamespaceSpecifier') {
          found.set(exported, { source: here(s.source.value), imported: '*' });
        } else {
          found.set(exported, { source: here(s.source.value), imported: spec.local.name });
        }
      }
    } else if (s.type === 'ExportNamedDeclaration') {
      for (const spec of s.specifiers)
        found.set(spec.exported.name, imported.get(spec.local.name) ?? null);
      const d = s.declaration;
      if (d?.id) found.set(d.id.name, null);
      for (const v of d?.declarations ?? [])
        if (v.id.type === 'Identifier') found.set(v.id.name, null);
    } else if (s.type === 'ExportDefaultDeclaration') {
      found.set('default', null);
    } else if (s.type === 'ExportAllDeclaration') {
      const source = s.source.value;
      const all = source.startsWith('.')
        ? ownExportsOf(path.resolve(path.dirname(file), source), name, seen)
        : DIRECT_PACKAGES.includes(source)
          ? indexExports(source)
          : null;
      // a package whose names are not known here: every name not found keeps the index
      for (const [exported, from] of all ?? []) if (!found.has(exported)) found.set(exported, from);
    }
  }
  return found;
}

/** A file's exports, where the names it defines itself come from that file. */
function ownExportsOf(file, name, seen) {
  const own = new Map();
  for (const [exported, from] of exportsOf(file, name, seen)) {
    own.set(exported, from ?? { source: deepPath(name, file), imported: exported });
  }
  return own;
}

const indexes = new Map();

/** Where each name of a package's index comes from; null for the names the index defines. */
function indexExports(name) {
  let found = indexes.get(name);
  if (found === undefined) {
    found = exportsOf(path.join(packageRoot(name), MODULE_FOLDER, 'index.js'), name);
    indexes.set(name, found);
  }
  return found;
}

/** The deep paths the plugin may write, as a resolver sees them: "pkg/lib/module/…". */
function directPathOf(moduleName) {
  const name = DIRECT_PACKAGES.find((p) => moduleName.startsWith(`${p}/${MODULE_FOLDER}/`));
  return name === undefined
    ? null
    : path.join(packageRoot(name), moduleName.slice(name.length + 1));
}

/**
 * What the plugin's output depends on beyond the file it transforms: its own code and the
 * packages' versions (their indexes say where each name lives). Part of Metro's cache key.
 */
function directImportsCacheKey() {
  const versions = DIRECT_PACKAGES.map((name) => require(`${name}/package.json`).version);
  const own = createHash('sha1').update(readFileSync(__filename)).digest('hex');
  return [own, ...versions].join(':');
}

const INDEXES = new Map(
  DIRECT_PACKAGES.map((name) => [path.join(packageRoot(name), MODULE_FOLDER, 'index.js'), name]),
);

/**
 * Throws when a web request reaches one of the packages' indexes (a default or namespace import,
 * a require, a name the plugin could not place): all of the package would come along.
 */
function checkNoIndex(origin, moduleName, resolution) {
  const name = resolution?.type === 'sourceFile' ? INDEXES.get(resolution.filePath) : undefined;
  if (name !== undefined) {
    throw new Error(
      `${origin} brings the whole of ${name} into the web build (its index, through ` +
        `"${moduleName}"): import its names by name (scripts/metro/direct_imports.js)`,
    );
  }
  return resolution;
}

function directImports({ types: t }) {
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(p, state) {
        if (state.file.opts.caller?.platform !== 'web') return;
        const { node } = p;
        if (!DIRECT_PACKAGES.includes(node.source.value) || node.importKind === 'type') return;
        if (node.specifiers.some((s) => s.type !== 'ImportSpecifier')) return;
        const map = indexExports(node.source.value);
        const kept = [];
        const direct = [];
        for (const spec of node.specifiers) {
          if (spec.importKind === 'type') continue;
          const from = map.get(spec.imported.name ?? spec.imported.value);
          if (!from) {
            kept.push(spec);
            continue;
          }
          const local = t.identifier(spec.local.name);
          const specifier =
            from.imported === '*'
              ? t.importNamespaceSpecifier(local)
              : t.importSpecifier(local, t.identifier(from.imported));
          direct.push(t.importDeclaration([specifier], t.stringLiteral(from.source)));
        }
        if (direct.length === 0) return;
        if (kept.length > 0)
          direct.push(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        p.replaceWithMultiple(direct);
      },
    },
  };
}

module.exports = directImports;
module.exports.DIRECT_PACKAGES = DIRECT_PACKAGES;
module.exports.indexExports = indexExports;
module.exports.directPathOf = directPathOf;
module.exports.directImportsCacheKey = directImportsCacheKey;
module.exports.checkNoIndex = checkNoIndex;
