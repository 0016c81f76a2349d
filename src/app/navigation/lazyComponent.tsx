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

/**
 * The screen behind a dynamic import, fetched the first time it is shown. React keeps a
 * failed fetch for good, so a retry starts a fresh one.
 */
export function lazyComponent<P extends object>(load: () => ScreenModule<P>): ComponentType<P> {
  const fetchScreen = () =>
    lazy(() =>
      loadQuietly(load).catch((error: unknown) => {
        throw new ScreenLoadError(String(error));
      }),
    );
  let Screen = fetchScreen();
  return function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Screen = fetchScreen();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <Screen {...props} />
      </ScreenLoadBoundary>
    );
  };
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppConfig.value.interval },
  message: { fontSize: AppConfig.fontSize.normal, color: AppConfig.color.grey_color },
});
