module.exports = function config(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: lazy imports (the hosted-database client) become plain requires there.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
