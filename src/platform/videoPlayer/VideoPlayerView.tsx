import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VideoPlayerViewProps } from './types';

const PLAY_ICON_SIZE = 56;

/**
 * Phones: the system player of expo-video, with its own controls and full screen. Until the
 * first tap it shows the poster with a play button and loads nothing, as a page's player with
 * no preload does; the player is released with the view.
 */
export default function VideoPlayerView({ uri, posterUri, style }: VideoPlayerViewProps) {
  const [started, setStarted] = useState(false);
  const player = useVideoPlayer(started ? uri : null, (created) => {
    if (started) created.play();
  });
  return (
    <View style={[styles.fill, style]}>
      <VideoView
        player={player}
        style={styles.fill}
        contentFit="contain"
        nativeControls={started}
        fullscreenOptions={{ enable: true }}
      />
      {started ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="播放视频"
          style={styles.poster}
          onPress={() => setStarted(true)}
        >
          {posterUri ? <Image source={{ uri: posterUri }} contentFit="cover" style={styles.fill} /> : null}
          <Ionicons name="play-circle" size={PLAY_ICON_SIZE} color="white" style={styles.playIcon} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', backgroundColor: 'black' },
  poster: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playIcon: { position: 'absolute' },
});
