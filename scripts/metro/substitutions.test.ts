import { readFileSync } from 'node:fs';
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
