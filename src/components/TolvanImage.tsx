import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppUtils from '../core/utils/AppUtils';
import { getImageSource, type DarkableImageName, type ImageName } from '../resources/image';
import ImageViewer from './ImageViewer';
import TapTarget from './TapTarget';

/** A shipped picture by name; `darkable` (in dark mode ask for `fileName` + "_dark") only where that variant ships. */
type ShippedPicture =
  | { fileName?: ImageName | null; darkable?: false }
  | { fileName?: DarkableImageName | null; darkable: true };

export type TolvanImageProps = ShippedPicture & {
  /** Address of a picture as the service hands it out. */
  filePath?: string | null;
  cornerRadius?: number;
  /** A tap opens the picture full screen. */
  previewable?: boolean;
  /** Lowest build that may draw this picture. */
  validVersion?: number;
  style?: StyleProp<ViewStyle>;
};

function pictureSource(
  fileName: ImageName | null | undefined,
  filePath: string | null | undefined,
  darkable: boolean,
) {
  if (filePath) return { uri: filePath };
  if (!fileName) return undefined;
  return getImageSource(darkable && AppUtils.isDark() ? `${fileName}_dark` : fileName);
}

export default function TolvanImage({
  fileName,
  filePath,
  darkable = false,
  cornerRadius,
  previewable = false,
  validVersion,
  style,
}: TolvanImageProps) {
  const [previewing, setPreviewing] = useState(false);
  const source = AppUtils.lowerAppVersion(validVersion)
    ? undefined
    : pictureSource(fileName, filePath, darkable);
  // Keyed by what it shows: a list row drawn again for another record never shows the last one's picture.
  const picture = source ? (
    <Image
      source={source}
      contentFit="cover"
      recyclingKey={filePath ?? fileName}
      style={[styles.fill, { borderRadius: cornerRadius }]}
    />
  ) : null;

  return (
    <View style={[styles.box, style]}>
      {picture && previewable ? (
        <TapTarget
          fill
          accessibilityLabel="查看大图"
          drawnStyle={styles.fill}
          onPress={() => setPreviewing(true)}
        >
          {picture}
        </TapTarget>
      ) : (
        picture
      )}
      {source && previewing ? <ImageViewer source={source} onClose={() => setPreviewing(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills its parent both ways: inside a parent that centres its children it would otherwise have no width.
  box: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
  fill: { width: '100%', height: '100%' },
});
