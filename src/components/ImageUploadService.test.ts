/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The upload runs against the local fake service and its object store, over real HTTP.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { imageRoutes } from '../../fake-service/routes/image';
import { routes } from '../../fake-service/routes';
import { type FakeRequest, type Route, ServiceFailure } from '../../fake-service/routes/types';
import { type FakeService, startFakeService } from '../../fake-service/server';
import AppConfig from '../core/config/AppConfig';
import KQHttpRequest from '../core/service/KQHttpRequest';
import KQToast from '../core/service/KQToast';
import { objectStorage } from '../platform/objectStorage/objectStorage';
import { imageHashValue, uploadImage } from './ImageUploadService';

const realImageRoute = imageRoutes['service/image'];
let service: FakeService;
/** What `service/image` received, in order. */
let imageCalls: { method: string; params: Record<string, string> }[] = [];
/** A test's stand-in for the real `service/image`, given the real one to fall back on. */
type Handle = (request: FakeRequest) => unknown;
let imageRoute: (request: FakeRequest, real: Handle) => unknown;

const photo = (text: string) => {
  const base64 = Buffer.from(text).toString('base64');
  return { base64, localUri: `data:image/png;base64,${base64}` };
};

/** Runs one upload and resolves once onFinally has run, with every callback in call order. */
function upload(picture = photo('a new photo'), onSuccess?: () => void) {
  const events: unknown[][] = [];
  const done = new Promise<unknown[][]>((resolve) => {
    uploadImage(
      picture.base64,
      picture.localUri,
      'context',
      undefined,
      (...args) => {
        events.push(['success', ...args]);
        onSuccess?.();
      },
      () => events.push(['failure']),
      () => {
        events.push(['finally']);
        resolve(events);
      },
    );
  });
  return { events, done };
}

beforeAll(async () => {
  const recorded: Route = {
    handle(request, db) {
      imageCalls.push({ method: request.method, params: request.params });
      return imageRoute(request, (r) => realImageRoute.handle(r, db));
    },
  };
  service = await startFakeService({ routes: { ...routes, 'service/image': recorded } });
  service.db.tokens.set('token-of-owner', 1);
  AppConfig.system.developmentUrl = `${service.url}/tolvanService`;
});

afterAll(() => service.close());

beforeEach(async () => {
  jest.restoreAllMocks();
  imageCalls = [];
  imageRoute = (request, real) => real(request);
  await AsyncStorage.setItem('@login_access_token', 'token-of-owner');
  jest.spyOn(KQToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(KQToast, 'showFailure').mockImplementation(() => undefined);
});

describe('imageHashValue', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    // The Base64 text of "a new photo", as the picker hands it out.
    ['YSBuZXcgcGhvdG8=', 'ce73b934a82e64107e30add1e51b3d04'],
  ])('hashes %p to the known MD5', async (text, hash) => {
    expect(await imageHashValue(text)).toBe(hash);
  });
});

