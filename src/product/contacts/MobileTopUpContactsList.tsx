/*
 * Shows the device contacts in a searchable list, or a block that asks for access to them. The
 * permission status steers everything: it is checked when the app becomes active, and only a
 * granted one lets the contacts query run. The result is filtered by the search text and drawn as
 * rows, whose unfolded ids are kept here because they also determine the row positions. A picked
 * number goes through pickContactPhoneNumber, which is given both host callbacks for a valid and
 * an invalid pick.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { consentPhonebook } from '@/analytics';
import Datadog from '@/analytics/monitoring';
import {
  checkContactsPermission,
  requestContactsPermission,
  statusCodes,
  type StatusCode,
} from '@/analytics/permissions';
import { useMobileTopUpContactsQuery } from '@/core/graphql/__generated__/operations';
import { getCountryInfo, translate } from '@/core/locale';
import { Icons } from '@/design/assets';
import { InfoCallout } from '@/design/components/html';
import { SEARCH_INPUT_HEIGHT, SearchTextInput } from '@/design/components/inputs';
import { TextNavigationButton } from '@/design/components/NavigationButton';
import { Spinner } from '@/design/components/Spinner';
import { EmptyState } from '@/design/components/states/EmptyState';
import { Text } from '@/design/components/Text';
import { useAppActiveEffect, useNextAppActiveEffect } from '@/design/hooks/appActiveEffects';
import Theme from '@/design/theme';
import { openAppSettings } from '@/platform/appSettings';

import { ContactItem } from './ContactItem';
import {
  CONTENT_CONTAINER_PADDING_TOP,
  contactRowLayout,
  contactRowOffsets,
} from './contactRowSizes';
import type { Contact } from './deviceContacts';
import { pickContactPhoneNumber } from './pickContactPhoneNumber';

export interface MobileTopUpContactsListProps {
  /** A valid pick of a channel country: E.164 digits without "+", and the number's region. */
  onPhoneNumberSubmit: (phoneNumber: string, countryCode: string) => void;
  /** Any other pick, with the number's raw phone-book text. */
  onInvalidPhoneNumberSelect: (rawPhoneNumber: string) => void;
  /**
   * Disables numbers of other countries and shows a callout naming this country.
   */
  requiredPhoneNumberCountryCode?: string;
  /**
   * Appears only together with the search field, so not while permission is missing.
   */
  headingText?: string;
  /**
   * Drawn at the top in every state, also before there are contacts.
   */
  listHeaderExtraTop?: ReactNode;
  automaticallyAdjustKeyboardInsets?: boolean;
  searchInputAutoFocus?: boolean;
  onSearchInputFocus?: () => void;
  /**
   * Only the value at mount counts; a later change is ignored.
   */
  contactsPermissionAutoRequest?: boolean;
  contactsPermissionManagementContainerStyle?: StyleProp<ViewStyle>;
  /** The scrolling list, so that the host can scroll it. */
  listRef?: Ref<FlatList<Contact>>;
}

const keyOf = (contact: Contact) => contact.id;

/**
 * An unknown code gives an empty name.
 */
function countryNameOf(code: string): string {
  return getCountryInfo(code)?.name ?? '';
}

