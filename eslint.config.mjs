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
// registers with at start. A folder's `except` names its subfolders that lie in a lower layer.
const LAYERS = [
  { name: 'platform', dirs: ['platform'] },
  { name: 'base', dirs: ['utils', 'conf', 'styles', 'generated', 'app/routes/mechanics'] },
  { name: 'data', dirs: ['app/data'] },
  { name: 'services', dirs: ['services', 'app/services'] },
  { name: 'shared', dirs: ['shared', 'app/global'] },
  { name: 'screens', dirs: ['app/modules'] },
  {
    name: 'route table',
    dirs: ['app/routes', 'main.tsx'],
    except: { 'app/routes': ['./mechanics'] },
  },
];
const srcDirs = (layer) => layer.dirs.map((dir) => `./src/${dir}`);
// One zone per folder above, as a zone's exceptions are read against each of its folders.
const layerZones = LAYERS.slice(0, -1).flatMap((layer, i) => {
  const below = LAYERS.slice(0, i + 1).map((l) => l.name);
  const message =
    `${layer.dirs.map((dir) => `src/${dir}`).join(', ')} may import only ${below.join(', ')}: ` +
    'a lower layer owns an interface or event that the upper one registers with at start.';
  const above = LAYERS.slice(i + 1).flatMap((up) =>
    up.dirs.map((dir) => ({ from: `./src/${dir}`, except: up.except?.[dir] ?? [] })),
  );
  return [...above, { from: './index.ts', except: [] }].map((zone) => ({
    target: srcDirs(layer),
    ...zone,
    message,
  }));
});
// The layers' own rules: the zones above, checked on `import()` in a type position as well (the
// plugin's rule sees only imports that run), and every file of src/ in a folder of some layer.
const restrictedPaths = importX.rules['no-restricted-paths'];
const layers = {
  rules: {
    'restricted-paths': {
      ...restrictedPaths,
      create(context) {
        const visitors = restrictedPaths.create(context);
        // the node's `source` is the module's string, as an import declaration's is
        return { ...visitors, TSImportType: (node) => visitors.ImportDeclaration?.(node) };
      },
    },
    'in-a-layer': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          none:
            'This file lies in a folder of src/ that is in no layer: add the folder to LAYERS in ' +
            'eslint.config.mjs (and to the layer list of README.md).',
        },
      },
      create: (context) => ({ Program: (node) => context.report({ node, messageId: 'none' }) }),
    },
  },
};
// A layer's file (src/main.tsx) stands with its tests (src/main.test.tsx).
const layerFiles = LAYERS.flatMap((l) =>
  l.dirs.map((d) =>
    /\.[jt]sx?$/.test(d) ? `src/${d.replace(/\.[jt]sx?$/, '')}.*` : `src/${d}/**`,
  ),
);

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
    ignores: layerFiles,
    plugins: { layers },
    rules: { 'layers/in-a-layer': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { layers },
    rules: {
      'layers/restricted-paths': [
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
  {
    // Colours and font sizes are the tokens of src/styles (Colors, Decor, TextSize, FixedTextSize);
    // src/platform, below them, is given its colours and sizes by its callers.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/styles/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/^(#[0-9a-fA-F]{3,8}|(rgba?|hsla?)\\(.*\\))$/]',
          'TemplateLiteral[quasis.0.value.raw=/^(#[0-9a-fA-F]|(rgba?|hsla?)\\(\\s*\\d)/]',
          "Property[key.name=/[cC]olor$/] > Literal[value=/^[a-z]+$/][value!='transparent']",
          "JSXAttribute[name.name=/[cC]olor$/] > Literal[value=/^[a-z]+$/][value!='transparent']",
        ].map((selector) => ({ selector, message: 'A colour is a token of src/styles/colors.' })),
        ...[
          "Property[key.name='fontSize'] > Literal",
          "Property[key.name='fontSize'] > CallExpression[callee.name='sp']",
          "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal",
        ].map((selector) => ({
          selector,
          message: 'A font size is a step of src/styles/text_scale.',
        })),
      ],
    },
  },
  prettier,
);
