import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale/translations';
import { CountryFlag } from '@/design/assets/CountryFlag';
import { Text } from '@/design/components/Text';
import { TextButton } from '@/design/components/TextButton';
import { makeTestId } from '@/design/helpers/makeTestId';
import Theme from '@/design/theme';

import { SearchSectionKey } from './SearchSectionKey';

const TITLE_KEYS: Record<SearchSectionKey, string> = {
  [SearchSectionKey.RECENT_SEARCHES]: 'search.recentSearch',
  [SearchSectionKey.POPULAR_PRODUCTS]: 'search.mostPopular',
  [SearchSectionKey.SEARCH_RESULT_PRODUCTS]: 'search.topResults',
  [SearchSectionKey.SIMILAR_PRODUCTS]: 'search.similarProducts',
};

// What is listed for the country is marked with it; recent searches may come from elsewhere.
const SHOWS_COUNTRY: ReadonlySet<SearchSectionKey> = new Set([
  SearchSectionKey.SEARCH_RESULT_PRODUCTS,
  SearchSectionKey.POPULAR_PRODUCTS,
]);

export interface SearchSectionHeaderProps {
  sectionKey: SearchSectionKey;
  redemptionCountryCode: string;
  onClearHistory: () => void;
}

export const SearchSectionHeader = memo(function SearchSectionHeader({
  sectionKey,
  redemptionCountryCode,
  onClearHistory,
}: SearchSectionHeaderProps) {
  return (
    <View testID={makeTestId(`search-section-${sectionKey}`)} style={styles.row}>
      <Text accessibilityRole="header" style={[Theme.Fonts.title_4, styles.title]}>
        {translate(TITLE_KEYS[sectionKey])}
      </Text>
      {SHOWS_COUNTRY.has(sectionKey) && (
        <View style={styles.pill}>
          <CountryFlag countryCode={redemptionCountryCode} style={styles.flag} />
          <Text style={[Theme.Fonts.caption_1_bold, styles.pillText]}>{redemptionCountryCode}</Text>
        </View>
      )}
      {sectionKey === SearchSectionKey.RECENT_SEARCHES && (
        <TextButton
          testID="search-clear-history"
          buttonText={translate('search.clearHistory')}
          onPress={onClearHistory}
          customStyle={styles.clear}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: 16 },
  title: { marginBottom: 0 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 99,
    backgroundColor: Theme.Colors.monochrome2,
  },
  flag: { marginRight: 4, transform: [{ scale: 0.8 }] },
  pillText: { marginBottom: 0, color: Theme.Colors.monochrome6 },
  clear: { marginLeft: 'auto' },
});