/** The device contacts to pick a top-up number from. */
export function MobileTopUpContactsList({
  onPhoneNumberSubmit,
  onInvalidPhoneNumberSelect,
  requiredPhoneNumberCountryCode,
  headingText,
  listHeaderExtraTop,
  automaticallyAdjustKeyboardInsets,
  searchInputAutoFocus,
  onSearchInputFocus,
  contactsPermissionAutoRequest = false,
  contactsPermissionManagementContainerStyle,
  listRef,
}: MobileTopUpContactsListProps) {
  // Unset until the first check answers; each answer replaces it as it arrives.
  const [status, setStatus] = useState<StatusCode>();
  const [searchText, setSearchText] = useState('');
  // Holds contact ids and not row indexes, so a row stays unfolded when a search moves it.
  const [expandedIds, setExpandedIds] = useState<ReadonlySet<string>>(() => new Set());
  // Only read when placing rows: a new height needs no new drawing.
  const headerHeight = useRef(0);

  const checkPermission = useCallback(() => {
    void checkContactsPermission().then(setStatus);
  }, []);
  // Also catches a permission changed in the system settings while the app was in the background.
  useAppActiveEffect(checkPermission);

  // Asked once, on mount.
  const [autoRequest] = useState(contactsPermissionAutoRequest);
  useEffect(() => {
    if (autoRequest) void requestContactsPermission().then(setStatus);
  }, [autoRequest]);

  // Runs only when the status changes, so a repeated check with the same answer sends no second
  // report.
  useEffect(() => {
    // Denied can still be asked for: nothing is decided yet.
    if (status !== undefined && status !== statusCodes.DENIED) void consentPhonebook(status);
  }, [status]);

  const granted = status === statusCodes.GRANTED;
  // Skipped until access is granted, so the contacts are not queried before the user has agreed.
  const { data, loading, refetch } = useMobileTopUpContactsQuery({ skip: !granted });
  // The phone book has been read afresh by then: contacts changed outside the app show up.
  const refetchOnReturn = useCallback(() => {
    if (granted) refetch().catch((error: unknown) => Datadog.captureException(error));
  }, [granted, refetch]);
  useNextAppActiveEffect(refetchOnReturn);

  // Undefined means not loaded yet, which is kept apart from a loaded but empty phone book.
  const contacts: Contact[] | undefined = data?.contacts ?? undefined;
  // A search of spaces only becomes empty and counts as no search.
  const searchKey = searchText.trim().toLowerCase();
  const searching = searchKey !== '';
  const shown = useMemo(
    () =>
      contacts && searching
        ? contacts.filter((contact) => contact.name.toLowerCase().includes(searchKey))
        : contacts,
    [contacts, searching, searchKey],
  );

  // State has to be replaced by a new set: adding to the old one would keep its identity, so React
  // would skip the update and the offsets would not be recalculated.
  const onExpand = useCallback((id: string) => {
    setExpandedIds((ids) => new Set(ids).add(id));
  }, []);
  const onCollapse = useCallback((id: string) => {
    setExpandedIds((ids) => {
      const next = new Set(ids);
      next.delete(id);
      return next;
    });
  }, []);
  // Kept stable, like the two callbacks above, because a memoised row is drawn again whenever one
  // of its props changes.
  const onPhoneNumberSelect = useCallback(
    (rawPhoneNumber: string) =>
      pickContactPhoneNumber(rawPhoneNumber, { onPhoneNumberSubmit, onInvalidPhoneNumberSelect }),
    [onPhoneNumberSubmit, onInvalidPhoneNumberSelect],
  );

  // Calculated only while something is unfolded, as equal rows need no table. For three contacts
  // of which the first shows two numbers, the offsets are 0, 194, 263 and 332: the first row is
  // 194 high and the others 69.
  const offsets = useMemo(
    () => (shown && expandedIds.size > 0 ? contactRowOffsets(shown, expandedIds) : undefined),
    [shown, expandedIds],
  );
  // Changes along with the offsets, so the list gets new positions after unfolding, folding or
  // filtering. With the offsets above and a header of 100, row 1 has length 69 and offset 294.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Contact> | null | undefined, index: number) =>
      contactRowLayout(index, headerHeight.current, offsets),
    [offsets],
  );
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);

  const renderItem: ListRenderItem<Contact> = ({ item }) => (
    <ContactItem
      contact={item}
      requiredPhoneNumberCountryCode={requiredPhoneNumberCountryCode}
      onPhoneNumberSelect={onPhoneNumberSelect}
      expanded={expandedIds.has(item.id)}
      onExpand={onExpand}
      onCollapse={onCollapse}
    />
  );

  // Stays true while a search finds nothing, or the field would vanish and the text could not be
  // corrected. An empty phone book without a search shows no field.
  const showSearch = !!shown && (shown.length > 0 || searching);
  const searchPlaceholder = translate('callCredit.searchContacts');
  const header = (
    <View onLayout={onHeaderLayout}>
      {listHeaderExtraTop}
      {showSearch && (
        <>
          {!!headingText && (
            <Text accessibilityRole="header" style={[Theme.Fonts.title_4, styles.heading]}>
              {headingText}
            </Text>
          )}
          <View style={styles.search}>
            <SearchTextInput
              testID="contacts-search"
              accessibilityLabel={searchPlaceholder}
              placeholder={searchPlaceholder}
              value={searchText}
              onChangeText={setSearchText}
              autoFocus={searchInputAutoFocus}
              onFocus={onSearchInputFocus}
              autoCorrect={false}
            />
          </View>
          {!!requiredPhoneNumberCountryCode && (
            <InfoCallout style={styles.countryCallout}>
              <InfoCallout.Text>
                {translate('callCredit.contactsSpecificCountryCallout', {
                  countryName: countryNameOf(requiredPhoneNumberCountryCode),
                })}
              </InfoCallout.Text>
            </InfoCallout>
          )}
        </>
      )}
    </View>
  );

  // A blocked permission can only be changed in the settings, and the check on return picks up the
  // result. In other cases the answer to the request sets the status directly.
  const onPermissionPress = () => {
    if (status === statusCodes.BLOCKED) {
      openAppSettings().catch((error: unknown) => Datadog.captureException(error));
    } else {
      void requestContactsPermission().then(setStatus);
    }
  };

  // The order matters. An unknown status shows nothing, so the permission block does not flash up
  // before the first check answers. Loading comes before the search message, which would otherwise
  // claim that nothing was found too early. Granted access to an empty phone book matches no case
  // and leaves the area blank.
  let empty: ReactNode = null;
  if (status === undefined) empty = null;
  else if (loading) empty = <Spinner style={styles.spinner} />;
  else if (searching) {
    empty = (
      <EmptyState style={styles.searchEmpty} title={translate('callCredit.contactsSearchEmpty')} />
    );
  } else if (!granted) {
    empty = (
      <View style={contactsPermissionManagementContainerStyle}>
        <TextNavigationButton
          testID="choose-from-contacts"
          titleText={translate('callCredit.contactPermissionsPageHeader')}
          subtitleText={
            status === statusCodes.BLOCKED
              ? translate('callCredit.contactPermissionSubTitle')
              : undefined
          }
          onPress={onPermissionPress}
        />
        <InfoCallout Icon={Icons.Lock24} style={styles.permissionInfo}>
          <InfoCallout.Html>{translate('callCredit.contactsPermissionInfo')}</InfoCallout.Html>
        </InfoCallout>
      </View>
    );
  }

  // The unfolded ids are not part of the data, so extraData tells the list that its rows depend on
  // them as well. With taps set to "handled", a press on a row works at once while the keyboard is
  // open, instead of only closing it.
  return (
    <FlatList
      ref={listRef}
      testID="contacts-list"
      data={shown ?? []}
      extraData={expandedIds}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ListEmptyComponent={<View>{empty}</View>}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentInsetAdjustmentBehavior="automatic"
      automaticallyAdjustKeyboardInsets={automaticallyAdjustKeyboardInsets}
      style={Theme.DefaultStyle.screenContainer}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The side padding of 16 is undone by each contact row's negative margin, so the rows reach the
 * screen edges while the header stays inset.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: CONTENT_CONTAINER_PADDING_TOP,
    paddingBottom: CONTENT_CONTAINER_PADDING_TOP,
    paddingHorizontal: 16,
  },
  heading: { marginBottom: 16 },
  // The field fills its row, so the row sets its height.
  search: { height: SEARCH_INPUT_HEIGHT, marginBottom: 8 },
  countryCallout: { marginBottom: 8 },
  spinner: { alignSelf: 'center', marginTop: 32 },
  searchEmpty: { marginVertical: 28 },
  permissionInfo: { marginTop: 16 },
});
