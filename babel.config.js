module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // the web build imports the navigation packages' names from the files that define them
    plugins: ['./scripts/metro/direct_imports'],
    // Jest runs CommonJS: there a dynamic import() becomes a require() behind a promise
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
