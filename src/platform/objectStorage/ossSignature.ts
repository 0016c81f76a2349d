import { Buffer } from 'buffer';

/** What the header signature covers of one request. */
export interface SignedRequest {
  verb: string;
  contentMd5?: string;
  contentType?: string;
  /** The GMT date, sent as `x-oss-date` (browsers refuse to set `Date`). */
  date: string;
  /** Every `x-oss-*` header of the request. */
  ossHeaders: Record<string, string>;
  bucket: string;
  objectKey: string;
}

/** The `x-oss-*` headers: names lower case, sorted, one "name:value" line each. */
function canonicalHeaders(headers: Record<string, string>): string {
  return Object.entries(headers)
    .map(([name, value]) => [name.toLowerCase().trim(), value.trim()] as const)
    .filter(([name]) => name.startsWith('x-oss-'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}:${value}\n`)
    .join('');
}

function stringToSign(request: SignedRequest): string {
  return [
    request.verb,
    request.contentMd5 ?? '',
    request.contentType ?? '',
    request.date,
    `${canonicalHeaders(request.ossHeaders)}/${request.bucket}/${request.objectKey}`,
  ].join('\n');
}

/** The `Authorization` header of the storage service's V1 header signature (HMAC-SHA1). */
export async function ossAuthorization(
  request: SignedRequest,
  accessKeyId: string,
  accessKeySecret: string,
): Promise<string> {
  const { hmacSha1 } = await import('../../core/utils/digests');
  const signature = hmacSha1(
    Buffer.from(accessKeySecret, 'utf8'),
    Buffer.from(stringToSign(request), 'utf8'),
  );
  return `OSS ${accessKeyId}:${Buffer.from(signature).toString('base64')}`;
}
