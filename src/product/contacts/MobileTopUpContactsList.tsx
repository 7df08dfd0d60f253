import type { ReactNode, Ref } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import type { Contact } from './deviceContacts';

export interface MobileTopUpContactsListProps {
  /** A valid pick of a channel country: E.164 digits without "+", and the number's region. */
  onPhoneNumberSubmit: (phoneNumber: string, countryCode: string) => void;
  /** Any other pick, with the number's raw phone-book text. */
  onInvalidPhoneNumberSelect: (rawPhoneNumber: string) => void;
  requiredPhoneNumberCountryCode?: string;
  headingText?: string;
  listHeaderExtraTop?: ReactNode;
  automaticallyAdjustKeyboardInsets?: boolean;
  searchInputAutoFocus?: boolean;
  onSearchInputFocus?: () => void;
  contactsPermissionAutoRequest?: boolean;
  contactsPermissionManagementContainerStyle?: StyleProp<ViewStyle>;
  /** The scrolling list, so that the host can scroll it. */
  listRef?: Ref<FlatList<Contact>>;
}

/** The device contacts to pick a top-up number from. */
export function MobileTopUpContactsList({
  listHeaderExtraTop,
  listRef,
}: MobileTopUpContactsListProps) {
  return (
    <FlatList
      ref={listRef}
      data={[]}
      renderItem={() => null}
      ListHeaderComponent={<>{listHeaderExtraTop}</>}
    />
  );
}
