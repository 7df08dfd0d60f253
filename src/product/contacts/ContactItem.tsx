/*
 * Draws one row of the contact list and decides what a press on it means. A contact with at most
 * one number acts as a pick button, while one with several toggles a block of number lines beneath
 * it. The row holds no state of its own: the parent passes the expanded flag in and changes it
 * through the expand and collapse callbacks. Picked numbers leave as raw text, either from the row
 * itself or from a number line. The drawn heights have to agree with contactRowSizes, since the
 * list places rows by calculation instead of measuring them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';
import { Icons } from '@/design/assets';
import { LoadedFastImage } from '@/design/components/images';
import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

import { contactInitials } from './contactInitials';
import { ContactItemPhoneNumber } from './ContactItemPhoneNumber';
import { ContactItemSelectButton } from './ContactItemSelectButton';
import { ContactItemTitleAndSubtitle } from './ContactItemTitleAndSubtitle';
import {
  BASE_HEIGHT,
  MULTIPLE_PHONE_NUMBERS_NUMBER_CONTAINER_BORDER_WIDTH,
  MULTIPLE_PHONE_NUMBERS_NUMBER_HEIGHT,
} from './contactRowSizes';
import type { Contact } from './deviceContacts';
import { isPhoneNumberCountrySameOrUnknown } from './isPhoneNumberCountrySameOrUnknown';

export interface ContactItemProps {
  contact: Contact;
  /**
   * When unset, no number is disabled because of its country.
   */
  requiredPhoneNumberCountryCode?: string;
  /** Called with the raw text of the picked number. */
  onPhoneNumberSelect: (rawPhoneNumber: string) => void;
  /**
   * Has a visible effect only for a contact with more than one number.
   */
  expanded: boolean;
  onExpand: (contactId: string) => void;
  onCollapse: (contactId: string) => void;
}

const PICTURE_SIZE = 40;
/**
 * Taken from the shared sizes, so that the drawn separators and the calculated row heights change
 * together.
 */
const SEPARATOR = MULTIPLE_PHONE_NUMBERS_NUMBER_CONTAINER_BORDER_WIDTH;
// The texts start here, and so does every separator of the row.
const TEXT_INSET = 48;

function ContactPicture({ contact }: { contact: Contact }) {
  // A missing or empty path falls through to the tile.
  if (contact.thumbnailPath) {
    return (
      <LoadedFastImage source={contact.thumbnailPath} resizeMode="cover" style={styles.picture} />
    );
  }
  // Undefined when no word of the name begins with a letter, as in "112"; the person icon then
  // fills the tile.
  const initials = contactInitials(contact.name);
  return (
    <View style={[styles.picture, styles.tile]}>
      {initials ? (
        <Text style={[Theme.Fonts.body_bold, styles.initials]}>{initials}</Text>
      ) : (
        <Icons.PersonFilled width={24} height={24} color={Theme.Colors.monochrome4} />
      )}
    </View>
  );
}

/** One contact: picks its only number, or unfolds to show its numbers. */
export const ContactItem = memo(function ContactItem({
  contact,
  requiredPhoneNumberCountryCode,
  onPhoneNumberSelect,
  expanded,
  onExpand,
  onCollapse,
}: ContactItemProps) {
  const { phoneNumbers } = contact;
  const multiple = phoneNumbers.length > 1;
  // Undefined for a contact without numbers, which the lines below have to allow for.
  const only = phoneNumbers[0];
  // A contact with several numbers stays pressable whatever their countries, because each number
  // line makes its own check after unfolding. With US required, a single +52 number disables the
  // row, while a +1 and +31 pair still opens.
  const enabled =
    multiple ||
    !requiredPhoneNumberCountryCode ||
    !only ||
    isPhoneNumberCountrySameOrUnknown(only.number, requiredPhoneNumberCountryCode);
  // Several numbers give a prompt to choose, one gives the number itself, and none gives an empty
  // text, whose leftover space is trimmed from the accessibility label.
  const subtitle = multiple ? translate('callCredit.selectContactNumber') : (only?.number ?? '');
  const unfolded = multiple && expanded;

  // With several numbers a press never picks, it only asks the parent to toggle. A contact without
  // numbers does nothing when pressed.
  const onPress = () => {
    if (!multiple) {
      if (only) onPhoneNumberSelect(only.number);
    } else if (expanded) onCollapse(contact.id);
    else onExpand(contact.id);
  };

  // Two unfolded numbers draw 68 for the pressable area, 63 and 62 for the lines and 1 for the
  // closing separator. That is 194, the same as 69 + 2 * 63 - 1 in contactRowHeight.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${contact.name} ${subtitle}`.trim()}
        accessibilityState={{ disabled: !enabled, ...(multiple ? { expanded } : {}) }}
        disabled={!enabled}
        onPress={onPress}
        style={[styles.pressable, !enabled && styles.disabled]}
      >
        <ContactPicture contact={contact} />
        <ContactItemTitleAndSubtitle titleText={contact.name} subtitleText={subtitle} />
        {multiple ? (
          <View style={[styles.chevron, expanded && styles.chevronUp]}>
            <Icons.ChevronDown width={16} height={16} color={Theme.Colors.monochrome6} />
          </View>
        ) : (
          <ContactItemSelectButton />
        )}
      </TouchableOpacity>
      {unfolded && (
        <View style={styles.numbers}>
          {phoneNumbers.map((phoneNumber, index) => (
            <ContactItemPhoneNumber
              key={phoneNumber.id}
              phoneNumber={phoneNumber}
              requiredCountryCode={requiredPhoneNumberCountryCode}
              onSelect={onPhoneNumberSelect}
              style={index < phoneNumbers.length - 1 && styles.numberWithSeparator}
            />
          ))}
        </View>
      )}
      <View style={styles.separator} />
    </View>
  );
});

/**
 * The text inset of 48 is the 40 wide picture plus the gap of 8, so changing either means changing
 * the inset too. The padding of 16 puts back what the row's negative margin removes.
 */
const styles = StyleSheet.create({
  // The content is inset by 16; the pressable area spans the screen.
  row: { marginHorizontal: -16 },
  pressable: {
    height: BASE_HEIGHT - SEPARATOR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  disabled: { opacity: 0.2 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.Colors.monochrome2,
  },
  initials: { marginBottom: 0, color: Theme.Colors.monochrome6 },
  chevron: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.Colors.monochrome2,
  },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  numbers: { paddingStart: 16 + TEXT_INSET, paddingEnd: 16 },
  numberWithSeparator: {
    height: MULTIPLE_PHONE_NUMBERS_NUMBER_HEIGHT,
    borderBottomWidth: SEPARATOR,
    borderColor: Theme.Colors.monochrome2,
  },
  separator: {
    height: SEPARATOR,
    marginStart: 16 + TEXT_INSET,
    backgroundColor: Theme.Colors.monochrome2,
  },
});
