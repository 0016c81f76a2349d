import { useCallback, useRef } from 'react';

export interface SubmitOnce {
  /**
   * Runs `submit` unless one is under way or has succeeded. `submit` gets `failed`, to call
   * when the request failed so that the next tap may try again.
   */
  run(submit: (failed: () => void) => void): void;
  /** Lets the next tap through again, once the form that succeeded has been emptied. */
  reset(): void;
}

/**
 * A payment posts once however often its button is tapped: taps are dropped while one is
 * under way and after it succeeded, until the screen starts a new one.
 */
export function useSubmitOnce(): SubmitOnce {
  const locked = useRef(false);
  const run = useCallback((submit: (failed: () => void) => void) => {
    if (locked.current) return;
    locked.current = true;
    submit(() => {
      locked.current = false;
    });
  }, []);
  const reset = useCallback(() => {
    locked.current = false;
  }, []);
  return { run, reset };
}