describe('uploadImage', () => {
  it('takes a picture the service already has without uploading or confirming it', async () => {
    const picture = photo('known photo');
    const hashValue = await imageHashValue(picture.base64);
    service.db.images.set(hashValue, { filePath: 'image/known', filePathUrl: 'http://shown/known' });
    const put = jest.spyOn(objectStorage, 'putObject');

    const events = await upload(picture).done;

    expect(imageCalls).toEqual([{ method: 'GET', params: { hashValue, folder: 'image' } }]);
    expect(put).not.toHaveBeenCalled();
    expect(events).toEqual([['success', 'image/known', 'http://shown/known', 'context'], ['finally']]);
  });

  it('uploads a new picture under its key and reports success only after the service confirmed it', async () => {
    const picture = photo('a fresh photo');
    const hashValue = await imageHashValue(picture.base64);
    const put = jest.spyOn(objectStorage, 'putObject');
    let confirmedBeforeSuccess = false;

    const events = await upload(picture, () => {
      confirmedBeforeSuccess = service.db.images.has(hashValue);
    }).done;

    const filePath = `image/${hashValue}`;
    expect(put).toHaveBeenCalledWith(expect.objectContaining({ objectKey: filePath, bucket: 'tolvan-demo' }));
    expect(service.db.objectStore.objects.get(`tolvan-demo/${filePath}`)?.body).toEqual(
      Buffer.from('a fresh photo'),
    );
    expect(imageCalls).toEqual([
      { method: 'GET', params: { hashValue, folder: 'image' } },
      { method: 'POST', params: { hashValue, filePath } },
    ]);
    expect(confirmedBeforeSuccess).toBe(true);
    expect(events).toEqual([
      ['success', filePath, expect.stringContaining(`/objectStore/tolvan-demo/${filePath}`), 'context'],
      ['finally'],
    ]);
  });

  const refuse = (request: FakeRequest, method: string, real: Handle) => {
    if (request.method === method) throw new ServiceFailure('服务拒绝');
    return real(request);
  };

  it.each<[string, typeof imageRoute, boolean]>([
    ['the query is refused', (request, real) => refuse(request, 'GET', real), false],
    ['the query has no data', () => null, false],
    [
      'the store refuses the signature',
      (request, real) => ({ ...(real(request) as object), 44444: Buffer.from('wrong').toString('base64') }),
      false,
    ],
    ['the confirmation is refused', (request, real) => refuse(request, 'POST', real), true],
  ])('reports a failure, then finally, once each, when %s', async (_case, route, confirms) => {
    imageRoute = route;

    const events = await upload(photo(`photo for ${_case}`)).done;

    expect(events).toEqual([['failure'], ['finally']]);
    expect(imageCalls.map((call) => call.method)).toEqual(confirms ? ['GET', 'POST'] : ['GET']);
    // The uploader's own toast says it; the client's default toast stays quiet.
    expect(KQToast.show).not.toHaveBeenCalled();
    expect(KQToast.showFailure).not.toHaveBeenCalled();
  });

  it('drops an exception of onSuccess for a known picture, and turns it into a failure after an upload', async () => {
    const known = photo('known, throwing');
    service.db.images.set(await imageHashValue(known.base64), {
      filePath: 'image/k',
      filePathUrl: 'http://shown/k',
    });
    const fail = () => {
      throw new Error('caller broke');
    };

    expect((await upload(known, fail).done).map(([kind]) => kind)).toEqual(['success', 'finally']);
    expect((await upload(photo('new, throwing'), fail).done).map(([kind]) => kind)).toEqual([
      'success',
      'failure',
      'finally',
    ]);
  });

  it('confirms overlapping uploads one after the other, so neither confirmation is dropped', async () => {
    const realPut = objectStorage.putObject.bind(objectStorage);
    let putsDone = 0;
    let releasePuts = () => undefined as void;
    const bothPut = new Promise<void>((resolve) => (releasePuts = resolve));
    // Both uploads finish in the same moment, so both ask to confirm at once.
    jest.spyOn(objectStorage, 'putObject').mockImplementation(async (request) => {
      await realPut(request);
      putsDone += 1;
      if (putsDone === 2) releasePuts();
      await bothPut;
    });

    const first = upload(photo('first of two'));
    const second = upload(photo('second of two'));
    const results = await Promise.all([first.done, second.done]);

    expect(results.map((events) => events.map(([kind]) => kind))).toEqual([
      ['success', 'finally'],
      ['success', 'finally'],
    ]);
    expect(imageCalls.filter((call) => call.method === 'POST')).toHaveLength(2);
  });

  it('reports nothing for an empty photo or a 401, which logs the user out', async () => {
    const logout = jest.fn();
    KQHttpRequest.logout = logout;
    const callbacks = [jest.fn(), jest.fn(), jest.fn()] as const;

    uploadImage('', 'data:,', null, undefined, ...callbacks);
    await AsyncStorage.setItem('@login_access_token', 'stale');
    uploadImage(photo('after logout').base64, 'data:,', null, undefined, ...callbacks);
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(logout).toHaveBeenCalledTimes(1);
    expect(imageCalls).toEqual([]);
    callbacks.forEach((callback) => expect(callback).not.toHaveBeenCalled());
    KQHttpRequest.logout = null;
  });

  it('reports a failure, then finally, when the hashing code cannot be fetched', async () => {
    jest.doMock('../core/utils/digests', () => {
      throw new Error('offline');
    });
    try {
      expect(await upload(photo('while offline')).done).toEqual([['failure'], ['finally']]);
      expect(imageCalls).toEqual([]);
    } finally {
      jest.dontMock('../core/utils/digests');
    }
  });
});
