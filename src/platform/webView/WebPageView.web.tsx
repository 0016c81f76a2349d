import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './types';

/**
 * Web and tests: a frame. A page may run its scripts but can neither take over the app's
 * window nor open others; a page of our own runs nothing.
 */
export default function WebPageView({ source, style }: WebPageViewProps) {
  return (
    <View style={[styles.fill, style]}>
      {'uri' in source ? (
        <iframe
          title="web-page"
          src={source.uri}
          sandbox="allow-scripts allow-same-origin allow-forms"
          style={frameStyle}
        />
      ) : (
        <iframe title="web-page" srcDoc={source.html} sandbox="" style={frameStyle} />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({ fill: { flex: 1 } });
