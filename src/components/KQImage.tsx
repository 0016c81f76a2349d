/*
 * Wraps expo-image's Image and gives it rounded corners and one of three square sizes taken from
 * AppConfig.
 */
import { Image, type ImageProps } from 'expo-image';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import AppConfig from '../core/config/AppConfig';

const { value } = AppConfig;

export type KQImageSize = 'portrait' | 'image' | 'icon';

export interface KQImageProps {
  source: ImageProps['source'];
  type?: KQImageSize;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A plain picture in one of the standard square sizes. */
export default function KQImage({ source, type = 'portrait', imageStyle }: KQImageProps) {
  // `imageStyle` comes last, so a caller can override the side lengths or the corner radius.
  return <Image source={source} style={[styles.corners, sizes[type], imageStyle]} />;
}

/**
 * Used while the module loads, to build the three entries of `sizes`.
 */
const square = (side: number) => ({ width: side, height: side });

const styles = StyleSheet.create({
  corners: { borderRadius: value.image_border_radius },
});

const sizes = StyleSheet.create({
  portrait: square(value.portrait),
  image: square(value.image),
  icon: square(value.icon),
});
