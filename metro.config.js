// Each module is evaluated when one of its imports is first used, not when the module importing it is: the
// start evaluates what the first screen needs, on the phones and in the browser alike. The entry file keeps
// its imports in order, so that Expo's runtime (which fetches the split code) is set up before the app asks
// for any.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const ENTRY = path.resolve(__dirname, 'index.ts');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: { [ENTRY]: true } },
  },
});
module.exports = config;
