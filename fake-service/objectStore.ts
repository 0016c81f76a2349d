import { createHash, createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type http from 'node:http';

import { readBoundedBody } from './requestBody';

/**
 * A small stand-in for the object storage service, on a path of the fake service's own origin:
 * PUT checks the V1 header signature against credentials the fake service handed out for
 * exactly one object key; GET serves what was stored, as a public-read bucket does.
 */
export const OBJECT_STORE_ROOT = '/objectStore';
export const DEMO_BUCKET = 'tolvan-demo';

/** Requests whose date is further than this from the store's clock are refused. */
const DATE_TOLERANCE = 15 * 60_000;

export interface StorageCredential {
  accessKeySecret: string;
  bucket: string;
  /** The one key these credentials may write. */
  objectKey: string;
  /** The image hash the app asked with: the MD5 of the file's Base64 text. */
  hashValue: string;
}

export interface StoredObject {
  contentType: string;
  body: Buffer;
}

export interface ObjectStoreState {
  /** access-key id → credential */
  credentials: Map<string, StorageCredential>;
  /** "bucket/key" → object */
  objects: Map<string, StoredObject>;
}

export function createObjectStore(): ObjectStoreState {
  return { credentials: new Map(), objects: new Map() };
}

export function issueCredential(store: ObjectStoreState, objectKey: string, hashValue: string) {
  const accessKeyId = `STS.${randomUUID()}`;
  const credential = {
    accessKeySecret: randomBytes(24).toString('base64'),
    bucket: DEMO_BUCKET,
    objectKey,
    hashValue,
  };
  store.credentials.set(accessKeyId, credential);
  return { accessKeyId, ...credential };
}

export const storedObject = (store: ObjectStoreState, bucket: string, objectKey: string) =>
  store.objects.get(`${bucket}/${objectKey}`);

/** Where a stored object is shown; the key's "/" stay path separators. */
export function objectUrl(origin: string, bucket: string, objectKey: string): string {
  return `${origin}${OBJECT_STORE_ROOT}/${bucket}/${objectKey.split('/').map(encodeURIComponent).join('/')}`;
}

function header(request: http.IncomingMessage, name: string): string {
  const value = request.headers[name];
  return Array.isArray(value) ? value.join(',') : (value ?? '');
}

/** The storage service's V1 string to sign, built here independently of the app's signer. */
function expectedSignature(request: http.IncomingMessage, bucket: string, objectKey: string, secret: string) {
  const ossHeaders = Object.keys(request.headers)
    .filter((name) => name.startsWith('x-oss-'))
    .sort()
    .map((name) => `${name}:${header(request, name).trim()}\n`)
    .join('');
  const date = header(request, 'x-oss-date') || header(request, 'date');
  const text = [
    request.method,
    header(request, 'content-md5'),
    header(request, 'content-type'),
    date,
    `${ossHeaders}/${bucket}/${objectKey}`,
  ].join('\n');
  return createHmac('sha1', secret).update(text, 'utf8').digest('base64');
}

const sameText = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

const imageHashOf = (body: Buffer) => createHash('md5').update(body.toString('base64'), 'latin1').digest('hex');

/** Why a PUT is refused, or null when it may be stored. */
function refusal(
  request: http.IncomingMessage,
  store: ObjectStoreState,
  bucket: string,
  objectKey: string,
  body: Buffer,
) {
  const match = /^OSS ([^:]+):(.+)$/.exec(header(request, 'authorization'));
  if (!match) return 'AccessDenied';
  const credential = store.credentials.get(match[1]);
  if (!credential) return 'InvalidAccessKeyId';
  const date = Date.parse(header(request, 'x-oss-date') || header(request, 'date'));
  if (Number.isNaN(date) || Math.abs(Date.now() - date) > DATE_TOLERANCE) return 'RequestTimeTooSkewed';
  if (!sameText(match[2], expectedSignature(request, bucket, objectKey, credential.accessKeySecret))) {
    return 'SignatureDoesNotMatch';
  }
  if (credential.bucket !== bucket || credential.objectKey !== objectKey) return 'AccessDenied';
  // The key was handed out for this hash: a file of other bytes must not be stored under it.
  if (imageHashOf(body) !== credential.hashValue) return 'InvalidDigest';
  return null;
}

/**
 * What an upload bucket shows in the browser: raster pictures, video and spreadsheets. Anything
 * else an uploader sends (a page, a script, an SVG with its scripts) would run on this origin,
 * so it comes only as a download; pictures still draw from it.
 */
const SHOWN_TYPES: ReadonlySet<string> = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/heic',
  'image/heif',
  'video/mp4',
  'video/quicktime',
  'video/webm',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
]);

export function servedHeaders(contentType: string): Record<string, string> {
  const type = contentType.split(';')[0].trim().toLowerCase();
  const headers = { 'Content-Type': contentType, 'X-Content-Type-Options': 'nosniff' };
  return SHOWN_TYPES.has(type) ? headers : { ...headers, 'Content-Disposition': 'attachment' };
}

function parseObjectPath(urlPath: string): { bucket: string; objectKey: string } | null {
  const [bucket, ...key] = urlPath.slice(OBJECT_STORE_ROOT.length + 1).split('/');
  try {
    const objectKey = key.map(decodeURIComponent).join('/');
    return bucket && objectKey ? { bucket: decodeURIComponent(bucket), objectKey } : null;
  } catch {
    return null;
  }
}

export async function handleObjectStore(
  request: http.IncomingMessage,
  urlPath: string,
  response: http.ServerResponse,
  store: ObjectStoreState,
): Promise<void> {
  const target = parseObjectPath(urlPath);
  if (!target) {
    response.writeHead(400).end('InvalidObjectName');
    return;
  }
  const { bucket, objectKey } = target;
  if (request.method === 'GET') {
    const object = storedObject(store, bucket, objectKey);
    if (!object) response.writeHead(404).end('NoSuchKey');
    else response.writeHead(200, servedHeaders(object.contentType)).end(object.body);
    return;
  }
  if (request.method !== 'PUT') {
    response.writeHead(405).end('MethodNotAllowed');
    return;
  }
  const body = await readBoundedBody(request);
  const refused = refusal(request, store, bucket, objectKey, body);
  if (refused) {
    response.writeHead(403).end(refused);
    return;
  }
  const contentType = header(request, 'content-type') || 'application/octet-stream';
  store.objects.set(`${bucket}/${objectKey}`, { contentType, body });
  response.writeHead(200).end();
}
