/*
 * Shows a searchable list of countries or states whose look and behaviour follow the `type` route
 * parameter. The options are built asynchronously into `built`; until that settles a spinner is
 * shown, and a failure gives an error state that can start another attempt. Each later render
 * derives the sections from the options, the query and the stored popular countries. A pressed row
 * ends in `pick`, which sends the reports, resets the app for `dev-country`, and then hands the
 * code to the opener and closes the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { useDispatch } from 'react-redux';

import { changeCountry, productCountry, search, viewSearchResults } from '@/analytics';
import { buildCountryOptions } from '@/account/countrySelect/buildCountryOptions';
import { CountryItem } from '@/account/countrySelect/CountryItem';
import { countrySelectRuleOf } from '@/account/countrySelect/countrySelectRules';
import { resetToDevCountry } from '@/account/countrySelect/resetToDevCountry';
import {
  NO_HEADER,
  POPULAR_COUNTRIES,
  countrySections,
  type CountrySection,
} from '@/account/countrySelect/countrySections';
import { translate } from '@/core/locale';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/selectors';
import { Text } from '@/design/components/Text';
import { SEARCH_INPUT_HEIGHT, SearchTextInput } from '@/design/components/inputs';
import { EmptyState, ErrorState, LoadingModal, Spinner } from '@/design/components/states';
import Theme from '@/design/theme';

/**
 * The value is also part of the title's translation key, of the row and search field ids and of
 * the reports, so renaming one reaches beyond this union.
 */
export type CountrySelectType =
  | 'region-code'
  | 'redemption-country'
  | 'payment-country'
  | 'dev-country'
  | 'state';

export interface CountrySelectOption {
  /**
   * Handed to `updateMethod` exactly as written here; only the row's test id lowers its case. It
   * may occur more than once in a list, which is why the row key adds the index.
   */
  code: string;
  label: string;
  dialCode?: string;
}

export interface CountrySelectParams {
  type: CountrySelectType;
  value?: string;
  /**
   * Optional: without it a pick has nobody to go to and simply closes the screen.
   */
  updateMethod?: (code: string) => void;
  countries?: CountrySelectOption[];
  shouldLogAnalyticsEvents?: boolean;
  includeAllProducts?: boolean;
  /**
   * Counts only together with `updateMethod`; a pick without one goes back regardless.
   */
  preventGoBack?: boolean;
}

type Props = StackScreenProps<RootStackParamList, 'Country Select'>;

/**
 * The two settled outcomes; undefined in the state means still building. They are told apart by
 * the presence of `error`, so even a rejection with undefined counts as a failure.
 */
type Built = { options: CountrySelectOption[] } | { error: unknown };

