/**
 * Jest runs the code as CommonJS and says that it cannot run `import()`: for it, each file is marked so
 * that the CommonJS transform turns `import()` into a deferred `require`, as Metro does on the phones.
 */
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  // The answer depends on the caller alone, which Babel then caches it by.
  const runsNoDynamicImport = api.caller((caller) => caller?.supportsDynamicImport === false);
  return { presets: ['babel-preset-expo'], plugins: runsNoDynamicImport ? [dynamicImportAsRequire] : [] };
};
