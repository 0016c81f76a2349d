import { useEffect, useRef } from 'react';

/**
 * Hands a component's handle to its caller's `defineRef` once, when the component is placed.
 * The handle of the first render is the one kept: what it calls must read refs and state
 * setters only, so it stays valid.
 */
export function useDefineRef<Handle>(defineRef: ((handle: Handle) => void) | undefined, handle: Handle) {
  const first = useRef({ defineRef, handle });
  useEffect(() => {
    first.current.defineRef?.(first.current.handle);
  }, []);
}
