import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerViewProps {
  /** Address of the video. */
  uri: string;
  /** Address of the picture shown until it plays. */
  posterUri?: string;
  style?: StyleProp<ViewStyle>;
}
