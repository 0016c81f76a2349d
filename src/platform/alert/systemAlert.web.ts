import type { SystemAlert } from './types';

/**
 * Web and tests: react-native-web draws no alerts, so the browser's own dialogs stand in.
 * A cancel button plus one more becomes `confirm` (OK runs the other button), a single button `alert`.
 */
export const systemAlert: SystemAlert = {
  alert(title, message, buttons) {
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
