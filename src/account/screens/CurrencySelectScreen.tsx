import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { purchaseCurrency, search, selectCurrencyConfirm, viewSearchResults } from '@/analytics';
import { CurrencyCard } from '@/account/currencySelect/CurrencyCard';
import { currencySourcePage } from '@/account/currencySelect/currencySourcePage';
import { orderCurrencies } from '@/account/currencySelect/orderCurrencies';
import { getCurrencies, type ChannelCurrency } from '@/core/locale/channel';
import { translate } from '@/core/locale';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/selectors';
import { SEARCH_INPUT_HEIGHT, SearchTextInput } from '@/design/components/inputs';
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
  // Kept as typed: the search report carries the letter case.
  const [text, setText] = useState('');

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
      query: text.toLowerCase(),
    });
  } catch (error) {
    // Start-up loads the channel before any screen: this is a broken start, not a state to wait in.
    return <ErrorState error={error} canReload={false} canGoBack />;
  }

  const placeholder = translate('callCredit.searchForCurrency');
  const reportSearch = () => {
    if (shouldLogAnalyticsEvents && text !== '') {
      void viewSearchResults({ search_topic: SEARCH_TOPIC, search_term: text });
    }
  };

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
          <SearchTextInput
            testID="search-currency"
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            value={text}
            onChangeText={setText}
            onBlur={reportSearch}
            autoFocus
            autoCorrect={false}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // The field fills its box, so the box sets its height.
  header: {
    height: SEARCH_INPUT_HEIGHT + 32,
    padding: 16,
    backgroundColor: Theme.Colors.monochrome1,
  },
});
