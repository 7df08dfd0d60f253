/*
 * Stacks the blocks that stand above the sections of the All Categories list and supplies the
 * handlers for the top-up actions. Both handlers report to analytics and then leave the list:
 * phone number entry goes through goTo, while choosing a carrier is passed up through
 * onOpenCategory, because the parent holds the tab navigation. The memo wrapper and the
 * useCallback handlers keep props stable, so a parent render with unchanged props does not redraw
 * the head.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlueConicComponent } from '@/analytics/blueConic/BlueConicComponent';
import { chooseCarrier, enterPhoneNumber } from '@/analytics/catalogue/products';
import { AnalyticsScreen } from '@/analytics/analyticsNames';
import LabelConfig from '@/core/config/labelConfig';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { HomeRedemptionCountrySelectButton } from '@/home/countryChooser/HomeRedemptionCountrySelectButton';
import { HomeDiscount } from '@/home/discount/HomeDiscount';
import { PreviousOrders } from '@/home/previousOrders/PreviousOrders';
import { AppStoreReview } from '@/home/storeReview/AppStoreReview';
import { HomeMobileTopUpActions } from '@/home/topUpActions/HomeMobileTopUpActions';

export interface AllCategoriesListHeadProps {
  /**
   * When true, the top-up actions are left out here and PreviousOrders is told to exclude orders
   * with mobile top-up products.
   */
  homeMobileTopUpTab: boolean;
  /** The top-up category, whose tab the choose-carrier action opens; none: no such action. */
  topUpCategorySlug?: string;
  /** Opens a category's own tab. */
  onOpenCategory: (slug: string) => void;
}

/** The blocks above the categories; each decides by itself whether it shows anything. */
export const AllCategoriesListHead = memo(function AllCategoriesListHead({
  homeMobileTopUpTab,
  topUpCategorySlug,
  onOpenCategory,
}: AllCategoriesListHeadProps) {
  const goTo = useGoTo();
  // The analytics call is not awaited, so navigation starts without waiting for it.
  const onEnterPhoneNumberPress = useCallback(() => {
    void enterPhoneNumber(AnalyticsScreen.ALL_CATEGORIES);
    goTo('Carrier Detection Phone Number Entry');
  }, [goTo]);
  const onChoseCarrierPress = useCallback(() => {
    // Narrows the slug to a string for onOpenCategory. The JSX below passes no handler at all in
    // this case, so the check and that condition must stay in step.
    if (topUpCategorySlug === undefined) return;
    void chooseCarrier(AnalyticsScreen.ALL_CATEGORIES);
    onOpenCategory(topUpCategorySlug);
  }, [onOpenCategory, topUpCategorySlug]);

  // HomeDiscount stands here twice, told apart by priority: HIGH opens the head, LOW comes after
  // the orders and top-up actions.
  return (
    <View testID="all-categories-head">
      <HomeDiscount priority="HIGH" style={styles.block} />
      <AppStoreReview />
      <BlueConicComponent customStyle={styles.block} />
      <PreviousOrders
        style={styles.block}
        excludeOrdersWithMobileTopUpProducts={homeMobileTopUpTab}
      />
      {LabelConfig.label === 'kelvana' && !homeMobileTopUpTab && (
        <HomeMobileTopUpActions
          style={styles.block}
          onEnterPhoneNumberPress={onEnterPhoneNumberPress}
          onChoseCarrierPress={topUpCategorySlug === undefined ? undefined : onChoseCarrierPress}
        />
      )}
      <HomeDiscount priority="LOW" style={styles.block} />
      <HomeRedemptionCountrySelectButton
        style={styles.block}
        analyticsScreen={AnalyticsScreen.ALL_CATEGORIES}
      />
    </View>
  );
});

export default AllCategoriesListHead;

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
});
