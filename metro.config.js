const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

// On the web a module runs when its first import is used, not when the chunk that holds it is
// evaluated: the sign-in and the home run only what their first frame needs. Phones keep Expo's
// default.
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expoOptions = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return options.platform === 'web'
    ? { ...expoOptions, transform: { ...expoOptions.transform, inlineRequires: true } }
    : expoOptions;
};

module.exports = config;
