import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { systemAlert } from '../../platform/alert/systemAlert';
import { loadingOverlay, TOAST_SHORT_DURATION } from './loadingOverlay';

/**
 * Dialogs, toasts and the one loading overlay. Toasts and the overlay are drawn by
 * `KQToastHost`, which the root renders around every screen.
 */
export type ToastKind = 'success' | 'failure' | 'noRight' | 'plain';

export const NO_RIGHT_TEXT = '您无权限访问，如需权限请咨询贵司管理员';
const SUCCESS_CALLBACK_DELAY = 600;

// The toast library places toasts from the top only; these heights centre each kind's box.
const TOAST_HEIGHT: Record<ToastKind, number> = { success: 110, failure: 110, noRight: 110, plain: 41 };

type Operation = (() => void) | null | undefined;
const call = (operation: unknown) => {
  if (typeof operation === 'function') operation();
};

type ToastRequest = Parameters<typeof Toast.show>[0];

let libraryHostDrawn = false;
let waitingToast: ToastRequest | null = null;
const libraryHostListeners = new Set<() => void>();

/**
 * The toast library's own host is drawn from the first toast on: a start draws none of it nor
 * runs its animation code. A toast asked for before it is drawn waits for it.
 */
export const toastLibraryHost = {
  wanted: (): boolean => libraryHostDrawn || waitingToast !== null,
  subscribe(listener: () => void): () => void {
    libraryHostListeners.add(listener);
    return () => libraryHostListeners.delete(listener);
  },
  /** The library's host is drawn: the toast that waited shows. */
  drawn(): void {
    libraryHostDrawn = true;
    const request = waitingToast;
    waitingToast = null;
    if (request) Toast.show(request);
  },
  gone(): void {
    libraryHostDrawn = false;
  },
};

function showToast(kind: ToastKind, text: string) {
  const request: ToastRequest = {
    type: kind,
    text1: text,
    position: 'top',
    topOffset: Math.max(0, (Dimensions.get('window').height - TOAST_HEIGHT[kind]) / 2),
    visibilityTime: TOAST_SHORT_DURATION,
    onPress: () => Toast.hide(),
  };
  if (libraryHostDrawn) {
    Toast.show(request);
    return;
  }
  waitingToast = request;
  libraryHostListeners.forEach((listener) => listener());
}

const KQToast = {
  confirm(title: string, message: string | null, confirmTitle: string, onConfirm?: Operation): void {
    systemAlert.alert(title, message, [
      { text: '取消', style: 'cancel' },
      { text: confirmTitle, style: 'default', onPress: () => call(onConfirm) },
    ]);
  },
  confirmDelete(onConfirm?: Operation): void {
    KQToast.confirm('确定删除吗', '删除操作不可恢复，请确定删除', '确定', onConfirm);
  },
  confirmFailure(title: string, message: string | null, buttonTitle: string, onPress?: Operation): void {
    systemAlert.alert(title, message, [
      { text: buttonTitle, style: 'default', onPress: () => call(onPress) },
    ]);
  },
  /** No right at all (null) is quiet; a right that is there but empty or false says so. */
  checkRight(right: unknown): boolean {
    if (right === null || right === undefined) return false;
    if (right) return true;
    KQToast.showWithoutRight();
    return false;
  },
  showWithoutRight(): void {
    showToast('noRight', NO_RIGHT_TEXT);
  },
  show(message: string): void {
    showToast('plain', message);
  },
  /** The then-operation runs 600 ms later, whether or not the toast still shows. */
  showSuccess(message: string, callback?: Operation): void {
    showToast('success', message);
    if (typeof callback === 'function') setTimeout(callback, SUCCESS_CALLBACK_DELAY);
  },
  showFailure(message: string): void {
    showToast('failure', message);
  },
  /** `delay` absent, null or 0: shows after the toast's short duration; -1: at once. */
  showLoading(text: string, delay?: number | null): void {
    loadingOverlay.show(text, delay);
  },
  hideLoading(): void {
    loadingOverlay.hide();
  },
};

export default KQToast;
