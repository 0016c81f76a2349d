import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppConfig from '../core/config/AppConfig';
import { KQToast } from '../core/service/ServiceIndex';
import { photoPicker } from '../platform/photoPicker/photoPicker';
import FormRowTitle, { formRowStyles } from './FormRowTitle';
import { uploadImage } from './ImageUploadService';
import TolvanImage from './TolvanImage';

const { value, color } = AppConfig;

export interface KQSingleImageUploadProps {
  title?: string;
  /** Address of the picture stored so far; shown until a photo is picked. */
  filePath?: string | null;
  folder?: string;
  /** After each successful upload: the object key to keep and the address to show. */
  fileUploaded?: (filePath: string, filePathUrl: string) => void;
  /** True when an upload starts, false when it ends: a form can refuse to save meanwhile. */
  onUploadingChange?: (uploading: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A one-photo form row: a tap on the tile takes or picks a photo and uploads it at once. */
export default function KQSingleImageUpload({
  title,
  filePath,
  folder,
  fileUploaded,
  onUploadingChange,
  style,
  children,
}: KQSingleImageUploadProps) {
  // Once a photo is picked it stays on the tile, whatever its upload does.
  const [pickedUri, setPickedUri] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);

  const pickAndUpload = async () => {
    let photo;
    try {
      photo = await photoPicker.pickPhoto({
        title: `选择${title ?? ''}`,
        takePhotoTitle: '相机拍照',
        chooseFromLibraryTitle: '相机图库',
        cancelTitle: '取消',
      });
    } catch (error) {
      KQToast.show(error instanceof Error ? error.message : String(error));
      return;
    }
    if (!photo) return;
    setPickedUri(photo.uri);
    setUploading(true);
    onUploadingChange?.(true);
    uploadImage(
      photo.base64,
      photo.uri,
      undefined,
      folder,
      (uploadedPath, uploadedUrl) => fileUploaded?.(uploadedPath, uploadedUrl),
      () => KQToast.showFailure('上传异常，请稍后重试'),
      () => {
        setUploading(false);
        onUploadingChange?.(false);
      },
    );
  };

  let picture: ReactNode;
  if (pickedUri) {
    picture = <Image source={{ uri: pickedUri }} style={styles.picture} testID="single-image-picked" />;
  } else if (filePath) {
    picture = <TolvanImage filePath={filePath} cornerRadius={value.image_border_radius} />;
  } else {
    picture = (
      <View style={styles.empty}>
        <TolvanImage fileName="plus_grey" />
      </View>
    );
  }

  return (
    <View style={style}>
      <View style={formRowStyles.row}>
        <FormRowTitle title={title} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`选择${title ?? ''}`}
          onPress={pickAndUpload}
          style={styles.tile}
          testID="single-image-tile"
        >
          {picture}
          {uploading ? (
            <View style={styles.veil}>
              <ActivityIndicator size="large" testID="single-image-uploading" />
            </View>
          ) : null}
        </Pressable>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: value.portrait,
    height: value.portrait,
    marginVertical: value.small_interval,
  },
  picture: { width: '100%', height: '100%', borderRadius: value.image_border_radius },
  empty: {
    flex: 1,
    padding: value.small_interval,
    borderWidth: value.border_width,
    borderColor: color.light_grey_color,
    borderRadius: value.image_border_radius,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.light_grey_color,
    opacity: 0.7,
    borderRadius: value.image_border_radius,
  },
});
