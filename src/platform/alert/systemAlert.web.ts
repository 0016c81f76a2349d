import type { SystemAlert } from './types';

// While the page is being left (a reload, say) the browser shows no dialog and returns at once:
// that is nobody's answer, so no button runs.
let leaving = false;
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('pagehide', () => (leaving = true));
  window.addEventListener('pageshow', () => (leaving = false));
}

/**
 * Web and tests: react-native-web draws no alerts, so the browser's own dialogs stand in.
 * A cancel button plus one more becomes `confirm` (OK runs the other button), a single button `alert`.
 */
export const systemAlert: SystemAlert = {
  alert(title, message, buttons) {
    if (leaving) return;
    const text = message ? `${title}\n${message}` : title;
    const action = buttons.find((button) => button.style !== 'cancel');
    const hasCancel = buttons.some((button) => button.style === 'cancel');
    if (!hasCancel) {
      window.alert(text);
      action?.onPress?.();
    } else if (window.confirm(text)) {
      action?.onPress?.();
    } else {
      buttons.find((button) => button.style === 'cancel')?.onPress?.();
    }
  },
};
