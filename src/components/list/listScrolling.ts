import { createContext, useEffect, useRef, useState } from 'react';

/** How long after its last scroll event a list counts as at rest. */
const SETTLE_MS = 150;

/** True while the list around a row is being scrolled. */
export const ListScrollingContext = createContext(false);

/** Whether the list is scrolling, and the call that its scroll events make. */
export function useListScrolling(): [boolean, () => void] {
  const [scrolling, setScrolling] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const noteScroll = () => {
    setScrolling(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setScrolling(false), SETTLE_MS);
  };
  return [scrolling, noteScroll];
}
