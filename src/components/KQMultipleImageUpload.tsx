import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { MaterialRecord, StoredMaterial } from './materials';
import MultipleImageCard from './MultipleImageCard';
import SortableImageStrip from './LazySortableImageStrip';
import { useMultipleImageList } from './useMultipleImageList';
import { useDefineRef } from './useDefineRef';

export interface KQMultipleImageUploadHandle {
  /** Replaces the pictures; no list empties the strip. */
  setInitialData(list?: readonly StoredMaterial[] | null): void;
  getDataList(): MaterialRecord[];
  /** The pictures as the JSON text that saves send ("[]" when there are none). */
  getDataJson(): string;
  /** Drops the picture at that position, in remove mode only. */
  removeImageItemAction(position: number): void;
  selectMultipleImageAction(): Promise<void>;
  /** True while a picture still uploads: a save then would send it without its file. */
  isUploading(): boolean;
}

export interface KQMultipleImageUploadProps {
  title?: string;
  tipContent?: string;
  tipContentStyle?: StyleProp<TextStyle>;
  /** Storage folder of the uploads ("image" when none is given). */
  folder?: string;
  defineRef?: (handle: KQMultipleImageUploadHandle) => void;
}

/** A card of pictures that the user adds (up to 15 at a time), reorders by dragging and removes. */
export default function KQMultipleImageUpload({
  title,
  tipContent,
  tipContentStyle,
  folder,
  defineRef,
}: KQMultipleImageUploadProps) {
  const [shown, images] = useMultipleImageList(folder);
  const [handle] = useState<KQMultipleImageUploadHandle>(() => ({
    setInitialData: images.setInitialData,
    getDataList: images.getDataList,
    getDataJson: () => JSON.stringify(images.getDataList()),
    removeImageItemAction: images.removeImageItemAction,
    selectMultipleImageAction: () => images.selectMultipleImageAction(),
    isUploading: images.isUploading,
  }));

  useDefineRef(defineRef, handle);

  return (
    <MultipleImageCard
      title={title}
      removable={shown.removable}
      onToggleRemovable={() => images.setRemovable(!shown.removable)}
      tips={[tipContent]}
      tipStyle={tipContentStyle}
    >
      <SortableImageStrip shown={shown} images={images} onAdd={handle.selectMultipleImageAction} />
    </MultipleImageCard>
  );
}
