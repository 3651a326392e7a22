import { readFileSync } from 'node:fs';
import path from 'node:path';
import { filesUnder, navigationFiles, ROOT } from './library_files';

const library = (file: string) => readFileSync(path.join(ROOT, 'node_modules', file), 'utf8');

// metro.config.js substitutes these imports in the web build by the importing file's path and the
// name it imports: a library upgrade that moves either would silently undo the substitution.
describe("the web build's module substitutions still meet the imports they replace", () => {
  it.each([
    [
      '@react-navigation/stack/lib/module/views/InteractionManager.js',
      "import * as ReactNative from 'react-native'",
    ],
    [
      'react-native-web/dist/vendor/react-native/Animated/Animated.js',
      "import FlatList from './components/AnimatedFlatList'",
    ],
    [
      'react-native-web/dist/vendor/react-native/Animated/Animated.js',
      "import SectionList from './components/AnimatedSectionList'",
    ],
    // the style validator, left out of the web build, runs only outside production builds
    [
      'react-native-web/dist/exports/StyleSheet/index.js',
      "if (process.env.NODE_ENV !== 'production') {\n          validate(styleObj);",
    ],
    // the navigation container's linking, left out too, runs only when given linking options
    [
      '@react-navigation/native/lib/module/NavigationContainer.js',
      'const isLinkingEnabled = linking ? linking.enabled !== false : false;',
    ],
  ])('%s has %s', (file, statement) => {
    expect(library(file)).toContain(statement);
  });
});

describe("the list package's part of React Native on the web", () => {
  const dist = path.join(ROOT, 'node_modules', '@shopify', 'flash-list', 'dist');

  it('gives every name the package reads of React Native', () => {
    const read = new Set<string>();
    for (const file of filesUnder(dist)) {
      const text = readFileSync(file, 'utf8');
      if (!/require\("react-native"\)/.test(text)) continue;
      for (const m of text.matchAll(/\breact_native_\d+\.(\w+)/g)) read.add(m[1]);
      // a require that is not kept in a variable of that name would go unseen
      expect(text).not.toMatch(/(?<!var react_native_\d+ = )require\("react-native"\)/);
    }
    const web = readFileSync(path.join(__dirname, 'flash_list_react_native.web.js'), 'utf8');
    const given = new Set([...web.matchAll(/ as (\w+) \}/g)].map((m) => m[1]));
    expect(read.size).toBeGreaterThan(3);
    expect([...read].filter((name) => !given.has(name))).toEqual([]);
  });
});

interface StandIn {
  file: string;
  from?: string;
  by: string;
}
const { STAND_INS } = require('./stand_ins') as { STAND_INS: StandIn[] };
const directImports = require('./direct_imports') as {
  DIRECT_PACKAGES: string[];
  indexExports(name: string): Map<string, { source: string; imported: string } | null>;
};

/** The names a stand-in exports. */
const exportedBy = (standIn: string) =>
  new Set(
    [
      ...readFileSync(path.join(__dirname, standIn), 'utf8').matchAll(
        /export (?:const|function) (\w+)|export \{ default as (\w+) \}|export (default)/g,
      ),
    ].map((m) => m[1] ?? m[2] ?? m[3]),
  );

describe("the web build's stand-ins for library files", () => {
  it.each(STAND_INS.map((s) => [s.file, s]))('%s and its importer are still there', (_, s) => {
    expect(() => library(s.file)).not.toThrow();
    if (s.from) expect(() => library(s.from as string)).not.toThrow();
  });

  it('give every name the navigation packages import of the files they replace', () => {
    const replaced = new Map(STAND_INS.filter((s) => !s.from).map((s) => [s.file, s.by]));
    const lacking: string[] = [];
    for (const [pkg, files] of navigationFiles()) {
      for (const file of files) {
        const text = readFileSync(file, 'utf8');
        for (const m of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
          for (const part of m[1].split(',')) {
            const [name, local = name] = part.trim().split(/\s+as\s+/);
            if (!name) continue;
            // where the name comes from: a navigation package's file, or a file of the same one
            const placed = directImports.DIRECT_PACKAGES.includes(m[2])
              ? directImports.indexExports(m[2]).get(name)?.source
              : m[2].startsWith('.')
                ? `${pkg}/${path.relative(path.join(ROOT, 'node_modules', pkg), path.resolve(path.dirname(file), m[2])).replace(/\\/g, '/')}`
                : undefined;
            const standIn =
              placed && replaced.get(placed.endsWith('.js') ? placed : `${placed}.js`);
            if (standIn && !exportedBy(standIn).has(name)) {
              lacking.push(`${path.relative(ROOT, file)}: ${local} from ${standIn}`);
            }
          }
        }
      }
    }
    expect(lacking).toEqual([]);
  });

  it.each([
    // the stack draws screens with these two of the screens package alone
    [
      '@react-navigation/stack/lib/module/views/Screens.js',
      /\bScreens\.([A-Z]\w*)/g,
      ['Screen', 'ScreenContainer'],
    ],
    // and reads the text field's focus state alone
    [
      '@react-navigation/stack/lib/module/utils/useKeyboardManager.js',
      /TextInput\.(\w+)/g,
      ['State'],
    ],
  ])('%s reads only what its stand-in gives', (file, use, names) => {
    expect([...new Set([...library(file).matchAll(use)].map((m) => m[1]))].sort()).toEqual(names);
  });
});
