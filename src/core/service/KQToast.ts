import { Alert } from 'react-native';

/**
 * Dialogs, toasts and the one loading overlay.
 * TEMPORARY: signatures only, replaced by the real implementation.
 */
const KQToast = {
  confirm(_title: string, _message: string | null, _confirmTitle: string, _onConfirm?: () => void): void {},
  confirmDelete(_onConfirm?: () => void): void {},
  confirmFailure(_message: string, _onConfirm?: () => void): void {},
  show(_message: string): void {},
  showSuccess(_message: string, _callback?: () => void): void {},
  showFailure(_message: string): void {},
  showLoading(_text: string): void {},
  hideLoading(): void {},
};
void Alert;

export default KQToast;
