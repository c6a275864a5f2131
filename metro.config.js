// Each module is evaluated when one of its imports is first used, not when the module importing it is: the
// start evaluates what the first screen needs, on the phones and in the browser alike.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
