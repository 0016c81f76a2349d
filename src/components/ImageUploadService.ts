import { Buffer } from 'buffer';

import { devLog } from '../core/devLog';
import { KQHttpRequest, KQToast } from '../core/service/ServiceIndex';
import AppUtils from '../core/utils/AppUtils';
import { objectStorage } from '../platform/objectStorage/objectStorage';
import { photoAlbum } from '../platform/photoAlbum/photoAlbum';

/** The reply of GET `service/image`; the four numbered fields are Base64 texts. */
export interface ServiceImageRecord {
  fileExisted?: unknown;
  filePath: string;
  filePathUrl: string;
  /** bucket */
  '11111'?: string;
  /** endpoint */
  '22222'?: string;
  /** access-key id */
  '33333'?: string;
  /** access-key secret */
  '44444'?: string;
}

export type UploadSuccess<C> = (filePath: string, filePathUrl: string, context: C) => void;

const IMAGE_PATH = 'service/image';
const DEFAULT_FOLDER = 'image';

/** The MD5 of the Base64 text, each character one byte, as 32 lower-case hex digits. */
export async function imageHashValue(base64: string): Promise<string> {
  const { md5Hex } = await import('../core/utils/digests');
  return md5Hex(Buffer.from(base64, 'latin1'));
}

const decodeBase64 = (text: string | undefined) => Buffer.from(text ?? '', 'base64').toString('utf8');

/**
 * The service's in-flight guard drops a second POST to the same path without any callback,
 * so confirmations of overlapping uploads go one after the other.
 */
let confirmations: Promise<void> = Promise.resolve();

function confirmUpload(hashValue: string, filePath: string, onConfirmed: () => void, onRefused: () => void) {
  confirmations = confirmations.then(
    () =>
      new Promise<void>((release) => {
        KQHttpRequest.post(IMAGE_PATH, { hashValue, filePath }, null, onConfirmed, release, onRefused);
      }),
  );
}

/**
 * Puts one photo into object storage through the service's hash-keyed exchange. Each call
 * ends in onSuccess or onFailure, then onFinally; an empty photo and a 401 (which logs the
 * user out) report nothing. A new file counts as stored only once the service has confirmed it.
 */
export function uploadImage<C>(
  base64: string,
  localUri: string,
  context: C,
  folder: string | null | undefined,
  onSuccess: UploadSuccess<C>,
  onFailure: () => void,
  onFinally: () => void,
): void {
  if (!base64) return;

  const fail = () => {
    onFailure();
    onFinally();
  };

  const uploadAndConfirm = (hashValue: string, record: ServiceImageRecord) => {
    const { filePath, filePathUrl } = record;
    // The credentials live only in this upload; they are never kept, logged or shown.
    const upload = {
      bucket: decodeBase64(record['11111']),
      endpoint: decodeBase64(record['22222']),
      accessKeyId: decodeBase64(record['33333']),
      accessKeySecret: decodeBase64(record['44444']),
      objectKey: filePath,
      localUri,
    };
    objectStorage.putObject(upload).then(
      () =>
        confirmUpload(
          hashValue,
          filePath,
          () => {
            try {
              onSuccess(filePath, filePathUrl, context);
            } catch (error) {
              devLog('上传成功的处理异常', error);
              onFailure();
            }
            onFinally();
          },
          fail,
        ),
      (error: unknown) => {
        devLog('图片上传失败', error instanceof Error ? error.message : error);
        fail();
      },
    );
  };

  const queryAndUpload = (hashValue: string) =>
    KQHttpRequest.get<ServiceImageRecord>(
      IMAGE_PATH,
      { hashValue, folder: folder || DEFAULT_FOLDER },
      (record) => {
        if (!record) {
          fail();
        } else if (record.fileExisted) {
          try {
            onSuccess(record.filePath, record.filePathUrl, context);
          } catch (error) {
            devLog('上传成功的处理异常', error);
          }
          onFinally();
        } else {
          uploadAndConfirm(hashValue, record);
        }
      },
      null,
      fail,
      null,
    );

  // The hashing library's code may not come (no network): that is a failed upload too.
  imageHashValue(base64).then(queryAndUpload, (error: unknown) => {
    devLog('图片哈希失败', error instanceof Error ? error.message : error);
    fail();
  });
}

const SAVE_FAILED = '保存异常，请稍后重试';

/** Saves the local picture at path to the photo album, then deletes the file; a toast tells how it went. */
export async function saveToCameraRoll(path: string): Promise<void> {
  try {
    await photoAlbum.saveToAlbum(path);
  } catch (error) {
    devLog('saveToCameraRoll', error);
    KQToast.showFailure(SAVE_FAILED);
    return;
  }
  KQToast.showSuccess('成功保存');
  await photoAlbum.remove(path).catch((error: unknown) => devLog('saveToCameraRoll', error));
}

/**
 * Downloads the picture at url under a name of the current time and saves it to the photo album.
 * An answer other than 200 ends without a message; on Android the user must allow writing first.
 */
export async function saveImageToCameraRoll(url: string): Promise<void> {
  KQToast.showLoading('保存中...');
  let downloaded;
  try {
    downloaded = await photoAlbum.download(url, `${Date.now()}filename.png`);
  } catch (error) {
    devLog('saveImageToCameraRoll', error);
    KQToast.hideLoading();
    KQToast.showFailure(SAVE_FAILED);
    return;
  }
  KQToast.hideLoading();
  if (downloaded.status !== 200) return;
  if (AppUtils.isAndroid() && !(await photoAlbum.requestWriteAccess())) {
    KQToast.showFailure('请允许应用保存图片到相册');
    return;
  }
  await saveToCameraRoll(downloaded.path);
}
