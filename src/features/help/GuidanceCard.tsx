import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import KQCard from '../../components/KQCard';
import TolvanImage from '../../components/TolvanImage';
import VideoPlayerView from '../../platform/videoPlayer/VideoPlayerView';
import AppConfig from '../../core/config/AppConfig';
import AppUtils from '../../core/utils/AppUtils';
import type { GuidanceVideo } from './guidanceMedia';

const { value, fontSize, color } = AppConfig;

const CODE_SIDE = 228;

export interface GuidanceCardProps {
  title: string;
  lines?: readonly string[];
  /** Shown under the lines: a picture or a video. */
  children?: ReactNode;
}

/** One card of a guide panel: a title over its lines. */
export default function GuidanceCard({ title, lines = [], children }: GuidanceCardProps) {
  return (
    <KQCard title={title} titleStyle={styles.title}>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      {children}
    </KQCard>
  );
}

/** The demo video of a panel, in a 16:9 box as wide as the card. */
export function GuidanceVideoView({ video }: { video: GuidanceVideo }) {
  return (
    <View style={styles.video} testID="guidance-video">
      <VideoPlayerView uri={video.uri} posterUri={video.posterUri} />
    </View>
  );
}

/** The sample code of the online shop; a tap enlarges it. */
export function GuidanceCodeView({ uri }: { uri: string }) {
  return (
    <View style={styles.centre}>
      <View style={styles.code}>
        <TolvanImage filePath={uri} cornerRadius={value.image_border_radius} previewable />
      </View>
      <Text style={styles.line}>请用微信扫一扫，进入网店</Text>
    </View>
  );
}

/** The empty strip that closes a panel. */
export function GuidanceBottomStrip() {
  return <View style={styles.bottomStrip} />;
}

const styles = StyleSheet.create({
  title: { color: color.label_color, fontSize: fontSize.normal, fontWeight: 'bold' },
  line: { fontSize: fontSize.smaller, color: color.label_color, lineHeight: fontSize.smaller * 1.7 },
  video: {
    marginTop: value.small_interval,
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: value.image_border_radius,
    overflow: 'hidden',
  },
  centre: { alignItems: 'center', gap: value.small_interval },
  code: { width: CODE_SIDE, height: CODE_SIDE },
  bottomStrip: { height: AppUtils.isIos() ? 40 : 30 },
});
