import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A lazily loaded part; `preload` fetches its code ahead, so that it then draws at once. */
export type LazyPart<P> = ((props: P) => ReactNode) & {
  preload: () => Promise<unknown>;
  /**
   * Whether the part's code is in, fetching it from the first call on (none while `wanted` is
   * false): a list whose rows are parts draws them once it is, so that no row is drawn first
   * without it and then anew, under a tap or a focused field, when it comes.
   */
  useLoaded: (wanted?: boolean) => boolean;
};

/**
 * A part of a screen whose library few screens need (charts, gestures, QR codes): its code is
 * a chunk of its own, fetched when the part is first drawn, so that it stays out of the code
 * that every screen shares. `load` imports the module and picks the widget; `fallback` draws
 * in its place until then.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): LazyPart<P> {
  let loaded: ComponentType<P> | null = null;
  const fetchPart = () =>
    load().then((component) => {
      loaded = component;
      return { default: component };
    });
  const Part = lazy(fetchPart);
  function LazyPart(props: P) {
    // Settled once per drawn part: one first drawn before its code came keeps waiting in the same
    // place, so that its children (a focused field among them) are not drawn anew on a later change.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback(props)}>
        <Part {...props} />
      </Suspense>
    );
  }
  const preload = () => fetchPart().catch(() => undefined);
  function useLoaded(wanted = true) {
    const [isLoaded, setLoaded] = useState(() => loaded !== null);
    useEffect(() => {
      if (isLoaded || !wanted) return;
      let live = true;
      // A part whose code cannot come is given up on: its list draws without it.
      void preload().then(() => {
        if (live) setLoaded(true);
      });
      return () => {
        live = false;
      };
    }, [isLoaded, wanted]);
    return isLoaded || !wanted;
  }
  return Object.assign(LazyPart, { preload, useLoaded });
}
