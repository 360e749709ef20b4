module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Metro splits the bundle at import(); Jest runs CommonJS, where it becomes a deferred require.
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
    // The animation player never fetches its renderer from another host.
    overrides: [
      {
        // A function: the config is also read without a file name (for Metro's cache key).
        test: (file) =>
          typeof file === 'string' && /[\\/]@lottiefiles[\\/]dotlottie-(web|react)[\\/]/.test(file),
        plugins: ['./scripts/babel/localRendererOnly'],
      },
    ],
  };
};
