/**
 * The one loading overlay of the app: what it shows, and the timers that put it up later
 * and take it down at the latest 60 s after the last `show`.
 */
export const TOAST_SHORT_DURATION = 2000;
export const OVERLAY_AUTO_HIDE = 60_000;

let text: string | null = null;
let pendingShow: ReturnType<typeof setTimeout> | null = null;
let autoHide: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function setText(next: string | null) {
  text = next;
  listeners.forEach((listener) => listener());
}

function hide() {
  if (pendingShow) clearTimeout(pendingShow);
  pendingShow = null;
  if (text !== null) setText(null);
}

/** A delay that is absent, null or 0 waits the toast's short duration; one below 0 shows at once. */
function show(nextText: string, delay?: number | null) {
  const wait = delay ? delay : TOAST_SHORT_DURATION;
  hide();
  if (wait > 0) {
    pendingShow = setTimeout(() => {
      pendingShow = null;
      setText(nextText);
    }, wait);
  } else {
    setText(nextText);
  }
  // Restarted only here: after a `hideLoading` it still fires and hides whatever shows then.
  if (autoHide) clearTimeout(autoHide);
  autoHide = setTimeout(() => {
    autoHide = null;
    hide();
  }, OVERLAY_AUTO_HIDE);
}

export const loadingOverlay = {
  show,
  hide,
  getText: (): string | null => text,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
