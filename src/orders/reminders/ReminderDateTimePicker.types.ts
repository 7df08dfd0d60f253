export type ReminderPickerMode = 'date' | 'time';

export interface ReminderDateTimePickerProps {
  isVisible: boolean;
  mode: ReminderPickerMode;
  /** The moment shown when the picker opens. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
