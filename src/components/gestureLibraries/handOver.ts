/**
 * On the web the drag library's chunk does not carry the gesture and animation libraries: the
 * gesture parts hand them over here when they load, and metro.config.js points the imports of
 * them in the drag library and in ../sortable/ at this folder's two modules. Were they in both
 * chunks, the bundler would move them into the code that the signed-in screens load up front.
 */
export type GestureLibrary = 'react-native-gesture-handler' | 'react-native-reanimated';

const libraries = new Map<GestureLibrary, object>();

export function handOverGestureLibraries(given: Record<GestureLibrary, object>) {
  for (const [name, library] of Object.entries(given)) libraries.set(name as GestureLibrary, library);
}

export function handedOver(name: GestureLibrary): object {
  const library = libraries.get(name);
  if (!library) throw new Error(`${name} is not in: the gesture parts load before the drag library`);
  return library;
}
