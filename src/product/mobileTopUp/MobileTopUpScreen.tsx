/*
 * Lays out the top-up tab as one scroll view whose offset also drives the navigation header.
 * Scroll events write into a single animated value, one hook turns that into a transition
 * progress, and a second hook applies the progress to the header and returns the status bar node
 * drawn first in the content. The blocks below get only styles and fixed props from here and are
 * given no data.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BlueConicComponent } from '@/analytics/blueConic/BlueConicComponent';
import {
  useScreenHeaderScrollTransition,
  useStackScreenHeaderWithFadeTransition,
} from '@/core/navigation/presentation';
import { USE_NATIVE_DRIVER } from '@/design/helpers/nativeDriver';
import Theme from '@/design/theme';
import { HomeDiscount } from '@/home/discount/HomeDiscount';
import { ExternalReviews } from '@/home/externalReviews/ExternalReviews';
import { PreviousOrders } from '@/home/previousOrders/PreviousOrders';
import { AppStoreReview } from '@/home/storeReview/AppStoreReview';
import { HowDoesItWorkButton } from '@/home/topUpActions/HowDoesItWorkButton';

import { MobileTopUpCountryProductsLists } from './countryLists/MobileTopUpCountryProductsLists';
import { MobileTopUpHero } from './hero/MobileTopUpHero';

/** The header starts to fade in after this much scrolling, and is fully shown 16 further on. */
const HEADER_SCROLL_OFFSET = 40;
/**
 * Set once on the content container, so it insets the blocks and the status bar node alike.
 */
const SIDE_INSET = 16;

/** The mobile top-up tab: the hero, the home's marketing and order blocks, operators per country. */
export function MobileTopUpScreen() {
  // The initialiser function creates the value on the first render only. A new value on a later
  // render would lose the current offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Copies the vertical offset straight into `scrollY`, without a React render per scroll event.
  // The memo keeps one handler for as long as the value stays the same.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollY],
  );
  const { transitionProgress } = useScreenHeaderScrollTransition({
    scrollY,
    scrollOffset: HEADER_SCROLL_OFFSET,
  });
  // The returned node has to be rendered inside the scroll view by this screen.
  const { statusBarNode } = useStackScreenHeaderWithFadeTransition({ transitionProgress });

  return (
    <Animated.ScrollView
      testID="mobile-top-up-screen"
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      {statusBarNode}
      <MobileTopUpHero style={styles.block} />
      <HomeDiscount priority="HIGH" style={styles.block} />
      <AppStoreReview customStyle={styles.block} />
      <BlueConicComponent customStyle={styles.block} />
      <PreviousOrders includeOnlyOrdersWithMobileTopUpProducts style={styles.block} />
      <HomeDiscount priority="LOW" style={styles.block} />
      <MobileTopUpCountryProductsLists style={styles.block} />
      <ExternalReviews style={styles.block} />
      <View style={styles.block}>
        <HowDoesItWorkButton />
      </View>
    </Animated.ScrollView>
  );
}

/**
 * The gap between blocks is each block's bottom margin, so the last one ends 24 + 32 = 56 above
 * the end of the content.
 */
const styles = StyleSheet.create({
  screen: Theme.DefaultStyle.screenContainer,
  content: { paddingHorizontal: SIDE_INSET, paddingBottom: 32 },
  block: { marginBottom: 24 },
});
