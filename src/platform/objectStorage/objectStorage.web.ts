import { encodeObjectKey, endpointUrl, putSignedObject } from './signedPut';
import type { ObjectStorage } from './types';

/**
 * Web and tests: the bucket goes in the path below the endpoint, so that a store on the
 * page's own origin (the local fake service) takes the upload without cross-origin rules.
 */
export const objectStorage: ObjectStorage = {
  putObject(upload) {
    const base = endpointUrl(upload.endpoint).href.replace(/\/+$/, '');
    return putSignedObject(`${base}/${upload.bucket}/${encodeObjectKey(upload.objectKey)}`, upload);
  },
};
