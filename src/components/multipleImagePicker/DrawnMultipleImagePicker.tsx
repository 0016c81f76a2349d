import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { parseMaterials } from '../materials';
import SortableImageStrip from '../LazySortableImageStrip';
import { useMultipleImageList } from '../useMultipleImageList';
import type { MultipleImagePickerViewProps } from './types';

/**
 * The picker drawn in React Native, with the same commands and answer as the native view.
 * It uploads through the app's own image upload, which reaches the same service root with
 * the same stored token that a native view is handed as `baseUrl` and `accessToken`.
 */
export default function DrawnMultipleImagePicker({
  maxCount,
  folder,
  onGetImageFilePathsCallBack,
  style,
  ref,
}: MultipleImagePickerViewProps) {
  const [shown, images] = useMultipleImageList(folder);
  const room = maxCount === undefined ? Infinity : maxCount - shown.entries.length;

  useImperativeHandle(
    ref,
    () => ({
      setInitialData: (json) => images.setInitialData(parseMaterials(json)),
      getImageFilePaths: () => onGetImageFilePathsCallBack(JSON.stringify(images.getDataList())),
      toggleModel: (model) => images.setRemovable(model === 'remove'),
    }),
    [images, onGetImageFilePathsCallBack],
  );

  return (
    <View style={style}>
      <SortableImageStrip
        shown={shown}
        images={images}
        onAdd={room > 0 ? () => images.selectMultipleImageAction(room) : undefined}
      />
    </View>
  );
}
