/*
 * Draws a single number of an unfolded contact as a pressable line, with the label above the
 * number. It makes its own country check, so one contact can show enabled and disabled lines side
 * by side. A press hands the unformatted number text to the callback.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '@/design/components/TouchableOpacity';

import { ContactItemSelectButton } from './ContactItemSelectButton';
import { ContactItemTitleAndSubtitle } from './ContactItemTitleAndSubtitle';
import type { ContactPhoneNumber } from './deviceContacts';
import { isPhoneNumberCountrySameOrUnknown } from './isPhoneNumberCountrySameOrUnknown';

export interface ContactItemPhoneNumberProps {
  phoneNumber: ContactPhoneNumber;
  requiredCountryCode?: string;
  /** Called with the number's raw text. */
  onSelect: (rawPhoneNumber: string) => void;
  /**
   * Applied last, so it can override the line's own height; the contact row uses this to make room
   * for a separator.
   */
  style?: StyleProp<ViewStyle>;
}

/** One number line of an unfolded contact row. */
export const ContactItemPhoneNumber = memo(function ContactItemPhoneNumber({
  phoneNumber,
  requiredCountryCode,
  onSelect,
  style,
}: ContactItemPhoneNumberProps) {
  // Without a required country the check is skipped and the line stays enabled.
  const enabled =
    !requiredCountryCode ||
    isPhoneNumberCountrySameOrUnknown(phoneNumber.number, requiredCountryCode);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${phoneNumber.label} ${phoneNumber.number}`}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onSelect(phoneNumber.number)}
      style={[styles.line, !enabled && styles.disabled, style]}
    >
      <ContactItemTitleAndSubtitle
        titleText={phoneNumber.label}
        subtitleText={phoneNumber.number}
      />
      <ContactItemSelectButton />
    </TouchableOpacity>
  );
});

/**
 * The last line keeps this height of 62, and the others become 63 including their bottom border.
 * The row height calculation counts on both.
 */
const styles = StyleSheet.create({
  line: { height: 62, flexDirection: 'row', alignItems: 'center', gap: 8 },
  disabled: { opacity: 0.2 },
});
