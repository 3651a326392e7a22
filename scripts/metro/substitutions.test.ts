import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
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
  ])('%s has %s', (file, statement) => {
    expect(library(file)).toContain(statement);
  });
});

describe("the list package's part of React Native on the web", () => {
  const dist = path.join(ROOT, 'node_modules', '@shopify', 'flash-list', 'dist');
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      if (e.isDirectory()) return e.name === '__tests__' ? [] : files(path.join(dir, e.name));
      return e.name.endsWith('.js') ? [path.join(dir, e.name)] : [];
    });

  it('gives every name the package reads of React Native', () => {
    const read = new Set<string>();
    for (const file of files(dist)) {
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
