import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { purchaseCurrency, search, selectCurrencyConfirm } from '@/analytics';
import { CurrencyCard } from '@/account/currencySelect/CurrencyCard';
import { currencySourcePage } from '@/account/currencySelect/currencySourcePage';
import { orderCurrencies } from '@/account/currencySelect/orderCurrencies';
import { SearchHeader } from '@/account/currencySelect/SearchHeader';
import { getCurrencies, type ChannelCurrency } from '@/core/locale/channel';
import { translate } from '@/core/locale';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/selectors';
import { ErrorState } from '@/design/components/states';
import Theme from '@/design/theme';

export interface CurrencySelectParams {
  handleChangeCurrency: (code: string) => void;
  shouldLogAnalyticsEvents?: boolean;
  currencies?: string[];
  headerBackTitle?: string;
}

type Props = StackScreenProps<RootStackParamList, 'Currency Select'>;

const SEARCH_TOPIC = 'currency';

/** The channel's currencies; a pick is handed to the opener's `handleChangeCurrency`. */
export function CurrencySelectScreen({ navigation, route }: Props) {
  // Opened without a record (a reset of the navigation state), it still lists and closes.
  const {
    handleChangeCurrency,
    shouldLogAnalyticsEvents = false,
    currencies,
  }: Partial<CurrencySelectParams> = route.params ?? {};
  const current = useAppSelector((state) => state.SettingsReducer.currency);
  // The field keeps the text as typed for its report; the list matches in lower case.
  const [searchQuery, setSearchQuery] = useState('');
  const storeQuery = useCallback((text: string) => setSearchQuery(text.toLowerCase()), []);

  useEffect(() => {
    if (shouldLogAnalyticsEvents) void search(SEARCH_TOPIC);
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = useCallback(
    (code: string) => {
      if (code !== current) {
        const page = currencySourcePage(navigation.getState(), route.key);
        void selectCurrencyConfirm(current ?? '', code, page);
        void purchaseCurrency(code);
      }
      handleChangeCurrency?.(code);
      // After the press has been handled, and the opener has taken the code.
      setTimeout(() => navigation.goBack(), 0);
    },
    [current, navigation, route.key, handleChangeCurrency],
  );

  const renderItem = useCallback<ListRenderItem<ChannelCurrency>>(
    ({ item }) => <CurrencyCard item={item} onPress={pick} />,
    [pick],
  );

  let list: ChannelCurrency[];
  try {
    list = orderCurrencies(getCurrencies(), {
      offered: currencies,
      current,
      query: searchQuery,
    });
  } catch (error) {
    // Start-up loads the channel before any screen: this is a broken start, not a state to wait in.
    return <ErrorState error={error} canReload={false} canGoBack />;
  }

  return (
    <FlatList
      testID="currency-select-list"
      data={list}
      keyExtractor={(item) => item.code}
      renderItem={renderItem}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      stickyHeaderIndices={[0]}
      ListHeaderComponent={
        <View style={styles.header}>
          <SearchHeader
            testID="search-currency"
            setSearchQuery={storeQuery}
            placeholder={translate('callCredit.searchForCurrency')}
            shouldLogAnalyticsEvents={shouldLogAnalyticsEvents}
            searchTopic={SEARCH_TOPIC}
            value={searchQuery}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { padding: 16, backgroundColor: Theme.Colors.monochrome1 },
});
