import type { ReactNode } from 'react';
import { useLayoutEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { glyphPictures } from '../../resources/image/glyphs';
import { type ToastKind, toastLibraryHost } from './KQToast';
import { loadingOverlay } from './loadingOverlay';

type GlyphName = 'toast_success' | 'toast_failure';

/** A toast's box; its picture waits for the toast to show, so that drawing the host fetches none. */
function GlyphToast({
  params: { text1, isVisible },
  glyph,
  wide,
}: {
  params: ToastConfigParams<unknown>;
  glyph: GlyphName;
  wide?: boolean;
}) {
  const { source, width, height } = glyphPictures[glyph];
  return (
    <View style={[styles.glyphBox, wide && styles.wideBox]}>
      {isVisible || text1 ? <Image source={source} style={{ width, height }} /> : null}
      <Text style={[styles.text, styles.glyphText]}>{text1}</Text>
    </View>
  );
}

const toastConfig: Record<ToastKind, (params: ToastConfigParams<unknown>) => ReactNode> = {
  success: (params) => <GlyphToast params={params} glyph="toast_success" />,
  failure: (params) => <GlyphToast params={params} glyph="toast_failure" />,
  noRight: (params) => <GlyphToast params={params} glyph="toast_failure" wide />,
  plain: ({ text1 }) => (
    <View style={styles.plainBox}>
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

function LoadingOverlay() {
  const text = useSyncExternalStore(loadingOverlay.subscribe, loadingOverlay.getText);
  if (text === null) return null;
  return (
    <View style={styles.overlay} testID="loading-overlay">
      <View style={styles.loadingBox}>
        <ActivityIndicator size="large" color="white" />
        <Text style={[styles.text, styles.glyphText]}>{text}</Text>
      </View>
    </View>
  );
}

/** The toast library's host, drawn from the first toast on; the toast that waited for it shows at once. */
function ToastLibraryHost() {
  useLayoutEffect(() => {
    toastLibraryHost.drawn();
    return toastLibraryHost.gone;
  }, []);
  return <Toast config={toastConfig as ToastConfig} />;
}

/** The app-wide layer above every screen on which toasts and the loading overlay are drawn. */
export default function KQToastHost({ children }: { children?: ReactNode }) {
  const toastWanted = useSyncExternalStore(toastLibraryHost.subscribe, toastLibraryHost.wanted);
  return (
    <View style={styles.host}>
      {children}
      <LoadingOverlay />
      {toastWanted ? <ToastLibraryHost /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  text: { color: 'white', fontSize: 15, lineHeight: 21, textAlign: 'center' },
  glyphText: { marginTop: 12 },
  glyphBox: {
    width: 120,
    minHeight: 110,
    padding: 10,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  wideBox: { width: 155 },
  plainBox: {
    maxWidth: 280,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingBox: {
    width: 130,
    height: 130,
    borderRadius: 12,
    backgroundColor: '#111',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
