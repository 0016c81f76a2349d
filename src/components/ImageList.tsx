import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import AppUtils from '../core/utils/AppUtils';
import ImageListView from './imageList/ImageListView';
import type { ImageListCommands } from './imageList/types';
import { storedMaterialsJson, type StoredMaterial } from './materials';
import { useDefineRef } from './useDefineRef';

export interface ImageListHandle {
  /** Shows these pictures in list order; no list empties the strip. */
  setInitialData(list?: readonly StoredMaterial[] | null): void;
}

export interface ImageListProps {
  defineRef?: (handle: ImageListHandle) => void;
}

/** A read-only strip of a record's pictures. */
export default function ImageList({ defineRef }: ImageListProps) {
  const view = useRef<ImageListCommands>(null);
  const [handle] = useState<ImageListHandle>(() => ({
    setInitialData: (list) => view.current?.setInitialData(storedMaterialsJson(list)),
  }));

  useDefineRef(defineRef, handle);

  return <ImageListView ref={view} style={nativeViewStyle.size} />;
}

/** Both native picture views are as wide as their container. */
export const nativeViewStyle = StyleSheet.create({
  size: { width: '100%', height: AppUtils.isIos() ? 80 : 72 },
});
