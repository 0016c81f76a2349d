type BundleLoader = (path: string) => Promise<void>;

/** The meta tag that names the shared chunk in the web build's page. */
export const SHARED_CHUNK_META = 'shared-chunk';

/** Where the bundler's runtime looks up the function that fetches a lazy chunk. */
const LOADER = '__loadBundleAsync';

/**
 * The web build leaves the chunk of the modules that several lazy chunks share out of the page
 * and names it in a meta tag (the sign-in screen needs none of it). It is fetched alongside the
 * first lazy chunk that the app asks for; the loader keeps each path's promise, so it comes once.
 */
export function fetchSharedChunkWithLazyChunks() {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  const runtime = globalThis as Record<string, unknown>;
  const load = runtime[LOADER] as BundleLoader | undefined;
  if (!shared || !load) return;
  runtime[LOADER] = (path: string) => Promise.all([load(shared), load(path)]).then(() => undefined);
}
