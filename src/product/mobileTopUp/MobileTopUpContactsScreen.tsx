import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/core/navigation/routes';
import { MobileTopUpContactsList } from '@/product/contacts/MobileTopUpContactsList';

export interface MobileTopUpContactsParams {
  /** A valid pick of a channel country: E.164 digits without "+", and the number's region. */
  onPhoneNumberSubmit: (digits: string, regionCode: string) => void;
  /** Any other pick, with the number's raw phone-book text. */
  onInvalidPhoneNumberSelect: (rawNumber: string) => void;
}

type Props = StackScreenProps<RootStackParamList, 'Mobile Top-up Contacts'>;

/** The device contact picker: hands the pick back to its opener and closes. */
export function MobileTopUpContactsScreen({ navigation, route }: Props) {
  // Callbacks travel only with in-app navigation; opened any other way the screen has no use.
  const { onPhoneNumberSubmit, onInvalidPhoneNumberSelect }: Partial<MobileTopUpContactsParams> =
    route.params ?? {};
  const usable =
    typeof onPhoneNumberSubmit === 'function' && typeof onInvalidPhoneNumberSelect === 'function';

  useFocusEffect(
    useCallback(() => {
      if (!usable && navigation.canGoBack()) navigation.goBack();
    }, [usable, navigation]),
  );

  const submit = useCallback(
    (digits: string, regionCode: string) => {
      navigation.goBack();
      onPhoneNumberSubmit?.(digits, regionCode);
    },
    [navigation, onPhoneNumberSubmit],
  );
  const selectInvalid = useCallback(
    (rawNumber: string) => {
      navigation.goBack();
      onInvalidPhoneNumberSelect?.(rawNumber);
    },
    [navigation, onInvalidPhoneNumberSelect],
  );

  if (!usable) return null;
  return (
    <MobileTopUpContactsList
      searchInputAutoFocus
      contactsPermissionAutoRequest
      onPhoneNumberSubmit={submit}
      onInvalidPhoneNumberSelect={selectInvalid}
    />
  );
}
