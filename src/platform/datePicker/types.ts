/** The platform's date picker modal, in date mode. */
export interface DatePickerModalProps {
  isVisible: boolean;
  /** The day the picker opens at. */
  date: Date;
  onConfirm(date: Date): void;
  /** "取消": the picker only closes. */
  onCancel(): void;
}
