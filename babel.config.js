// Jest runs the app as CommonJS, where the module transform turns `import()` into a deferred `require` only
// when the file is marked as this plugin marks it. Metro keeps `import()` as it is, to split the web build.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
    visitor: {},
  };
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], env: { test: { plugins: [dynamicImportAsRequire] } } };
};
