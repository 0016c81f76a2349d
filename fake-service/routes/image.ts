import { DEMO_BUCKET, issueCredential, OBJECT_STORE_ROOT, objectUrl, storedObject } from '../objectStore';
import type { RouteTable } from './types';
import { ServiceFailure } from './types';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** The page's own origin, so that the browser's upload stays same-origin. */
const originOf = (headers: Record<string, string | string[] | undefined>) => `http://${String(headers.host)}`;

export const imageRoutes: RouteTable = {
  /**
   * GET: is a file with this hash stored? If not, where to put it and credentials for that one key.
   * POST: the app reports a finished upload.
   */
  'service/image': {
    handle({ method, params, headers }, db) {
      const { hashValue } = params;
      if (!/^[0-9a-f]{32}$/.test(hashValue ?? '')) throw new ServiceFailure('请求参数错误');
      if (method === 'POST') {
        if (!storedObject(db.objectStore, DEMO_BUCKET, params.filePath ?? '')) {
          throw new ServiceFailure('文件尚未上传');
        }
        db.images.set(hashValue, {
          filePath: params.filePath,
          filePathUrl: objectUrl(originOf(headers), DEMO_BUCKET, params.filePath),
        });
        return null;
      }
      const known = db.images.get(hashValue);
      if (known) return { fileExisted: true, ...known };
      const filePath = `${params.folder || 'image'}/${hashValue}`;
      const credential = issueCredential(db.objectStore, filePath, hashValue);
      return {
        fileExisted: false,
        filePath,
        filePathUrl: objectUrl(originOf(headers), DEMO_BUCKET, filePath),
        11111: base64(credential.bucket),
        22222: base64(`${originOf(headers)}${OBJECT_STORE_ROOT}`),
        33333: base64(credential.accessKeyId),
        44444: base64(credential.accessKeySecret),
      };
    },
  },
};
