const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// On the web, the drag library and the sortable strip reach the gesture and animation libraries
// through the gesture parts already loaded, so that their chunk carries the drag library alone
// (see src/components/gestureLibraries/handOver.ts).
const HANDED_OVER = {
  'react-native-gesture-handler': 'gestureHandler.js',
  'react-native-reanimated': 'reanimated.js',
};
const TAKERS = [
  path.join(__dirname, 'node_modules/react-native-sortables') + path.sep,
  path.join(__dirname, 'src/components/sortable') + path.sep,
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    HANDED_OVER[moduleName] &&
    TAKERS.some((folder) => context.originModulePath.startsWith(folder))
  ) {
    const filePath = path.join(__dirname, 'src/components/gestureLibraries', HANDED_OVER[moduleName]);
    return { type: 'sourceFile', filePath };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
