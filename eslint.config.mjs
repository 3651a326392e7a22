import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { readdirSync } from 'node:fs';

// Each screen module keeps its internals; the tab shell composing its four tabs is the one door.
const MODULES = './src/app/modules';
const TAB_SHELL_DOORS = ['tab_photo', 'tab_square', 'tab_template_to_image', 'tab_my'];
const moduleZones = readdirSync(MODULES).map((name) => ({
  target: `${MODULES}/${name}`,
  from: MODULES,
  except: [`./${name}`, ...(name === 'tab_page' ? TAB_SHELL_DOORS.map((t) => `./${t}`) : [])],
  message: 'A piece that a second screen needs moves to src/shared/ (views) or src/app/data/.',
}));
// The layers, lowest first; each imports only the layers below it (type-only imports too). Where
// a lower layer must cause something above it, it owns an interface or event that the upper one
// registers with at start.
const LAYERS = [
  { name: 'platform', dirs: ['platform'] },
  { name: 'base', dirs: ['utils', 'conf', 'styles', 'generated', 'app/navigation'] },
  { name: 'data', dirs: ['app/data'] },
  { name: 'services', dirs: ['services', 'app/services'] },
  { name: 'shared', dirs: ['shared', 'app/global'] },
  { name: 'screens', dirs: ['app/modules'] },
  { name: 'route table', dirs: ['app/routes', 'main.tsx'] },
];
const srcDirs = (layer) => layer.dirs.map((dir) => `./src/${dir}`);
const layerZones = LAYERS.slice(0, -1).map((layer, i) => {
  const below = LAYERS.slice(0, i + 1).map((l) => l.name);
  return {
    target: srcDirs(layer),
    from: [...LAYERS.slice(i + 1).flatMap(srcDirs), './index.ts'],
    message:
      `${layer.dirs.map((dir) => `src/${dir}`).join(', ')} may import only ${below.join(', ')}: ` +
      'a lower layer owns an interface or event that the upper one registers with at start.',
  };
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist-web/**',
      'dist-android/**',
      'dist-baseline/**',
      'artifacts/**',
      '.expo/**',
      'babel.config.js',
      'jest.config.js',
      'metro.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Screens and services reach platform packages only through src/platform ports.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/main.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'expo-*',
                '@react-native-async-storage/*',
                'socket.io-client',
                'axios',
                'react-native-webview',
                'js-md5',
                '@shopify/flash-list',
              ],
              message: 'Import the port from src/platform/<facility>/ instead.',
            },
          ],
        },
      ],
    },
  },
  {
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, commonjs: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...moduleZones,
            ...layerZones,
            {
              target: './src',
              from: './testing',
              message: 'Product code never imports test doubles or kits.',
            },
          ],
        },
      ],
    },
  },
  prettier,
);
