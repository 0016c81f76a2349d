type BundleLoader = (path: string) => Promise<void>;

/** Where the bundler's runtime looks up the function that fetches a lazy chunk. */
const LOADER = '__loadBundleAsync';

/**
 * The web build imports a lazy chunk that needs shared chunks by a list of paths, the shared
 * chunks first (the bundler's rule: patches/@expo+metro-config+*.patch). This lets the
 * bundler's loader take such a list: the import resolves once every chunk of it has come. The
 * loader keeps each path's promise, so a shared chunk comes once, with the first chunk that
 * needs it.
 */
export function loadChunkLists() {
  const runtime = globalThis as Record<string, unknown>;
  const load = runtime[LOADER] as BundleLoader | undefined;
  if (!load) return;
  runtime[LOADER] = (paths: string | readonly string[]) =>
    typeof paths === 'string'
      ? load(paths)
      : Promise.all(paths.map((path) => load(path))).then(() => undefined);
}
