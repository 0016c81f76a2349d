import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import KQButton from '../components/KQButton';
import AppConfig from '../core/config/AppConfig';
import { reportError } from '../core/errorReport';

export const SCREEN_FAILURE_TEXT = '页面异常，请稍后重试';

interface Props {
  /** Draws the app again where it was. */
  onRetry: () => void;
  /** Draws the app again from the tab bar. */
  onHome: () => void;
  /** Outside development an error drawing a screen is reported like an uncaught one. */
  report?: boolean;
  children: ReactNode;
}

/**
 * The last catch of an error thrown while drawing a screen: a page with a way back instead
 * of a blank app.
 */
export default class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    if (this.props.report ?? !AppConfig.isDevelopment) reportError(error);
  }

  private again(action: () => void) {
    action();
    this.setState({ failed: false });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="app-error-page">
        <Text style={styles.message}>{SCREEN_FAILURE_TEXT}</Text>
        <View style={styles.actions}>
          <KQButton
            kqType="mini"
            type="outline"
            title="重试"
            onPress={() => this.again(this.props.onRetry)}
          />
          <KQButton kqType="mini" title="返回首页" onPress={() => this.again(this.props.onHome)} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppConfig.value.interval,
  },
  message: { fontSize: AppConfig.fontSize.normal, color: AppConfig.color.grey_color },
  actions: { flexDirection: 'row', gap: AppConfig.value.interval },
});
