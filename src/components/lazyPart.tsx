import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A lazily loaded part; `preload` fetches its code ahead, so that it then draws at once. */
export type LazyPart<P> = ((props: P) => ReactNode) & { preload: () => Promise<unknown> };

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
  return Object.assign(LazyPart, { preload: () => fetchPart().catch(() => undefined) });
}
