const { readdirSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

/** Every file of the app's own code, by absolute path. */
function appFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? appFiles(file) : [file];
  });
}

// On the web a library's module runs when its first import is used, not when the chunk that
// holds it is evaluated, so a start runs only the library code its first frame needs. The app's
// own files keep their imports in order: their load-time effects (the browser controls of the
// web stand-ins, the page's leave watch) run as they are imported. Phones keep Expo's default.
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expoOptions = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return expoOptions;
  const own = [path.join(__dirname, 'index.ts'), ...appFiles(path.join(__dirname, 'src'))];
  return {
    ...expoOptions,
    transform: {
      ...expoOptions.transform,
      inlineRequires: { blockList: Object.fromEntries(own.map((file) => [file, true])) },
    },
  };
};

module.exports = config;
