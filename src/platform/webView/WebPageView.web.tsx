import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './types';

const SCRIPTS = 'allow-scripts allow-forms';

/**
 * What a framed address may do. A page of another site keeps its own origin, so that it works as
 * it does elsewhere; a page of the app's own origin (an uploaded file, say) runs in an opaque
 * one, or it could read the login's storage.
 */
export function sandboxOf(address: string, appOrigin: string | null): string {
  let origin: string | null = null;
  try {
    origin = new URL(address).origin;
  } catch {
    origin = null;
  }
  const foreign = origin !== null && origin !== 'null' && appOrigin !== null && origin !== appOrigin;
  return foreign ? `${SCRIPTS} allow-same-origin` : SCRIPTS;
}

const appOrigin = () => (typeof location === 'undefined' ? null : location.origin);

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
          sandbox={sandboxOf(source.uri, appOrigin())}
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
