import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import TolvanImage from './TolvanImage';

const { value } = AppConfig;

/** Side of one square picture of a strip. */
export const STRIP_PICTURE_SIZE = value.portrait + value.interval;

export interface StripPictureSource {
  /** A picked photo's own address; drawn in preference to the stored picture. */
  localUri?: string;
  filePathUrl?: string;
}

/** One square picture of a strip, with the app's rounded image corners. */
export function StripPicture({ localUri, filePathUrl }: StripPictureSource) {
  if (localUri) {
    return (
      <Image
        source={{ uri: localUri }}
        recyclingKey={localUri}
        style={styles.fill}
        testID="strip-picture-local"
      />
    );
  }
  return <TolvanImage filePath={filePathUrl} cornerRadius={value.image_border_radius} />;
}

export interface PictureStripProps {
  pictures: readonly StripPictureSource[];
  style?: StyleProp<ViewStyle>;
}

/** A read-only horizontal strip of square pictures, in the order given. */
export default function PictureStrip({ pictures, style }: PictureStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.row}
    >
      {pictures.map((picture, index) => (
        <View
          key={`${index}-${picture.filePathUrl ?? picture.localUri}`}
          style={styles.square}
          testID="strip-picture"
        >
          <StripPicture localUri={picture.localUri} filePathUrl={picture.filePathUrl} />
        </View>
      ))}
    </ScrollView>
  );
}

/** The light grey veil over a picture that still uploads. */
export const uploadingVeilStyle = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.color.light_grey_color,
    opacity: 0.7,
    borderRadius: value.image_border_radius,
    pointerEvents: 'none',
  },
}).veil;

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: value.small_interval },
  square: { width: STRIP_PICTURE_SIZE, height: STRIP_PICTURE_SIZE },
  fill: { width: '100%', height: '100%', borderRadius: value.image_border_radius },
});
