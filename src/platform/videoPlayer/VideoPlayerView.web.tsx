import { StyleSheet, View } from 'react-native';

import type { VideoPlayerViewProps } from './types';

/** Web and tests: the browser's own player, which plays on a tap and offers full screen. */
export default function VideoPlayerView({ uri, posterUri, style }: VideoPlayerViewProps) {
  return (
    <View style={[styles.fill, style]}>
      <video src={uri} poster={posterUri} controls playsInline preload="none" style={videoStyle} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', backgroundColor: 'black' };

const styles = StyleSheet.create({ fill: { flex: 1 } });
