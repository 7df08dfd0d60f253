/*
 * Adapts the shared picker props to the native modal picker and holds no state: the owner opens
 * it, and closes it on confirm or cancel.
 */
import { Platform } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { ReminderDateTimePickerProps } from './ReminderDateTimePicker.types';

export type {
  ReminderDateTimePickerProps,
  ReminderPickerMode,
} from './ReminderDateTimePicker.types';

/** The platform's modal date or time picker. */
export function ReminderDateTimePicker({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: ReminderDateTimePickerProps) {
  // The inline calendar is asked for only for dates on iOS; every other case keeps the library's
  // default display. The two button texts go to iOS-only props.
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      display={mode === 'date' && Platform.OS === 'ios' ? 'inline' : undefined}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
