// Files of libraries that the web build replaces wherever they are imported (or only where the
// importer is `from`): code this app never runs in a browser, or a lighter form of what it reads.
// Each stand-in says why; scripts/metro/substitutions.test.ts fails when an upgrade moves a file
// or the imports a stand-in answers.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');
const LINKING_OFF = 'navigation_linking_off.web.js';

const STAND_INS = [
  ...[
    '@react-navigation/native/lib/module/useLinking.js',
    '@react-navigation/native/lib/module/useLinkBuilder.js',
    '@react-navigation/core/lib/module/getStateFromPath.js',
    '@react-navigation/core/lib/module/getPathFromState.js',
    '@react-navigation/core/lib/module/getActionFromState.js',
    '@react-navigation/core/lib/module/validatePathConfig.js',
  ].map((file) => ({ file, by: LINKING_OFF })),
  {
    file: '@react-navigation/stack/lib/module/views/Header/HeaderContainer.js',
    by: 'stack_header_left_out.web.js',
  },
  {
    file: 'react-native-screens/lib/module/index.js',
    from: '@react-navigation/stack/lib/module/views/Screens.js',
    by: 'stack_screens.web.js',
  },
  {
    file: 'react-native-web/dist/exports/TextInput/index.js',
    from: '@react-navigation/stack/lib/module/utils/useKeyboardManager.js',
    by: 'stack_text_input_state.web.js',
  },
  {
    file: 'react-native-web/dist/exports/StyleSheet/validate.js',
    by: 'style_validation_left_out.web.js',
  },
];

const inModules = (file) => path.join(ROOT, 'node_modules', file);
const RESOLVED = STAND_INS.map(({ file, from, by }) => ({
  file: inModules(file),
  from: from && inModules(from),
  by: path.join(__dirname, by),
}));

/** The resolution of a web request, with the stand-in in place of a file that has one. */
function standInOnWeb(context, resolution) {
  if (resolution?.type !== 'sourceFile') return resolution;
  const standIn = RESOLVED.find(
    (s) => s.file === resolution.filePath && (!s.from || s.from === context.originModulePath),
  );
  return standIn ? { type: 'sourceFile', filePath: standIn.by } : resolution;
}

module.exports = { STAND_INS, standInOnWeb };
