/** Runs only the last of calls that follow one another closely, `delay` ms after it. */
export function createDelayedRun(delay: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return {
    run(action: () => void) {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        action();
      }, delay);
    },
    cancel,
  };
}
