import { loadChunkLists } from './chunkLists';

const runtime = globalThis as Record<string, unknown>;
type Loader = (paths: string | string[]) => Promise<void>;

afterEach(() => {
  delete runtime.__loadBundleAsync;
});

function loaderArriving() {
  const arrived: Record<string, () => void> = {};
  const load = jest.fn((path: string) => new Promise<void>((resolve) => (arrived[path] = resolve)));
  runtime.__loadBundleAsync = load;
  loadChunkLists();
  return { load, arrived, loader: runtime.__loadBundleAsync as Loader };
}

test('a lazy chunk named with its shared chunks is ready only once all of them have come', async () => {
  const { load, arrived, loader } = loaderArriving();
  let ready = false;
  const chunk = loader(['/js/__shared-a.js', '/js/__shared-b.js', '/js/Screen.js']).then(() => {
    ready = true;
  });
  expect(load.mock.calls).toEqual([['/js/__shared-a.js'], ['/js/__shared-b.js'], ['/js/Screen.js']]);
  arrived['/js/Screen.js']();
  arrived['/js/__shared-a.js']();
  await Promise.resolve();
  expect(ready).toBe(false);
  arrived['/js/__shared-b.js']();
  await chunk;
  expect(ready).toBe(true);
});

test('a chunk of one path goes to the loader as it is, and its failure reaches the import', async () => {
  const load = jest.fn(() => Promise.reject(new Error('offline')));
  runtime.__loadBundleAsync = load;
  loadChunkLists();
  await expect((runtime.__loadBundleAsync as Loader)('/js/Screen.js')).rejects.toThrow('offline');
  expect(load).toHaveBeenCalledWith('/js/Screen.js');
});

test('without the bundler loader (a single bundle) nothing is put in its place', () => {
  loadChunkLists();
  expect(runtime.__loadBundleAsync).toBeUndefined();
});

test('a loader the runtime sets later takes lists too', async () => {
  loadChunkLists();
  const load = jest.fn(() => Promise.resolve());
  runtime.__loadBundleAsync = load;
  await (runtime.__loadBundleAsync as Loader)(['/js/__shared-a.js', '/js/Screen.js']);
  expect(load.mock.calls).toEqual([['/js/__shared-a.js'], ['/js/Screen.js']]);
});
