/** One upload into object storage, with the credentials the shop service handed out for it. */
export interface ObjectUpload {
  /** Host of the storage service, with or without a scheme ("https://" when none). */
  endpoint: string;
  bucket: string;
  accessKeyId: string;
  accessKeySecret: string;
  objectKey: string;
  /** Address of the local file whose bytes are uploaded. */
  localUri: string;
}

export interface ObjectStorage {
  /** Resolves once the storage service has accepted the object; rejects otherwise. */
  putObject(upload: ObjectUpload): Promise<void>;
}
