import { Component, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import KQButton from '../../components/KQButton';
import AppConfig from '../../core/config/AppConfig';

type ScreenModule<P> = Promise<{ default: ComponentType<P> }>;

const rethrow = (error: unknown) => {
  throw error;
};

/** A screen's code that could not be fetched (in the browser build: a dropped connection). */
class ScreenLoadError extends Error {}

/**
 * In the browser the bundler's loader first requires the module synchronously and expects a
 * chunk that is not there yet to throw; under the app's crash reporter, the runtime's global
 * handler, that miss would be reported as a crash instead. So the synchronous part runs under
 * a handler that throws, as the loader expects.
 */
function loadQuietly<P>(load: () => ScreenModule<P>): ScreenModule<P> {
  if (Platform.OS !== 'web') return load();
  const reporter = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler(rethrow);
  try {
    return load();
  } finally {
    ErrorUtils.setGlobalHandler(reporter);
  }
}

/** Catches a failed fetch of a screen's code and offers to fetch it again; any other error passes on. */
class ScreenLoadBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  retryAction = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={styles.failed}>
        <Text style={styles.message}>网络连接异常，请稍后重试</Text>
        <KQButton kqType="mini" type="outline" title="重试" onPress={this.retryAction} />
      </View>
    );
  }
}

/** A lazily loaded screen; `preload` fetches its code ahead, so that it then shows without a spinner. */
export type LazyScreen<P> = ((props: P) => ReactNode) & { preload: () => Promise<unknown> };

/**
 * The screen behind a dynamic import, fetched the first time it is shown. React keeps a
 * failed fetch for good, so a retry starts a fresh one. Once fetched, the screen is drawn at
 * once: React would otherwise hold a revealed spinner for 300 ms.
 */
export function lazyComponent<P extends object>(load: () => ScreenModule<P>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  const fetchModule = () =>
    loadQuietly(load).then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        throw new ScreenLoadError(String(error));
      },
    );
  let Screen = lazy(fetchModule);
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Screen = lazy(fetchModule);
      setAttempt((attempt) => attempt + 1);
    };
    const Shown = loaded ?? Screen;
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <Shown {...props} />
      </ScreenLoadBoundary>
    );
  }
  return Object.assign(LazyScreen, { preload: () => fetchModule().catch(() => undefined) });
}

/**
 * One line of the screen table: the screen module's default export, or the one that `pick`
 * takes from a module that holds several.
 */
export function lazyScreen<P extends object>(load: () => ScreenModule<P>): LazyScreen<P>;
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P>;
export function lazyScreen<P extends object>(
  load: () => Promise<unknown>,
  pick?: (module: unknown) => ComponentType<P>,
): LazyScreen<P> {
  if (!pick) return lazyComponent(load as () => ScreenModule<P>);
  return lazyComponent(() => load().then((module) => ({ default: pick(module) })));
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppConfig.value.interval },
  message: { fontSize: AppConfig.fontSize.normal, color: AppConfig.color.grey_color },
});
