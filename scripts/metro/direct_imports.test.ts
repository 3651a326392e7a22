/*
 * Runs the Babel plugin on small sources and on the repository's real imports to check where named
 * imports end up. The first two cases compare the transformed code as text. The third collects
 * import statements from the app and the installed navigation packages and looks each name up in
 * the plugin's own index maps, and the last hands made-up resolutions to the index check. Expected
 * paths follow the installed packages, so an upgrade that moves a name can fail a case.
 */
import { transformSync, type PluginItem } from '@babel/core';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { filesUnder, navigationFiles, ROOT } from './library_files';

interface DirectImports {
  (api: unknown): unknown;
  DIRECT_PACKAGES: string[];
  indexExports(name: string): Map<string, { source: string; imported: string } | null>;
  directPathOf(moduleName: string): string | null;
  checkNoIndex(origin: string, moduleName: string, resolution: unknown): unknown;
}
const plugin = require('./direct_imports') as DirectImports;

/**
 * The plugin acts only when the caller's platform is 'web', so the platform has to be passed here;
 * the project's Babel configuration is off so that no other plugin rewrites the imports being
 * compared.
 */
function transform(code: string, platform: string): string {
  return (
    transformSync(code, {
      filename: path.join(ROOT, 'src', 'page.js'),
      babelrc: false,
      configFile: false,
      plugins: [plugin as PluginItem],
      caller: { name: 'metro', platform } as never,
    })?.code ?? ''
  );
}

/** The names each file imports by name from one of the packages: [file, package, name]. */
function namedImports(files: string[]): [string, string, string][] {
  const found: [string, string, string][] = [];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    // Only a brace list directly after `import` matches, so names that follow a default import are
    // not collected.
    for (const m of text.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
      if (m[1] || !plugin.DIRECT_PACKAGES.includes(m[3])) continue;
      for (const part of m[2].split(',')) {
        // `CommonActions as Actions` gives CommonActions, the name the index map is keyed by; a
        // trailing comma gives an empty name, dropped below.
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) found.push([path.relative(ROOT, file), m[3], name]);
      }
    }
  }
  return found;
}

describe("the web build imports the navigation packages' names from their files", () => {
  it('sends named imports to the defining files on the web, and leaves other builds alone', () => {
    const code =
      "import { StackRouter, CommonActions as Actions } from '@react-navigation/native';";
    const web = transform(code, 'web');
    expect(web).toContain(
      'import { StackRouter } from "@react-navigation/routers/lib/module/StackRouter.js"',
    );
    // The index entry for CommonActions is a namespace ('*'), so the named import turns into `*
    // as` under its local alias.
    expect(web).toContain(
      'import * as Actions from "@react-navigation/routers/lib/module/CommonActions.js"',
    );
    expect(web).not.toContain("'@react-navigation/native'");
    expect(transform(code, 'android')).toContain("from '@react-navigation/native'");
  });

  it('keeps the index for namespace and default imports and for names the index defines', () => {
    const namespace = "import * as Navigation from '@react-navigation/native';";
    expect(transform(namespace, 'web')).toContain("from '@react-navigation/native'");
    const web = transform("import { Assets, Header } from '@react-navigation/elements';", 'web');
    expect(web).toContain('import { Header } from "@react-navigation/elements/lib/module/Header/');
    // Assets has a null entry in the map, so the one statement is split: Header goes direct and
    // Assets stays on the package.
    expect(web).toContain('import { Assets } from "@react-navigation/elements"');
  });

  it('places every name the app and the navigation packages import, in files that exist', () => {
    const files = [
      ...filesUnder(path.join(ROOT, 'src'), /^(?!.*\.test\.).*\.tsx?$/),
      ...navigationFiles().flatMap(([, list]) => list),
    ];
    const imports = namedImports(files);
    // Guards against an empty pass: if the pattern stopped matching, both lists below would be
    // empty too.
    expect(imports.length).toBeGreaterThan(50);
    // a name the plugin cannot place keeps the whole index in the bundle
    const unplaced = imports.filter(([, pkg, name]) => !plugin.indexExports(pkg).get(name));
    expect(unplaced).toEqual([]);
    const missing = imports
      .map(([, pkg, name]) => plugin.indexExports(pkg).get(name)?.source ?? '')
      .filter((source) => !existsSync(plugin.directPathOf(source) ?? source));
    expect(missing).toEqual([]);
  });

  it("fails the web build when a request still reaches a package's index", () => {
    const index = path.join(ROOT, 'node_modules', '@react-navigation', 'stack', 'lib', 'module');
    const at = (file: string) => ({ type: 'sourceFile', filePath: path.join(index, file) });
    expect(() =>
      plugin.checkNoIndex('src/a.ts', '@react-navigation/stack', at('index.js')),
    ).toThrow(/src\/a\.ts brings the whole of @react-navigation\/stack into the web build/);
    // Any file but the index passes, and the very same resolution object comes back.
    const file = at('views/Stack/CardStack.js');
    expect(plugin.checkNoIndex('src/a.ts', 'x', file)).toBe(file);
  });
});
