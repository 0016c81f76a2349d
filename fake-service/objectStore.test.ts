/*
 * Runs the app's own upload client against a live fake service over HTTP and looks into the
 * store's maps to see what really landed. An upload goes the full way: ask with a hash, decode the
 * credentials handed out, sign and PUT, confirm, then fetch the public address. One service
 * instance serves the whole suite, so stored objects and confirmed hashes carry over from test to
 * test, and each test picks its content with that in mind.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { objectStorage } from '../src/platform/objectStorage/objectStorage.web';
import type { ObjectUpload } from '../src/platform/objectStorage/types';
import { DEMO_BUCKET, objectUrl, storedObject } from './objectStore';
import { type FakeService, startFakeService } from './server';

const PHOTO = Buffer.from('a tiny photo, not really a PNG');
/**
 * Its uploads are refused throughout, so its hash stays unknown and handOut can ask for it again
 * in each refusal test. PHOTO can't play that part, because the first test confirms it.
 */
const OTHER_PHOTO = Buffer.from('another photo');
/**
 * The MD5 covers the Base64 text, not the raw bytes. The store hashes a PUT body the same way, and
 * a mismatch ends in InvalidDigest.
 */
const hashOf = (photo: Buffer) => createHash('md5').update(photo.toString('base64')).digest('hex');
const HASH = hashOf(PHOTO);
const fromBase64 = (text: string) => Buffer.from(text, 'base64').toString('utf8');

describe('image exchange and object store', () => {
  let service: FakeService;
  const call = async (path: string, method = 'GET', body = '') => {
    // fetch throws on a GET with a body, hence the undefined below. Failures are read from the
    // JSON's own status field, as the HTTP status is dropped here.
    const response = await fetch(`${service.url}/tolvanService/${path}`, {
      method,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'access-token': 'token-of-owner' },
      body: method === 'GET' ? undefined : body,
    });
    return response.json();
  };

  /** Asks for a place to put the photo and returns the upload the app would make. */
  const handOut = async (photo: Buffer) => {
    const { data } = await call(`service/image?hashValue=${hashOf(photo)}&folder=image`);
    // Credentials are expected only for an unknown hash, so a photo confirmed earlier must fail
    // here and not later in the decoding.
    assert.equal(data.fileExisted, false);
    const upload: ObjectUpload = {
      bucket: fromBase64(data['11111']),
      endpoint: fromBase64(data['22222']),
      accessKeyId: fromBase64(data['33333']),
      accessKeySecret: fromBase64(data['44444']),
      objectKey: data.filePath,
      localUri: `data:image/png;base64,${photo.toString('base64')}`,
    };
    return { upload, filePathUrl: data.filePathUrl as string };
  };

  before(async () => {
    service = await startFakeService();
    service.db.tokens.set('token-of-owner', 1);
  });
  after(() => service.close());

  it('stores a signed upload under its key, confirms it and knows the hash from then on', async () => {
    const { upload, filePathUrl } = await handOut(PHOTO);
    assert.equal(upload.objectKey, `image/${HASH}`);

    await objectStorage.putObject(upload);
    const stored = storedObject(service.db.objectStore, upload.bucket, upload.objectKey);
    assert.deepEqual(stored?.body, PHOTO);
    assert.equal(stored?.contentType, 'image/png');

    const confirmed = await call('service/image', 'POST', `hashValue=${HASH}&filePath=${upload.objectKey}`);
    assert.equal(confirmed.status, '200');
    const again = await call(`service/image?hashValue=${HASH}&folder=image`);
    // The exact comparison also proves that no credentials come along once the hash is known.
    assert.deepEqual(again.data, { fileExisted: true, filePath: upload.objectKey, filePathUrl });
    assert.deepEqual(Buffer.from(await (await fetch(filePathUrl)).arrayBuffer()), PHOTO);
  });

  // Each change trips a different check in the store: SignatureDoesNotMatch, InvalidAccessKeyId,
  // AccessDenied and InvalidDigest. In the third case the client signs the changed key with the
  // right secret, so the signature holds and only the comparison with the credential's key refuses
  // it.
  const tampered: [string, (upload: ObjectUpload) => ObjectUpload][] = [
    ['a signature made with another secret', (upload) => ({ ...upload, accessKeySecret: 'wrong' })],
    ['credentials of an unknown key id', (upload) => ({ ...upload, accessKeyId: 'STS.unknown' })],
    ['a key the credentials were not handed out for', (upload) => ({ ...upload, objectKey: 'image/other' })],
    [
      'a file other than the one whose hash the key was handed out for',
      (upload) => ({ ...upload, localUri: `data:image/png;base64,${PHOTO.toString('base64')}` }),
    ],
  ];
  for (const [title, tamper] of tampered) {
    it(`refuses ${title} and stores nothing`, async () => {
      const { upload } = await handOut(OTHER_PHOTO);
      const changed = tamper(upload);
      await assert.rejects(objectStorage.putObject(changed), /403/);
      // Both keys are looked up because the third case aims at a key other than the one handed
      // out.
      assert.equal(storedObject(service.db.objectStore, DEMO_BUCKET, changed.objectKey), undefined);
      assert.equal(storedObject(service.db.objectStore, DEMO_BUCKET, upload.objectKey), undefined);
    });
  }

  it('serves an uploaded page as a download, never as a page of its origin', async () => {
    const page = Buffer.from(
      '<script>parent.document.title = localStorage.getItem("@login_access_token")</script>',
    );
    const { upload, filePathUrl } = await handOut(page);
    await objectStorage.putObject({
      ...upload,
      localUri: `data:text/html;base64,${page.toString('base64')}`,
    });
    // The store keeps the type as sent; the protection is added when the object is served.
    assert.equal(
      storedObject(service.db.objectStore, upload.bucket, upload.objectKey)?.contentType,
      'text/html',
    );
    const served = await fetch(filePathUrl);
    assert.equal(served.headers.get('content-disposition'), 'attachment');
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
  });

  // A null means the header must be absent. The upper-case entry with a charset is cut at ";" and
  // lower-cased to image/png for the lookup, yet its Content-Type goes out unchanged.
  const served: [string, string | null][] = [
    ['image/jpeg', null],
    ['video/mp4', null],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', null],
    ['IMAGE/PNG; charset=binary', null],
    ['image/svg+xml', 'attachment'],
    ['application/javascript', 'attachment'],
    ['text/html; charset=utf-8', 'attachment'],
    ['application/octet-stream', 'attachment'],
  ];
  for (const [contentType, disposition] of served) {
    it(`serves a stored ${contentType} with its type${disposition ? ', as a download' : ''}`, async () => {
      // The type's own "/" becomes %2F inside the key, objectUrl encodes that again to %252F, and
      // the store decodes once, which gives back the same key.
      const key = `image/typed-${encodeURIComponent(contentType)}`;
      // Written straight into the map, so no credential, signature or hash is needed to try a
      // type.
      service.db.objectStore.objects.set(`${DEMO_BUCKET}/${key}`, { contentType, body: Buffer.from('x') });
      const reply = await fetch(objectUrl(service.url, DEMO_BUCKET, key));
      assert.equal(reply.headers.get('content-type'), contentType);
      assert.equal(reply.headers.get('content-disposition'), disposition);
      assert.equal(reply.headers.get('x-content-type-options'), 'nosniff');
    });
  }

  it('refuses to confirm a file that was never uploaded', async () => {
    const reply = await call('service/image', 'POST', `hashValue=${'0'.repeat(32)}&filePath=image/nothing`);
    assert.deepEqual([reply.status, reply.message], ['500', '文件尚未上传']);
  });
});
