import AppConfig from '../core/config/AppConfig';
import type { Id } from '../core/login/loginState';
import { KQToast } from '../core/service/ServiceIndex';
import AppUtils from '../core/utils/AppUtils';

/** One stored picture of a record; a picture still uploading has its `sequence` only. */
export interface MaterialRecord {
  id?: Id;
  /** Object key of the stored file. */
  filePath?: string;
  /** Address under which it is shown. */
  filePathUrl?: string;
  /** Position in the strip, from 0. */
  sequence: number;
}

/** A picture as the strips are loaded with it. */
export type StoredMaterial = Pick<MaterialRecord, 'id' | 'filePath' | 'filePathUrl'>;

/** Below build `v_3112` the screens show the pictures the app draws itself, from it the native views. */
export function appDrawsImageViews(): boolean {
  return AppUtils.lowerAppVersion(AppConfig.version.v_3112);
}

/** The JSON text the strips and the picker are loaded with: the stored fields, in list order. */
export function storedMaterialsJson(list: readonly StoredMaterial[] | null | undefined): string {
  return JSON.stringify((list ?? []).map(({ id, filePath, filePathUrl }) => ({ id, filePath, filePathUrl })));
}

/** Reads a JSON text of pictures; an empty or unreadable text is no pictures. */
export function parseMaterials(json: string | null | undefined): MaterialRecord[] {
  if (!json) return [];
  try {
    const list: unknown = JSON.parse(json);
    return Array.isArray(list)
      ? list.filter((item): item is MaterialRecord => typeof item === 'object' && item !== null)
      : [];
  } catch {
    return [];
  }
}

/** True when a picture of the list has no file yet: its upload still runs. */
export const hasUploadingMaterial = (list: readonly MaterialRecord[]) =>
  list.some((material) => !material.filePath);

/**
 * A record saved while a picture uploads would carry it without its file, so saves wait:
 * while `uploading`, shows "<subject>上传中，请上传完成后再保存" and returns true.
 */
export function refuseSaveWhileUploading(uploading: boolean, subject: string): boolean {
  if (uploading) KQToast.show(`${subject}上传中，请上传完成后再保存`);
  return uploading;
}
