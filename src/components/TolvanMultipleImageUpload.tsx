import { useEffect, useRef, useState } from 'react';

import AppConfig from '../core/config/AppConfig';
import { readAccessToken } from '../core/service/accessToken';
import MultipleImagePickerView from './multipleImagePicker/MultipleImagePickerView';
import type {
  MultipleImagePickerCommands,
  MultipleImagePickerModel,
} from './multipleImagePicker/types';
import { nativeViewStyle } from './ImageList';
import { storedMaterialsJson, type StoredMaterial } from './materials';
import MultipleImageCard from './MultipleImageCard';
import { useDefineRef } from './useDefineRef';

export interface TolvanMultipleImageUploadHandle {
  /** Loads the stored pictures into the picker; no list empties it. */
  setInitialData(list?: readonly StoredMaterial[] | null): void;
  /**
   * Hands `callback` the pictures as JSON text in the order shown ("[]" when there are none);
   * one without `filePath` still uploads. A second call before the answer replaces the first.
   */
  getDataJson(callback: (json: string) => void): void;
  /** Switches the remove badges on or off. */
  toggleModelAction(): void;
}

export interface TolvanMultipleImageUploadProps {
  title?: string;
  maxCount?: number;
  folder?: string;
  tipContent?: string;
  defineRef?: (handle: TolvanMultipleImageUploadHandle) => void;
}

/** The picker view's folder: the build kind, then the caller's folder. */
const pickerFolder = (folder: string | undefined) =>
  `${AppConfig.isDevelopment ? 'development' : 'production'}${folder ? `/${folder}` : ''}`;

/** The multi-picture card around the picker view, which picks, uploads, orders and removes on its own. */
export default function TolvanMultipleImageUpload({
  title,
  maxCount,
  folder,
  tipContent,
  defineRef,
}: TolvanMultipleImageUploadProps) {
  const picker = useRef<MultipleImagePickerCommands>(null);
  const getDataJsonCallback = useRef<((json: string) => void) | null>(null);
  const modelRef = useRef<MultipleImagePickerModel>('normal');
  const [model, setModel] = useState<MultipleImagePickerModel>('normal');
  const [accessToken, setAccessToken] = useState<string | null>(null);

  const [handle] = useState<TolvanMultipleImageUploadHandle>(() => ({
    setInitialData: (list) => picker.current?.setInitialData(storedMaterialsJson(list)),
    getDataJson(callback) {
      getDataJsonCallback.current = callback;
      picker.current?.getImageFilePaths();
    },
    toggleModelAction() {
      const next = modelRef.current === 'normal' ? 'remove' : 'normal';
      modelRef.current = next;
      setModel(next);
      picker.current?.toggleModel(next);
    },
  }));

  useEffect(() => {
    readAccessToken().then(setAccessToken, () => undefined);
  }, []);
  useDefineRef(defineRef, handle);

  const answer = (json: string) => {
    const callback = getDataJsonCallback.current;
    getDataJsonCallback.current = null;
    callback?.(json || '[]');
  };

  return (
    <MultipleImageCard
      title={maxCount === undefined ? title : `${title ?? ''}（最多${maxCount}张）`}
      removable={model === 'remove'}
      onToggleRemovable={handle.toggleModelAction}
      tips={['长按拖动图片排序', tipContent]}
    >
      <MultipleImagePickerView
        ref={picker}
        maxCount={maxCount}
        baseUrl={AppConfig.system.getBaseUrl()}
        accessToken={accessToken}
        folder={pickerFolder(folder)}
        onGetImageFilePathsCallBack={answer}
        style={nativeViewStyle.size}
      />
    </MultipleImageCard>
  );
}
