/*
 * Shows a country's card with a few of its operators, plus a button to the full list when there
 * are more. Whether the card is in view decides if its query may ask the server or only read the
 * cache, and the query's state then picks the body: spinner, error, empty text or rows. A pressed
 * row reports the click and opens that operator, while the button opens the product screen for the
 * same country.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { clickBrand } from '@/analytics/catalogue/products';
import { useMobileTopUpCategoryQuery } from '@/core/graphql/__generated__/operations';
import { translate, type ChannelCountry } from '@/core/locale';
import { useAppNavigation, useGoTo } from '@/core/navigation/useAppNavigation';
import { CountryFlag } from '@/design/assets/CountryFlag';
import { Spinner, SpinnerSize } from '@/design/components/Spinner';
import { ErrorState } from '@/design/components/states/ErrorState';
import { Text } from '@/design/components/Text';
import { TextButton } from '@/design/components/TextButton';
import Theme from '@/design/theme';

import {
  MobileTopUpCountryProductRow,
  type MobileTopUpCountryProduct,
} from './MobileTopUpCountryProductRow';

/**
 * With three products they all show and there is no button; with four, the first three show and
 * the button leads to the rest.
 */
const SHOWN_PRODUCTS = 3;

export interface MobileTopUpCountryProductsListProps {
  style?: StyleProp<ViewStyle>;
  country: ChannelCountry;
  /** Out of view, the card shows only what is cached and asks the server nothing. */
  isInView?: boolean;
}

/** One country's card: its first three operators and a way to all of them. */
export const MobileTopUpCountryProductsList = memo(function MobileTopUpCountryProductsList({
  style,
  country,
  isInView = true,
}: MobileTopUpCountryProductsListProps) {
  const navigation = useAppNavigation();
  const goTo = useGoTo();
  const { code, name } = country;
  // In view, stored operators can show at once while the server is asked for fresh ones. After
  // that first request the policy becomes cache-first, so later updates are served from the cache
  // when it holds the answer. Both policies depend on `isInView`, so that a card out of view stays
  // off the network.
  const { data, loading, error, refetch } = useMobileTopUpCategoryQuery({
    variables: { redemptionCountryCode: code },
    fetchPolicy: isInView ? 'cache-and-network' : 'cache-only',
    nextFetchPolicy: isInView ? 'cache-first' : 'cache-only',
  });
  // Undefined means there is no answer yet, while an empty array means the country has no
  // operators. The body below relies on this difference.
  const products = data?.category?.redemptionInfo?.products;

  const reload = useCallback(() => {
    // A failed retry shows through the query's own error.
    refetch().catch(() => undefined);
  }, [refetch]);
  const onProductPress = useCallback(
    (product: MobileTopUpCountryProduct) => {
      // Not awaited, so opening the operator doesn't wait for the analytics call.
      void clickBrand({
        product_brand: product.redemptionInfo?.name ?? '',
        product_country: code,
        product_category: 'mobile-top-up',
        event_location: 'home',
      });
      navigation.push('Variant Select', { slug: product.slug, country: code });
    },
    [navigation, code],
  );
  // Passes the country alone, so the product screen opens without a number and without the
  // failed-detection notice.
  const showAll = useCallback(
    () => goTo('Mobile Top-up Product Select', { redemptionCountryCode: code }),
    [goTo, code],
  );

  let body;
  // Products are checked before loading and error, so operators already shown stay up during a
  // refresh, and also after a failed one as long as the query still returns them.
  if (!products) {
    // A cache-only query that finds nothing isn't loading, so `!isInView` is needed to keep the
    // spinner up; otherwise the card would have an empty body until it comes into view.
    if (loading || !isInView) body = <Spinner size={SpinnerSize.MEDIUM} style={styles.spinner} />;
    else if (error) body = <ErrorState error={error} reload={reload} />;
    else body = null;
  } else if (products.length === 0) {
    body = <Text style={styles.empty}>{translate('carrierDetection.productsListEmpty')}</Text>;
  } else {
    // Rows are keyed by product id, so a refresh that reorders the operators moves the existing
    // rows instead of reusing them for other products.
    body = (
      <>
        {products.slice(0, SHOWN_PRODUCTS).map((product) => (
          <MobileTopUpCountryProductRow
            key={product.id}
            product={product}
            onPress={onProductPress}
          />
        ))}
        {products.length > SHOWN_PRODUCTS && (
          <TextButton
            testID={`country-products-show-all-${code}`}
            buttonText={translate('home.showAll')}
            onPress={showAll}
            customStyle={styles.showAll}
            textStyle={styles.showAllText}
          />
        )}
      </>
    );
  }

  return (
    <View testID={`country-products-${code}`} style={[styles.card, style]}>
      <View style={styles.titleRow}>
        <CountryFlag countryCode={code} style={styles.flag} />
        <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
          {translate('mobileTopUp.countryProductsList.title', { countryName: name })}
        </Text>
      </View>
      {body}
    </View>
  );
});

export default MobileTopUpCountryProductsList;

/**
 * The title's `flex: 1` gives it the width the flag leaves free, so a long country name wraps, to
 * two lines at most, within the fixed row height of 52.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Theme.Colors.monochrome2,
    backgroundColor: Theme.Colors.monochrome1,
  },
  titleRow: { height: 52, flexDirection: 'row', alignItems: 'center' },
  flag: { marginRight: 12 },
  title: { ...Theme.Fonts.body_bold, flex: 1, marginBottom: 0 },
  spinner: { alignSelf: 'center', marginVertical: 24 },
  empty: { ...Theme.Fonts.body, color: Theme.Colors.monochrome4, paddingVertical: 8 },
  showAll: { alignSelf: 'flex-start', marginVertical: 8 },
  showAllText: { textTransform: 'uppercase' },
});
