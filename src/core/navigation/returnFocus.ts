import { useEffect, useLayoutEffect, useRef } from 'react';

/** What watching a screen's returns needs of its navigation. */
export interface FocusNavigation {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

/**
 * Calls `onReturn` each time the screen comes back into view after another one covered it,
 * never for the focus that comes with first showing it. Counting on a blur holds both for a
 * screen that subscribes before its first focus and for one loaded lazily, which subscribes
 * only after that focus has passed behind the loading spinner.
 */
export function onReturnFocus(navigation: FocusNavigation, onReturn: () => void): () => void {
  let hasLeft = false;
  const stopBlur = navigation.addListener('blur', () => {
    hasLeft = true;
  });
  const stopFocus = navigation.addListener('focus', () => {
    if (!hasLeft) return;
    hasLeft = false;
    onReturn();
  });
  return () => {
    stopBlur();
    stopFocus();
  };
}

/** `onReturnFocus` for the life of a component; the latest `onReturn` is the one called. */
export function useReturnFocus(navigation: FocusNavigation | undefined, onReturn: () => void): void {
  const onReturnRef = useRef(onReturn);
  useLayoutEffect(() => {
    onReturnRef.current = onReturn;
  });
  useEffect(
    () => (navigation ? onReturnFocus(navigation, () => onReturnRef.current()) : undefined),
    [navigation],
  );
}
