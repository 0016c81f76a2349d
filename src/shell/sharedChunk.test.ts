import { fetchSharedChunkWithLazyChunks, SHARED_CHUNK_META } from './sharedChunk';

const runtime = globalThis as Record<string, unknown>;

function pageNaming(shared: string | null) {
  const meta = shared ? { content: shared } : null;
  runtime.document = {
    querySelector: (selector: string) => (selector === `meta[name="${SHARED_CHUNK_META}"]` ? meta : null),
  };
}

afterEach(() => {
  delete runtime.document;
  delete runtime.__loadBundleAsync;
});

test('a lazy chunk is ready only once the shared chunk has come too', async () => {
  pageNaming('/js/__common-1.js');
  const arrived: Record<string, () => void> = {};
  const load = jest.fn((path: string) => new Promise<void>((resolve) => (arrived[path] = resolve)));
  runtime.__loadBundleAsync = load;
  fetchSharedChunkWithLazyChunks();

  let ready = false;
  const chunk = (runtime.__loadBundleAsync as (path: string) => Promise<void>)('/js/Screen.js').then(() => {
    ready = true;
  });
  expect(load.mock.calls).toEqual([['/js/__common-1.js'], ['/js/Screen.js']]);
  arrived['/js/Screen.js']();
  await Promise.resolve();
  expect(ready).toBe(false);
  arrived['/js/__common-1.js']();
  await chunk;
  expect(ready).toBe(true);
});

test.each([
  ['a page that names no shared chunk', () => pageNaming(null)],
  ['the phones, which have no page', () => undefined],
])('%s keeps the loader as it is', (_case, page) => {
  page();
  const load = jest.fn();
  runtime.__loadBundleAsync = load;
  fetchSharedChunkWithLazyChunks();
  expect(runtime.__loadBundleAsync).toBe(load);
});