/** A searchable country list; a pick is handed to the opener's `updateMethod`. */
export function CountrySelectScreen({ navigation, route }: Props) {
  // The list is built from the parameters the screen was opened with.
  const [openedWith] = useState(route.params);
  // Read anew on each render, unlike the list's parameters: a changed `value` moves the selection
  // without a rebuild.
  const { type, value, shouldLogAnalyticsEvents = false } = route.params;
  const rule = countrySelectRuleOf(type);
  const popularCountries = useAppSelector((state) => state.SettingsReducer.popularCountries);
  const [built, setBuilt] = useState<Built>();
  // Its number is never shown; raising it makes the build effect run again.
  const [attempt, setAttempt] = useState(0);
  const [searchQuery, setSearchQuery] = useState('');
  const [loading, setLoading] = useState(false);
  const dispatch = useDispatch();

  // A layout effect, so the title is set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate(`input.title.${type}`) });
  }, [navigation, type]);

  useEffect(() => {
    if (shouldLogAnalyticsEvents) void search(type);
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let shown = true;
    // Started inside `then`, so that an error thrown synchronously by the builder lands in the
    // same rejection handler as an asynchronous one.
    Promise.resolve()
      .then(() => buildCountryOptions(openedWith))
      .then(
        (options) => shown && setBuilt({ options }),
        (error: unknown) => {
          console.error('Could not build the country list:', error);
          // The failure is logged in any case, but state is set only while this run is current:
          // the cleanup turns `shown` off on unmount and before a new attempt, so a late result
          // cannot overwrite a newer one.
          if (shown) setBuilt({ error });
        },
      );
    return () => {
      shown = false;
    };
  }, [openedWith, attempt]);

  const { updateMethod, preventGoBack } = route.params;
  const pick = useCallback(
    async (code: string, isFromPopularCountries: boolean) => {
      // The reports are not awaited, so a slow one holds up neither the hand-over nor the closing.
      void changeCountry(isFromPopularCountries);
      if (shouldLogAnalyticsEvents && rule.reportsProductCountry) void productCountry(code);
      if (type === 'dev-country') {
        // Covers the screen during the reset. Only a failure lowers it again; after a success it
        // stays up while the app restarts.
        setLoading(true);
        try {
          await resetToDevCountry(dispatch, code);
        } catch (error) {
          // Without the restart the picker still closes; the stored values stay as dispatched.
          console.warn('Resetting to the customer country failed:', error);
          setLoading(false);
        }
      }
      // Goes back at once, without the timer below, as there is no opener to serve first.
      if (!updateMethod) {
        navigation.goBack();
        return;
      }
      updateMethod(code);
      // After the press has been handled, and the opener has taken the code.
      if (!preventGoBack) setTimeout(() => navigation.goBack(), 0);
    },
    [navigation, updateMethod, preventGoBack, shouldLogAnalyticsEvents, rule, type, dispatch],
  );
  // Both wrappers keep their identity until `pick` changes, and they fix the origin of the pick,
  // so a row needs to pass nothing but its code.
  const pickPopular = useCallback((code: string) => void pick(code, true), [pick]);
  const pickListed = useCallback((code: string) => void pick(code, false), [pick]);

  const renderItem = useCallback<SectionListRenderItem<CountrySelectOption, CountrySection>>(
    ({ item, section }) => (
      <CountryItem
        code={item.code}
        label={item.label}
        dialCode={item.dialCode}
        value={value}
        divider={rule.divider}
        testID={`${type}-${item.code.toLowerCase()}`}
        onCountryPress={section.key === POPULAR_COUNTRIES ? pickPopular : pickListed}
      />
    ),
    [value, rule, type, pickPopular, pickListed],
  );

  // The early returns stand below all hooks, because React needs the same hooks in the same order
  // on each render.
  if (!built) return <Spinner style={styles.spinner} />;
  if ('error' in built) {
    const reload = () => {
      // Clearing the outcome brings the spinner back; the raised count then starts the build.
      setBuilt(undefined);
      setAttempt((count) => count + 1);
    };
    return <ErrorState error={built.error} reload={reload} />;
  }

  // Worked out on each render, so typing filters at once. Types without a popular section pass
  // undefined, whatever the store holds.
  const sections = countrySections(
    built.options,
    searchQuery,
    rule.popularSection ? popularCountries : undefined,
  );
  const placeholder = translate('input.search.countryPlaceholder');
  // Runs when the field loses focus, so one search gives one report and not one per keystroke. An
  // empty query is skipped, and "NeTh" is sent as "neth".
  const reportSearch = () => {
    if (!shouldLogAnalyticsEvents || searchQuery === '') return;
    void viewSearchResults({ search_topic: type, search_term: searchQuery.toLowerCase() });
  };

  return (
    <>
      <SectionList
        testID="country-select-list"
        style={styles.list}
        sections={sections}
        keyExtractor={(item, index) => `${item.code}-${index}`}
        renderItem={renderItem}
        renderSectionHeader={({ section }) =>
          section.key === NO_HEADER ? null : (
            <Text
              accessibilityRole="header"
              style={[
                Theme.Fonts.title_4,
                styles.header,
                section.key === POPULAR_COUNTRIES ? styles.firstHeader : styles.laterHeader,
              ]}
            >
              {translate(`countryList.${section.key}`)}
            </Text>
          )
        }
        stickySectionHeadersEnabled={false}
        // A screen of rows at once, so that the first rows a user sees do not pop in.
        initialNumToRender={16}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.search}>
            <SearchTextInput
              testID={`search-${type}`}
              accessibilityLabel={placeholder}
              placeholder={placeholder}
              value={searchQuery}
              onChangeText={setSearchQuery}
              onBlur={reportSearch}
              autoFocus={rule.autoFocus}
              autoCorrect={false}
            />
          </View>
        }
        ListEmptyComponent={
          <EmptyState style={styles.empty} title={translate('search.countryNotFound')} />
        }
      />
      <LoadingModal visible={loading} />
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginTop: 32 },
  // The full-screen modal insets its content; the rows span the window.
  list: { marginHorizontal: -16 },
  // The field fills its row, so the row sets its height.
  search: { height: SEARCH_INPUT_HEIGHT + 16, paddingHorizontal: 16, paddingVertical: 8 },
  header: {
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: Theme.Colors.monochrome1,
  },
  firstHeader: { paddingTop: 16 },
  laterHeader: { paddingTop: 32 },
  empty: { marginTop: 36 },
});
