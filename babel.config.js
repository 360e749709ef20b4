module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Metro splits the bundle at import(); Jest runs CommonJS, where it becomes a deferred require.
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
