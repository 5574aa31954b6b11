// Adds the `import()` rewrite only under test.
module.exports = function (api) {
  // Also keys Babel's config cache by environment.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['./babel-plugin-import-as-require'] : [],
  };
};
