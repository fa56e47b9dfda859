module.exports = function config(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The browser build loads the screens past the first one from one chunk of their own.
    plugins: ['./scripts/routes/lazyWebRoutes'],
    // Jest runs CommonJS: lazy imports (the hosted-database client) become plain requires there.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
