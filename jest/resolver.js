const path = require('node:path');

const workletsResolver = require('react-native-worklets/jest/resolver.js');

// Metro bundles these from their sources (the "react-native" entry of each package.json), whose
// gesture callbacks the worklets plugin marks as worklets; their prebuilt CommonJS copies mix
// worklets with plain callbacks and use the old JSX transform. Every entry point of a package
// resolves the same way, so that it is one module graph, as in the app.
const FROM_SOURCE = ['react-native-gesture-handler', 'react-native-draggable-flatlist'].map(
  (name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`,
);

// `place` is the package.json's folder or the file itself, depending on how it was found.
const fromSource = (pkg, place) =>
  FROM_SOURCE.some((folder) => `${place}${path.sep}`.includes(folder)) && pkg['react-native']
    ? { ...pkg, main: pkg['react-native'] }
    : pkg;

module.exports = (request, options) => workletsResolver(request, { ...options, packageFilter: fromSource });
