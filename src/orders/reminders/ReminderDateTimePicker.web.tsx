/*
 * Offers a text field in a modal where the phone has a native date or time picker, behind the same
 * props. The shown moment is written out as text, edited freely and parsed again on each render;
 * the confirm button is enabled only while the text parses and, for a day, lies within the limits.
 * Confirming passes on a complete Date in which only the edited part differs from the moment
 * shown.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/design/components/Button';
import { TextButton } from '@/design/components/TextButton';
import Theme from '@/design/theme';

import type { ReminderDateTimePickerProps } from './ReminderDateTimePicker.types';

export type {
  ReminderDateTimePickerProps,
  ReminderPickerMode,
} from './ReminderDateTimePicker.types';

/**
 * The fixed width lets the text match what parse accepts and keeps the comparison of days as text
 * in calendar order.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Uses local fields rather than toISOString, whose UTC day can differ from the local one near
 * midnight.
 */
const textOf = (mode: 'date' | 'time', date: Date) =>
  mode === 'date'
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The typed text as a moment of the shown day or time; nothing for text that is neither. */
function parse(mode: 'date' | 'time', text: string, base: Date): Date | undefined {
  // A copy, so the owner's Date is never changed; the part that is not being edited, seconds
  // included, carries over from it.
  const next = new Date(base);
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
    if (!match) return undefined;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    // Year, month and day are set in one call, since setting them singly could roll over on the
    // way. Date rolls impossible days into another month: 2025-02-31 becomes 3 March, whose month
    // index 2 is not the expected 1, so the text is refused.
    next.setFullYear(year, month - 1, day);
    return next.getMonth() === month - 1 ? next : undefined;
  }
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  // setHours would accept 24:00 or 12:75 and roll over without complaint, so the bounds are
  // checked beforehand.
  if (hours > 23 || minutes > 59) return undefined;
  next.setHours(hours, minutes);
  return next;
}

type BodyProps = Omit<ReminderDateTimePickerProps, 'isVisible'>;

// Mounted on each opening, so the text starts from the moment shown then.
function PickerBody({
  mode,
  date,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: BodyProps) {
  const [text, setText] = useState(() => textOf(mode, date));
  const picked = parse(mode, text, date);
  // Days are compared as YYYY-MM-DD text, which ignores the time, so the day of either limit is
  // itself allowed. Times skip the limits: an hour already gone today passes here and is left for
  // the owner to refuse.
  const inRange =
    picked !== undefined &&
    (mode === 'time' ||
      ((!minimumDate || textOf('date', picked) >= textOf('date', minimumDate)) &&
        (!maximumDate || textOf('date', picked) <= textOf('date', maximumDate))));
  return (
    <View style={styles.backdrop}>
      <View style={styles.box}>
        <TextInput
          testID="reminder-picker-input"
          accessibilityLabel={mode}
          value={text}
          onChangeText={setText}
          style={[Theme.DefaultStyle.inputField, styles.input]}
        />
        <Button
          testID="reminder-picker-confirm"
          buttonText={confirmText}
          disabled={!inRange}
          onPress={() => picked && onConfirm(picked)}
        />
        <TextButton testID="reminder-picker-cancel" buttonText={cancelText} onPress={onCancel} />
      </View>
    </View>
  );
}

/**
 * The browser's stand-in for the phone's picker: the day (YYYY-MM-DD) or time (HH:MM) as text,
 * kept within the earliest and latest date.
 */
export function ReminderDateTimePicker({ isVisible, ...props }: ReminderDateTimePickerProps) {
  // The browser or system asking to close counts as a cancel. Dropping the body while hidden
  // discards any text that was typed but not confirmed.
  return (
    <Modal transparent visible={isVisible} onRequestClose={props.onCancel} animationType="fade">
      {isVisible && <PickerBody {...props} />}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { backgroundColor: Theme.Colors.monochrome1, borderRadius: 12, padding: 16, gap: 8 },
  input: { marginBottom: 8 },
});
