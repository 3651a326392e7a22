// Expo's Metro configuration, with these changes for the web. The navigation packages' names are
// imported from the files that define them, not their indexes (scripts/metro/direct_imports.js,
// a Babel plugin in babel.config.js). Library files the app never runs in a browser have lighter
// stand-ins (scripts/metro/stand_ins.js). One narrower import: the stack navigator's
// InteractionManager module imports React Native as a namespace, which would put every module of
// react-native-web into the first chunk; there it gets InteractionManager alone. And one build of
// each package: a package name that resolves to a second file of the same package fails the build
// (scripts/metro/one_build.js). Changes to a library's own code are patches (patches/, applied
// after each install).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { oneBuildPerPackage } = require('./scripts/metro/one_build');
const {
  checkNoIndex,
  directImportsCacheKey,
  directPathOf,
} = require('./scripts/metro/direct_imports');
const { standInOnWeb } = require('./scripts/metro/stand_ins');

// The first chunk opens with V8's hint to compile all of its functions at once, while the script
// is parsed (off the main thread as it streams in): most of them run at start, and compiled one
// by one on their first call they hold the start's tasks far longer.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const eagerCompileHint = ({ graph, premodules }) => {
  // the chunk with the runtime's modules ahead of the app's is the one the page loads first
  if (graph.transformOptions.platform !== 'web' || premodules.length === 0) return premodules;
  const hint = {
    dependencies: new Map(),
    getSource: () => Buffer.from(EAGER_COMPILE_HINT),
    inverseDependencies: new Set(),
    path: '__eager_compile_hint__',
    output: [
      { type: 'js/script/virtual', data: { code: EAGER_COMPILE_HINT, lineCount: 1, map: [] } },
    ],
  };
  return [hint, ...premodules];
};

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [eagerCompileHint],
});
// the web build's direct imports read the navigation packages' indexes (babel.config.js)
config.cacheVersion = [config.cacheVersion, directImportsCacheKey()].join(':');

const STACK_INTERACTION_MANAGER =
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const WEB_INTERACTION_MANAGER = path.join(
  __dirname,
  'scripts',
  'metro',
  'stack_interaction_manager.web.js',
);

// The list package's CommonJS build requires React Native as a whole: on the web it gets the
// parts it reads (scripts/metro/flash_list_react_native.web.js).
const FLASH_LIST = /[\\/]@shopify[\\/]flash-list[\\/]dist[\\/]/;
const FLASH_LIST_REACT_NATIVE = path.join(
  __dirname,
  'scripts',
  'metro',
  'flash_list_react_native.web.js',
);

// react-native-web's animated module builds Animated.FlatList and Animated.SectionList, which
// nothing here uses, and with them the virtualized list: on the web they are left out.
const WEB_ANIMATED =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_LISTS = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);
const ANIMATED_LIST_LEFT_OUT = path.join(
  __dirname,
  'scripts',
  'metro',
  'animated_list_left_out.web.js',
);

// On the web the drawings are the browser's own svg elements (scripts/metro/svg.web.js) rather
// than react-native-svg's web layer.
const WEB_SVG = path.join(__dirname, 'scripts', 'metro', 'svg.web.js');

// The navigation packages' colour library: on the web a small helper on react-native-web's own
// colour parser (scripts/metro/color.web.js).
const WEB_COLOR = path.join(__dirname, 'scripts', 'metro', 'color.web.js');

// Packages whose `import` and `require` get different builds on the web (an ES module and a
// CommonJS file): every request of them gets the ES module the imports get, or the start steps'
// `require` of mobx-react-lite would bring a second MobX along.
const ONE_BUILD_ON_WEB = new Set(['mobx', 'mobx-react-lite']);
const checkOneBuild = oneBuildPerPackage();

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = checkOneBuild(platform, moduleName, resolve(context, moduleName, platform));
  if (platform !== 'web') return resolution;
  return standInOnWeb(context, checkNoIndex(context.originModulePath, moduleName, resolution));
};

function resolve(context, moduleName, platform) {
  // the files the web build's direct imports name (scripts/metro/direct_imports.js)
  const direct = platform === 'web' ? directPathOf(moduleName) : null;
  if (direct !== null) return { type: 'sourceFile', filePath: direct };
  if (
    platform === 'web' &&
    // the web preset has already turned the namespace import into one of react-native-web's index
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    STACK_INTERACTION_MANAGER.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: WEB_INTERACTION_MANAGER };
  }
  if (
    platform === 'web' &&
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    FLASH_LIST.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: FLASH_LIST_REACT_NATIVE };
  }
  if (
    platform === 'web' &&
    ANIMATED_LISTS.has(moduleName) &&
    WEB_ANIMATED.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_LIST_LEFT_OUT };
  }
  if (platform === 'web' && moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: WEB_SVG };
  }
  if (platform === 'web' && moduleName === 'color') {
    return { type: 'sourceFile', filePath: WEB_COLOR };
  }
  const asImport =
    platform === 'web' && ONE_BUILD_ON_WEB.has(moduleName)
      ? { ...context, isESMImport: true }
      : context;
  return (resolveRequest ?? context.resolveRequest)(asImport, moduleName, platform);
}

// On the web the import and export statements are compiled by Babel's CommonJS transform (as
// Jest compiles them) rather than Metro's own, whose live-binding accessors make the first
// chunk some 75 kB larger and slower to evaluate; the phone bundle keeps Expo's default.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, experimentalImportSupport: false } };
};

module.exports = config;
