import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewabilityConfig,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import Datadog from '@/analytics/monitoring';
import type { ChannelCountry } from '@/core/locale';
import { useAppSelector, useMobileTopUpCountryCode } from '@/core/store/selectors';
import { CAROUSEL_GAP, useCardCarousel } from '@/design/hooks/useCardCarousel';

import { countriesToShow } from './countriesToShow';
import { MobileTopUpCountryProductsList } from './MobileTopUpCountryProductsList';

const CARD_WIDTH_SHARE = 0.79;
const EDGE = 16;
/** The first two cards load at once; each further one when it is first seen. */
const INITIALLY_SEEN = 1;
// Any visible part of a card counts.
const VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 0 };

const keyOf = (country: ChannelCountry) => country.code;

function Separator() {
  return <View style={styles.separator} />;
}

/** The countries side by side, snapping from card to card; a card loads once it has been seen. */
function CountriesCarousel({ countries }: { countries: ChannelCountry[] }) {
  const { cardStyle, getItemLayout, snapToOffsets } = useCardCarousel(
    countries.length,
    CARD_WIDTH_SHARE,
  );
  const [highestSeen, setHighestSeen] = useState(INITIALLY_SEEN);
  // The list calls back the handler it started with: it must stay the same function.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const last = viewableItems.reduce((max, token) => Math.max(max, token.index ?? 0), 0);
      setHighestSeen((seen) => Math.max(seen, last));
    },
    [],
  );

  const renderItem = useCallback<ListRenderItem<ChannelCountry>>(
    ({ item, index }) => (
      <MobileTopUpCountryProductsList
        country={item}
        isInView={index <= highestSeen}
        style={cardStyle}
      />
    ),
    [highestSeen, cardStyle],
  );
  return (
    <FlatList
      testID="country-products-carousel"
      horizontal
      data={countries}
      extraData={highestSeen}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Separator}
      snapToOffsets={snapToOffsets}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      style={styles.carousel}
      contentContainerStyle={styles.carouselContent}
    />
  );
}

export interface MobileTopUpCountryProductsListsProps {
  style?: StyleProp<ViewStyle>;
}

/** The operator cards of the top-up country, then of the popular countries. */
export const MobileTopUpCountryProductsLists = memo(function MobileTopUpCountryProductsLists({
  style,
}: MobileTopUpCountryProductsListsProps) {
  const topUpCountryCode = useMobileTopUpCountryCode();
  const popularCountries = useAppSelector((state) => state.SettingsReducer.popularCountries);
  const countries = useMemo(
    () => countriesToShow(topUpCountryCode, popularCountries ?? []),
    [topUpCountryCode, popularCountries],
  );
  const missing = countries.length === 0;
  useEffect(() => {
    if (missing) {
      Datadog.captureException(new Error('Expected `mobileTopUpCountryCode` to be available'));
    }
  }, [missing]);

  const [first] = countries;
  if (!first) return null;
  if (countries.length === 1) {
    return (
      <View style={style}>
        <MobileTopUpCountryProductsList country={first} isInView />
      </View>
    );
  }
  // A new list of countries starts again at its first card, with only two cards seen.
  const listKey = countries.map(keyOf).join(',');
  return (
    <View style={style}>
      <CountriesCarousel key={listKey} countries={countries} />
    </View>
  );
});

export default MobileTopUpCountryProductsLists;

const styles = StyleSheet.create({
  separator: { width: CAROUSEL_GAP },
  // Scrolls from edge to edge while the first card lines up with the content above.
  carousel: { marginHorizontal: -EDGE },
  carouselContent: { paddingHorizontal: EDGE, alignItems: 'flex-start' },
});
