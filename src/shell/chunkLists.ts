type BundleLoader = (path: string) => Promise<void>;

/** Where the bundler's runtime looks up the function that fetches a lazy chunk. */
const LOADER = '__loadBundleAsync';

const takingLists =
  (load: BundleLoader) =>
  (paths: string | readonly string[]): Promise<void> =>
    typeof paths === 'string'
      ? load(paths)
      : Promise.all(paths.map((path) => load(path))).then(() => undefined);

/**
 * The web build imports a lazy chunk that needs shared chunks by a list of paths, the shared
 * chunks first (the bundler's rule: patches/@expo+metro-config+*.patch). This lets the
 * bundler's loader take such a list: the import resolves once every chunk of it has come. The
 * loader keeps each path's promise, so a shared chunk comes once, with the first chunk that
 * needs it. The loader is taken whenever the runtime sets it: with inline requires the module
 * that sets it may run after this.
 */
export function loadChunkLists() {
  const runtime = globalThis as Record<string, unknown>;
  const wrap = (load: unknown) => (typeof load === 'function' ? takingLists(load as BundleLoader) : load);
  let loader = wrap(runtime[LOADER]);
  Object.defineProperty(runtime, LOADER, {
    configurable: true,
    get: () => loader,
    set: (load: unknown) => {
      loader = wrap(load);
    },
  });
}
