/*
 * Puts the title and the phone field into the header of the contacts list, so that they scroll
 * together. A number reaches onPhoneNumberSubmit either from the field, behind its guard, or from
 * the list; an invalid pick is written into the field instead. Focusing the search input scrolls
 * the header away, which needs the header's measured height and a keyboard that is shown. That
 * height and the pending keyboard listener live in refs, as neither changes what is drawn.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type EmitterSubscription,
  type FlatList,
  type LayoutChangeEvent,
} from 'react-native';

import { translate } from '@/core/locale';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';
import { MobileTopUpContactsList } from '@/product/contacts/MobileTopUpContactsList';
import type { Contact } from '@/product/contacts/deviceContacts';

import { MobileTopUpPhoneNumberField } from './MobileTopUpPhoneNumberField';
import { useMobileTopUpPhoneNumberField } from './useMobileTopUpPhoneNumberField';

export interface MobileTopUpPhoneNumberEntryScreenContentProps {
  /**
   * With a fixed country this is also the country the contacts list is told to require.
   */
  initialPhoneNumberCountryCode: string;
  canChangePhoneNumberCountry: boolean;
  /** E.164 digits without "+", and the number's region. */
  onPhoneNumberSubmit: (phoneNumber: string, countryCode: string) => void;
}

/** The contacts list's space above its first row. */
const CONTENT_CONTAINER_PADDING_TOP = 8;

/**
 * Android does not send keyboardWillShow, so waiting for it there would leave the scroll undone.
 */
const KEYBOARD_SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';

/** The body of the top-up phone-entry screens: title, phone field and the device contacts. */
export function MobileTopUpPhoneNumberEntryScreenContent({
  initialPhoneNumberCountryCode,
  canChangePhoneNumberCountry,
  onPhoneNumberSubmit,
}: MobileTopUpPhoneNumberEntryScreenContentProps) {
  const field = useMobileTopUpPhoneNumberField({
    initialCountryCode: initialPhoneNumberCountryCode,
    canChangeCountry: canChangePhoneNumberCountry,
    onSubmit: onPhoneNumberSubmit,
  });
  const listRef = useRef<FlatList<Contact>>(null);
  // Kept without a new drawing: only the scroll on search focus reads it.
  const headerHeight = useRef<number | undefined>(undefined);
  const keyboardWait = useRef<EmitterSubscription | undefined>(undefined);
  // Without this, a keyboard shown after the screen is gone would still call the listener.
  useEffect(() => () => keyboardWait.current?.remove(), []);

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);

  // The field object is new on each drawing; depending on this one function keeps the callback
  // below from changing along with it.
  const { onPhoneNumberChange } = field;
  const onInvalidPhoneNumberSelect = useCallback(
    (rawPhoneNumber: string) => {
      onPhoneNumberChange(rawPhoneNumber);
      Keyboard.dismiss();
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [onPhoneNumberChange],
  );

  // Brings the contacts heading and the search input to the top, once the keyboard is up.
  const onSearchInputFocus = useCallback(() => {
    const height = headerHeight.current;
    // Before the first layout there is no offset to scroll to, so the focus is ignored and no
    // listener is added.
    if (height === undefined) return;
    const scroll = () =>
      listRef.current?.scrollToOffset({
        offset: height + CONTENT_CONTAINER_PADDING_TOP,
        animated: true,
      });
    // A second focus replaces the pending wait, so at most one listener exists and the list
    // scrolls once.
    keyboardWait.current?.remove();
    keyboardWait.current = undefined;
    // A keyboard that is already up may send no further show event, so the scroll cannot wait for
    // one.
    if (Keyboard.isVisible()) {
      scroll();
      return;
    }
    const subscription = Keyboard.addListener(KEYBOARD_SHOW_EVENT, () => {
      // The listener serves one showing: left in place, it would also scroll when the phone field
      // opens the keyboard later.
      subscription.remove();
      keyboardWait.current = undefined;
      scroll();
    });
    keyboardWait.current = subscription;
  }, []);

  const header = (
    <View style={styles.header} onLayout={onHeaderLayout}>
      <Text style={[Theme.Fonts.title_3, styles.centred]}>
        {translate('callCredit.mobileTopup')}
      </Text>
      <Text style={[Theme.Fonts.body, styles.centred, styles.subtitle]}>
        {translate('callCredit.mobileKelvanaTitle')}
      </Text>
      <MobileTopUpPhoneNumberField {...field} autoFocus />
    </View>
  );

  return (
    <MobileTopUpContactsList
      listRef={listRef}
      listHeaderExtraTop={header}
      headingText={translate('callCredit.allContacts')}
      {...(canChangePhoneNumberCountry
        ? {}
        : { requiredPhoneNumberCountryCode: initialPhoneNumberCountryCode })}
      onPhoneNumberSubmit={onPhoneNumberSubmit}
      onInvalidPhoneNumberSelect={onInvalidPhoneNumberSelect}
      onSearchInputFocus={onSearchInputFocus}
      automaticallyAdjustKeyboardInsets
      contactsPermissionManagementContainerStyle={styles.permission}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 24, marginBottom: 16 },
  centred: { textAlign: 'center' },
  subtitle: { color: Theme.Colors.monochrome4, marginBottom: 16 },
  permission: { marginTop: -16 },
});
