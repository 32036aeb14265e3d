// Jest runs modules as CommonJS: this flag lets the preset's module transform turn a screen's `import()` into a
// `require` behind a promise (what the dynamic-import plugin does). The bundles keep `import()`, which splits them.
const dynamicImportAsRequire = () => ({
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const isTest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: isTest ? [dynamicImportAsRequire] : [] };
};
