// Expo's Metro configuration, with two changes for the web. One narrower import: the stack
// navigator's InteractionManager module imports React Native as a namespace, which would put
// every module of react-native-web into the first chunk; there it gets InteractionManager alone.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const STACK_INTERACTION_MANAGER =
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const WEB_INTERACTION_MANAGER = path.join(
  __dirname,
  'scripts',
  'metro',
  'stack_interaction_manager.web.js',
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    // the web preset has already turned the namespace import into one of react-native-web's index
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    STACK_INTERACTION_MANAGER.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: WEB_INTERACTION_MANAGER };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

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
