import { lazy, type ComponentType } from 'react';
import { Platform } from 'react-native';

const rethrow = (error: unknown) => {
  throw error;
};

/**
 * `React.lazy` over a dynamic import. In the browser the bundler's loader first requires the
 * module synchronously and expects a chunk that is not there yet to throw; under the app's
 * crash reporter, the runtime's global handler, that miss would be reported as a crash
 * instead. So the synchronous part runs under a handler that throws, as the loader expects.
 */
export function lazyComponent<P>(load: () => Promise<{ default: ComponentType<P> }>) {
  return lazy(() => {
    if (Platform.OS !== 'web') return load();
    const reporter = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler(rethrow);
    try {
      return load();
    } finally {
      ErrorUtils.setGlobalHandler(reporter);
    }
  });
}
