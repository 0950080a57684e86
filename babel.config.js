module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS, where Node has no import(): there it becomes a deferred
    // require. Metro keeps import() and splits the web bundle at it.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
