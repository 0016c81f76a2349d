export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

/** The system's alert dialog; a tap beside it never closes it, only its buttons do. */
export interface SystemAlert {
  alert(title: string, message: string | null, buttons: AlertButton[]): void;
}
