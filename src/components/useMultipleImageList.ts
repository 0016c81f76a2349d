import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { Id } from '../core/login/loginState';
import { KQToast } from '../core/service/ServiceIndex';
import { photoPicker } from '../platform/photoPicker/photoPicker';
import { uploadImage } from './ImageUploadService';
import type { MaterialRecord, StoredMaterial } from './materials';

/** The most photos one pick may bring. */
const MAX_PICKED_PHOTOS = 15;

/** One picture of the strip: a stored one, or a picked photo with its data until its upload ends. */
export interface ImageEntry {
  /** Stays with the picture for its whole life, so an upload's result finds its own entry. */
  key: string;
  id?: Id;
  filePath?: string;
  filePathUrl?: string;
  localUri?: string;
  base64?: string;
  uploading: boolean;
}

/** What the strip draws; replaced as a whole on every change. */
export interface MultipleImageState {
  entries: readonly ImageEntry[];
  removable: boolean;
  /** True while any picture of the strip still uploads. */
  uploading: boolean;
}

export interface MultipleImageList {
  state(): MultipleImageState;
  isUploading(): boolean;
  setRemovable(removable: boolean): void;
  setInitialData(list: readonly StoredMaterial[] | null | undefined): void;
  /** The pictures in the order shown, `sequence` from 0; one still uploading has its `sequence` only. */
  getDataList(): MaterialRecord[];
  /** The picture's current position in the list; -1 when it is gone. */
  positionOf(key: string): number;
  /** In remove mode only. */
  removeImageItemAction(position: number): void;
  /** Picks up to `limit` photos (at most 15), appends them and uploads them one after another. */
  selectMultipleImageAction(limit?: number): Promise<void>;
  /** The order the user dragged the strip into, by entry keys. */
  sortByKeys(keys: readonly string[]): void;
}

let lastKey = 0;
const newKey = () => `image-${(lastKey += 1)}`;

function createMultipleImageList() {
  let folder: string | null | undefined;
  let list: readonly ImageEntry[] = [];
  let removable = false;
  let state: MultipleImageState = { entries: list, removable, uploading: false };
  const listeners = new Set<() => void>();

  const changed = () => {
    state = { entries: list, removable, uploading: list.some((entry) => entry.uploading) };
    listeners.forEach((listener) => listener());
  };
  const commit = (next: readonly ImageEntry[]) => {
    list = next;
    changed();
  };

  const uploaded = (key: string, filePath: string, filePathUrl: string) =>
    commit(
      list.map((entry) =>
        // The local photo stays on the tile; its data is no longer needed.
        entry.key === key ? { ...entry, filePath, filePathUrl, base64: undefined, uploading: false } : entry,
      ),
    );

  const failed = (key: string) => {
    // A picture removed meanwhile is gone already; any other failure must not pass unnoticed.
    if (store.positionOf(key) < 0) return;
    commit(list.filter((entry) => entry.key !== key));
    KQToast.showFailure('上传异常，请稍后重试');
  };

  /** One picture at a time; the next starts when the previous one has ended either way. */
  function uploadImageList(queue: readonly ImageEntry[]) {
    const [entry, ...rest] = queue;
    if (!entry) return;
    if (!entry.base64 || !entry.localUri) {
      // uploadImage reports nothing for an empty photo, which would hold the queue for good.
      failed(entry.key);
      uploadImageList(rest);
      return;
    }
    uploadImage(
      entry.base64,
      entry.localUri,
      entry.key,
      folder,
      (filePath, filePathUrl, key) => uploaded(key, filePath, filePathUrl),
      () => failed(entry.key),
      () => uploadImageList(rest),
    );
  }

  const store: MultipleImageList = {
    state: () => state,
    isUploading: () => state.uploading,
    setRemovable(next) {
      removable = next;
      changed();
    },
    setInitialData(materials) {
      commit(
        (materials ?? []).map(({ id, filePath, filePathUrl }) => ({
          key: newKey(),
          id,
          filePath,
          filePathUrl,
          uploading: false,
        })),
      );
    },
    getDataList: () =>
      list.map(({ id, filePath, filePathUrl }, sequence) => ({ id, filePath, filePathUrl, sequence })),
    positionOf: (key) => list.findIndex((entry) => entry.key === key),
    removeImageItemAction(position) {
      if (!removable) return;
      commit(list.filter((_, index) => index !== position));
    },
    async selectMultipleImageAction(limit = MAX_PICKED_PHOTOS) {
      let photos;
      try {
        photos = await photoPicker.pickPhotos(Math.min(limit, MAX_PICKED_PHOTOS));
      } catch (error) {
        KQToast.show(error instanceof Error ? error.message : String(error));
        return;
      }
      if (photos.length === 0) return;
      const added = photos.map((photo) => ({
        key: newKey(),
        localUri: photo.uri,
        base64: photo.base64,
        uploading: true,
      }));
      commit([...list, ...added]);
      uploadImageList([...added].reverse());
    },
    sortByKeys(keys) {
      // Pictures that changed or arrived during the drag keep their current state; new ones stay last.
      const byKey = new Map(list.map((entry) => [entry.key, entry]));
      const sorted = keys.flatMap((key) => byKey.get(key) ?? []);
      commit([...sorted, ...list.filter((entry) => !keys.includes(entry.key))]);
    },
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const setFolder = (next: string | null | undefined) => {
    folder = next;
  };
  return { store, subscribe, setFolder };
}

/**
 * The picture list behind both drawn uploaders. It lives outside React state so that a
 * caller's handle reads it at once, even right after changing it.
 */
export function useMultipleImageList(folder?: string | null): [MultipleImageState, MultipleImageList] {
  const [{ store, subscribe, setFolder }] = useState(createMultipleImageList);
  const state = useSyncExternalStore(subscribe, store.state);
  useLayoutEffect(() => setFolder(folder), [setFolder, folder]);
  return [state, store];
}
