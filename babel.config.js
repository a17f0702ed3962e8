// Jest runs modules as CommonJS: there `import()` becomes a deferred `require`, as
// @babel/plugin-transform-dynamic-import does (the modules plugin acts on this mark).
// Metro keeps `import()` to split the web bundle.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
