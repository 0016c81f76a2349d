import { encodeObjectKey, endpointUrl, putSignedObject } from './signedPut';
import type { ObjectStorage } from './types';

/** Phones: the storage service's own address form, the bucket as the first label of the host. */
export const objectStorage: ObjectStorage = {
  putObject(upload) {
    const endpoint = endpointUrl(upload.endpoint);
    const address = `${endpoint.protocol}//${upload.bucket}.${endpoint.host}/${encodeObjectKey(upload.objectKey)}`;
    return putSignedObject(address, upload);
  },
};
