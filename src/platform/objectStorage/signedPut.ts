import { ossAuthorization } from './ossSignature';
import type { ObjectUpload } from './types';

/** At most 3 retries of a request that got no answer or a server error; 30 s per request. */
const MAX_RETRIES = 3;
const REQUEST_TIMEOUT = 30_000;

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** A refusal that another attempt would not change (a bad signature, a key not allowed). */
class RefusedUpload extends Error {}

/** Keeps the "/" of an object key as path separators and escapes everything else. */
export const encodeObjectKey = (key: string) => key.split('/').map(encodeURIComponent).join('/');

/** A scheme-less endpoint is reached over HTTPS. */
export function endpointUrl(endpoint: string): URL {
  return new URL(/^[a-z]+:\/\//i.test(endpoint) ? endpoint : `https://${endpoint}`);
}

// Phones give file addresses whose blobs may carry no type; the extension tells it then.
function contentTypeOf(body: Blob, localUri: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(localUri.split('?')[0])?.[1]?.toLowerCase() ?? '';
  return body.type || CONTENT_TYPES[extension] || 'application/octet-stream';
}

async function putOnce(address: string, upload: ObjectUpload, body: Blob, contentType: string) {
  const ossHeaders = { 'x-oss-date': new Date().toUTCString() };
  const authorization = await ossAuthorization(
    {
      verb: 'PUT',
      contentType,
      date: ossHeaders['x-oss-date'],
      ossHeaders,
      bucket: upload.bucket,
      objectKey: upload.objectKey,
    },
    upload.accessKeyId,
    upload.accessKeySecret,
  );
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT);
  try {
    const response = await fetch(address, {
      method: 'PUT',
      headers: { ...ossHeaders, 'Content-Type': contentType, Authorization: authorization },
      body,
      signal: controller.signal,
    });
    if (response.ok) return;
    const failure = `对象存储拒绝上传（${response.status}）`;
    throw response.status >= 500 ? new Error(failure) : new RefusedUpload(failure);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Uploads the local file to `address` with the storage service's header signature.
 * Errors carry the status only, never a credential.
 */
export async function putSignedObject(address: string, upload: ObjectUpload): Promise<void> {
  const body = await (await fetch(upload.localUri)).blob();
  const contentType = contentTypeOf(body, upload.localUri);
  for (let attempt = 0; ; attempt += 1) {
    try {
      await putOnce(address, upload, body, contentType);
      return;
    } catch (error) {
      if (error instanceof RefusedUpload || attempt >= MAX_RETRIES) throw error;
    }
  }
}
