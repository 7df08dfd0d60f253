/*
 * Turns the route's parameters, the store and two GraphQL queries into one scrolling product page.
 * The slug, redemption country and price currency select the product; its variants are then
 * narrowed to one redemption currency, and both the amount picker and the analytics report work on
 * that narrowed list. A country choice comes back through the route's own parameters and so starts
 * the query anew, while the currency pick is local state that outlives it. Hooks run on every
 * render, so the values they take must cope with a product that is not there yet.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { ProductParams } from '@/analytics/catalogue/products';
import { BlueConicComponent } from '@/analytics/blueConic/BlueConicComponent';
import { useVariantSelectPriceCurrencyCode } from '@/checkout/useVariantSelectPriceCurrencyCode';
import LabelConfig from '@/core/config/labelConfig';
import {
  CategoryKind,
  DiscountSkin,
  VariantRedemptionType,
} from '@/core/graphql/__generated__/enums';
import {
  useDiscountQuery,
  useVariantSelectProductQuery,
  type VariantSelectProductQuery,
} from '@/core/graphql/__generated__/operations';
import { getCountries } from '@/core/locale';
import {
  renderScreenHeaderBackButton,
  ScreenHeaderBackButtonWithFadeTransition,
  useScreenHeaderScrollTransition,
  useStackScreenHeaderWithFadeTransition,
} from '@/core/navigation/presentation';
import { leaveScreen } from '@/core/navigation/leaveScreen';
import type { RootStackParamList } from '@/core/navigation/routes';
import {
  useAppSelector,
  useEffectiveRedemptionCountryCode,
  useUserEmail,
} from '@/core/store/selectors';
import { Spinner } from '@/design/components/Spinner';
import { useHtmlRendererLoaded } from '@/design/components/html';
import { ErrorState } from '@/design/components/states';
import { ScreenPlaceholderContent } from '@/design/components/states/ScreenPlaceholderContent';
import { USE_NATIVE_DRIVER } from '@/design/helpers/nativeDriver';
import Theme from '@/design/theme';
import { DISCOUNT_REQUEST_CONTEXT } from '@/home/discount/discountRequestContext';
import { HappyHourDiscountSkin } from '@/home/discount/happyHour/HappyHourDiscountSkin';
import { ProductFooterTerms } from '@/product/amountPicker';
import { useVariantSelectUnhappyState } from '@/product/buy/useVariantSelectUnhappyState';

import { AuthorizedDistributorBadge } from './variantSelect/AuthorizedDistributorBadge';
import { DetectedCarrierCallout } from './variantSelect/DetectedCarrierCallout';
import { getRedemptionCurrencyCodes } from './variantSelect/getRedemptionCurrencyCodes';
import { getSelectedRedemptionCurrencyCode } from './variantSelect/getSelectedRedemptionCurrencyCode';
import {
  CoverBanner,
  ProductHeader,
  ProductSuggestedProductBanner,
  useCoverBannerHeaderTransitionScrollOffset,
} from './variantSelect/header';
import { AppDiscountCompactSkin } from './variantSelect/inputs/AppDiscountCompactSkin';
import { CurrencySelectButton } from './variantSelect/inputs/CurrencySelectButton';
import { SupportedPaymentMethods } from './variantSelect/paymentMethods/SupportedPaymentMethods';
import { useProductItemListReport } from './variantSelect/useProductItemListReport';
import { VariantSelectInfoButtons } from './variantSelect/VariantSelectInfoButtons';
import { VariantSelectSelectionBlock } from './variantSelect/VariantSelectSelectionBlock';
import { VariantSelectSellingPoints } from './variantSelect/VariantSelectSellingPoints';
import { VariantSelectUnhappyCallout } from './variantSelect/VariantSelectUnhappyCallout';

export interface VariantSelectParams {
  slug: string;
  /** The wished redemption country; ignored unless the channel has it. */
  country?: string;
  /** The number to top up: digits without "+"; only on the top-up road. */
  phoneNumber?: string;
  /** Carrier detection found exactly this product for `phoneNumber`. */
  isDetectedCarrier?: boolean;
}

type Props = StackScreenProps<RootStackParamList, 'Variant Select'>;
/**
 * Both types are derived from the query's result, so they follow its selection when the query is
 * regenerated.
 */
type Product = NonNullable<VariantSelectProductQuery['product']>;
type Variant = NonNullable<Product['redemptionInfo']>['variants'][number];

/**
 * Shared constants instead of a fresh [] at each use: a new array per render would make the memos
 * below recompute and the store selectors report a change.
 */
const NO_VARIANTS: readonly Variant[] = [];
const NO_SLUGS: readonly string[] = [];

// Links and other screens hand anything over: only a non-empty text counts.
const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Defined outside the component, so the header gets the same function on every render.
 */
const renderCurrencySelectButton = () => <CurrencySelectButton />;

/**
 * The product page: one product for the effective redemption country and price currency, with
 * its banners, discount skins and texts, the country and currency choice, and the amount picker
 * whose buy press opens the checkout.
 */
export function VariantSelectScreen({ route, navigation }: Props) {
  // The declared parameter types are set aside on purpose: each value is treated as unknown and
  // checked before use.
  const params = route.params as Partial<Record<keyof VariantSelectParams, unknown>> | undefined;
  const slug = textParam(params?.slug);
  const phoneNumber = textParam(params?.phoneNumber);
  // Only the boolean counts; the text "true", as a link would carry it, does not.
  const isDetectedCarrier = params?.isDetectedCarrier === true;

  const redemptionCountryCode = useEffectiveRedemptionCountryCode(textParam(params?.country));
  const { priceCurrencyCode } = useVariantSelectPriceCurrencyCode();

  // The home loader keeps this entry (and its countdown) current; the page only reads it.
  const email = useUserEmail();
  // The cache-only policy means that this page never sends the request. Until another screen has
  // filled the entry, there is simply no discount here.
  const { data: discountData } = useDiscountQuery({
    variables: { email },
    context: DISCOUNT_REQUEST_CONTEXT,
    fetchPolicy: 'cache-only',
  });
  const discount = discountData?.discount ?? undefined;
  const appDiscountExcludedSlugs = useAppSelector(
    (state) => state.SettingsReducer.allOrdersDiscountExcludedSlugs ?? NO_SLUGS,
  );
  // A happy hour without a product applies to every product; with one, its slug must be this
  // page's.
  const showHappyHour =
    discount?.skin === DiscountSkin.HappyHour &&
    (!discount.product || discount.product.slug === slug);
  // The opposite logic to the happy hour: this discount covers everything except the excluded
  // slugs.
  const showAppDiscount =
    discount?.skin === DiscountSkin.AppDiscount &&
    slug !== undefined &&
    !appDiscountExcludedSlugs.includes(slug);

  const gifting = useAppSelector((state) => state.SettingsReducer.featureFlags.gifting === true);
  const giftingExcludedCategorySlugs = useAppSelector(
    (state) => state.SettingsReducer.giftingExcludedCategorySlugs ?? NO_SLUGS,
  );
  const removeCountrySelect = useAppSelector(
    (state) => state.SettingsReducer.featureFlags.variantSelectRemoveCountrySelect === true,
  );

  // Without a slug the query is skipped, so the empty string only satisfies the variable's type
  // and is not sent.
  const { data, loading, error, refetch } = useVariantSelectProductQuery({
    variables: { slug: slug ?? '', redemptionCountryCode, priceCurrencyCode },
    skip: slug === undefined,
  });
  // Loading for new inputs shows no earlier product: each loaded list is a list of its own.
  const product = loading ? undefined : (data?.product ?? undefined);
  const redemptionInfo = product?.redemptionInfo ?? undefined;
  // The comparison with null is strict because undefined means that no answer has come yet. A
  // failed request does not count as missing either: it shows the error with its reload instead of
  // closing the page.
  const isMissing =
    slug === undefined || (!loading && error === undefined && data?.product === null);

  // A ref, because the effect can run again when its inputs change, and a second leave could act
  // on a stack that has already moved on.
  const wentBack = useRef(false);
  useEffect(() => {
    if (!isMissing || wentBack.current) return;
    wentBack.current = true;
    leaveScreen(navigation, route.key);
  }, [isMissing, navigation, route.key]);

  // A product not sold in this country has no redemption information: nothing to offer here.
  const allVariants = redemptionInfo?.variants ?? NO_VARIANTS;
  // Depends on the identity of the variant list, which is why a product without variants uses the
  // shared empty list.
  const redemptionCurrencyCodes = useMemo(
    () => getRedemptionCurrencyCodes(allVariants),
    [allVariants],
  );
  // Holds what the shopper pressed, unchecked against the current country. Whether it applies is
  // worked out on each render: a pick of EUR is passed over where EUR is not offered and counts
  // again in the next country that has it.
  const [pickedRedemptionCurrencyCode, setPickedRedemptionCurrencyCode] = useState<string>();
  const selectedRedemptionCurrencyCode = getSelectedRedemptionCurrencyCode({
    redemptionCurrencyCodes,
    pickedCode: pickedRedemptionCurrencyCode,
    priceCurrencyCode,
  });
  // The picker, the delivery wording and the analytics report all use this list, so they cannot
  // disagree about the currency.
  const shownVariants = useMemo(
    () =>
      allVariants.filter(
        (variant) => variant.redemptionCurrencyCode === selectedRedemptionCurrencyCode,
      ),
    [allVariants, selectedRedemptionCurrencyCode],
  );
  // One variant of this redemption type among those shown is enough; other currencies are not
  // looked at.
  const isDirectTopUp = shownVariants.some(
    (variant) => variant.redemptionType === VariantRedemptionType.Rtr,
  );

  // At most one of the large banners is shown. A happy hour goes before a suggested product, and
  // either goes before the cover.
  const suggestedBanner = showHappyHour
    ? undefined
    : (redemptionInfo?.suggestedProductBanner ?? undefined);
  // A detected carrier also removes the cover, but not a suggested product banner. The header
  // depends on the result, so changing this order changes the header as well.
  const coverBanner =
    showHappyHour || suggestedBanner || isDetectedCarrier
      ? undefined
      : (redemptionInfo?.coverBanner ?? undefined);

  // The second argument is undefined while there is no product and an empty list for a loaded one
  // not sold here, so the hook can tell waiting from having nothing to sell.
  const { unhappyState, unhappyStateText } = useVariantSelectUnhappyState(
    product,
    product && allVariants,
    redemptionCountryCode,
    phoneNumber !== undefined,
  );

  // Called on every render, also while loading, when the id is undefined and the list empty. The
  // test expects one report per loaded list, so the hook must not count renders.
  useProductItemListReport({
    productId: product?.id,
    redemptionCountryCode,
    priceCurrencyCode,
    selectedRedemptionCurrencyCode,
    variants: shownVariants,
  });

  // The lazy initializer creates one animated value for the page's whole life. The header
  // transition and the cover both follow it, so a replacement would cut them off from the
  // scrolling.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Writes the scroll view's vertical offset straight into scrollY, without a render per scroll
  // event.
  const handleScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollY],
  );
  const coverScrollOffset = useCoverBannerHeaderTransitionScrollOffset();
  const headerTransparent = coverBanner !== undefined;
  // With a cover the transition is tied to the cover's scroll offset; without one the offset is 0.
  const { transitionProgress } = useScreenHeaderScrollTransition({
    scrollY,
    scrollOffset: headerTransparent ? coverScrollOffset : 0,
  });
  // Above a cover the back button fades with the transition; otherwise the common button is used.
  // The memo keeps the function the same until the cover comes or goes.
  const headerLeft = useMemo(
    () =>
      headerTransparent
        ? () => <ScreenHeaderBackButtonWithFadeTransition transitionProgress={transitionProgress} />
        : renderScreenHeaderBackButton,
    [headerTransparent, transitionProgress],
  );
  // The currency button depends on the app's label; under other labels the right side stays empty.
  const { statusBarNode } = useStackScreenHeaderWithFadeTransition({
    transitionProgress,
    headerTransparent,
    headerLeft,
    headerRight: LabelConfig.label === 'kelvana' ? renderCurrencySelectButton : undefined,
  });
  // The header always lies over the content; only a cover is meant to show beneath it.
  const headerHeight = useHeaderHeight();
  // The single paddingTop overrides the general padding. With a header of 100 the content starts
  // at 16 + 100 = 116; with a cover it starts at 16, which the cover's negative margin takes back
  // to 0.
  const contentStyle = useMemo(
    () => [styles.content, !headerTransparent && { paddingTop: CONTENT_INSET + headerHeight }],
    [headerTransparent, headerHeight],
  );

  // Empty until the product has loaded and also when it is not sold in this country, since the
  // name belongs to the redemption information.
  const productName = redemptionInfo?.name ?? '';
  const categoryName = product?.category.name;
  const analyticsProduct = useMemo<ProductParams>(
    () => ({
      product_brand: productName,
      product_country: redemptionCountryCode,
      product_category: categoryName,
    }),
    [productName, redemptionCountryCode, categoryName],
  );

  // Undefined kinds compare as false, so a page that is still loading is treated as an ordinary
  // product.
  const isMobileTopUp = product?.category.kind === CategoryKind.MobileTopUp;
  const productCountryCodes = product?.redemptionCountryCodes;
  // A top-up's country is changed by way of a phone number, so such products never reach the
  // country list below.
  const openCountryChoice = useCallback(() => {
    if (isMobileTopUp) {
      navigation.navigate('Carrier Detection Phone Number Entry');
      return;
    }
    const codes = productCountryCodes ?? [];
    // Filtering the app's own list keeps its order and drops codes it does not know. The product's
    // codes only decide membership, and none at all gives an empty list.
    navigation.navigate('Country Select', {
      type: 'redemption-country',
      countries: getCountries()
        .filter(({ code }) => codes.includes(code))
        .map(({ name, code }) => ({ label: name, code })),
      value: redemptionCountryCode,
      // The page stays open and follows its own parameter.
      updateMethod: (code: string) => navigation.setParams({ country: code }),
      shouldLogAnalyticsEvents: true,
    });
  }, [isMobileTopUp, productCountryCodes, redemptionCountryCode, navigation]);

  // The number may be undefined here as a type, but the callout that uses this is shown only when
  // there is one.
  const openOperatorChoice = useCallback(() => {
    navigation.navigate('Mobile Top-up Product Select', { redemptionCountryCode, phoneNumber });
  }, [navigation, redemptionCountryCode, phoneNumber]);

  // Other kinds of banner have no product to open, and a redirect may lack its product; both give
  // undefined.
  const redirectSlug =
    suggestedBanner?.__typename === 'ProductRedirectBanner'
      ? suggestedBanner.product?.slug
      : undefined;
  // Undefined rather than an empty function, so the banner receives no press handler when there is
  // nowhere to go. The replacement carries the country along, but not the phone number or the
  // carrier flag, which belong to the earlier product.
  const openRedirectProduct = useMemo(
    () =>
      redirectSlug === undefined
        ? undefined
        : () =>
            navigation.replace('Variant Select', {
              slug: redirectSlug,
              country: redemptionCountryCode,
            }),
    [redirectSlug, redemptionCountryCode, navigation],
  );

  // refetch returns a promise that rejects on failure; without the catch each failed reload would
  // also be an unhandled rejection.
  const reload = useCallback(() => {
    // The failure shows through the query's own error.
    refetch().catch(() => undefined);
  }, [refetch]);

  // The category is known only with the product, so gifting stays off until it has loaded.
  const showGifting =
    gifting &&
    product !== undefined &&
    !giftingExcludedCategorySlugs.includes(product.category.slug);
  // Three conditions at once: the label, the flag that removes the row, and at least one country
  // to choose from. A missing list counts as empty.
  const showGiftCardCountryRow =
    LabelConfig.label === 'kelvana' &&
    !removeCountrySelect &&
    (product?.redemptionCountryCodes?.length ?? 0) > 0;

  // Its amounts, selling points and terms are HTML: in at once, they take no room later.
  const htmlRendererLoaded = useHtmlRendererLoaded();

  let content;
  // The error is tested first, because a failed request usually has no product and would otherwise
  // leave the spinner turning for good.
  if (error) {
    content = (
      <ScreenPlaceholderContent>
        <ErrorState error={error} reload={reload} />
      </ScreenPlaceholderContent>
    );
  } else if (!product || !htmlRendererLoaded) {
    // Also shown for a missing product during the moment before the effect above leaves the
    // screen.
    content = (
      <ScreenPlaceholderContent>
        <Spinner />
      </ScreenPlaceholderContent>
    );
  } else {
    // Everything below may rely on a loaded product, but not on redemption information: a product
    // that is not sold here keeps its header and gets the explanation instead of the picker.
    content = (
      <>
        {coverBanner && (
          <CoverBanner banner={coverBanner} scrollYAnimatedValue={scrollY} style={styles.cover} />
        )}
        {suggestedBanner && (
          <ProductSuggestedProductBanner
            banner={suggestedBanner}
            onPress={openRedirectProduct}
            style={styles.block}
          />
        )}
        {showHappyHour && (
          <HappyHourDiscountSkin happyHourDiscount={discount} style={styles.block} />
        )}
        {phoneNumber !== undefined && isDetectedCarrier && (
          <DetectedCarrierCallout
            style={styles.block}
            phoneNumber={phoneNumber}
            carrierName={productName}
            redemptionCountryCode={redemptionCountryCode}
            onChooseDifferentCarrier={openOperatorChoice}
          />
        )}
        <ProductHeader
          product={product}
          redemptionCountryCode={redemptionCountryCode}
          hasCoverBanner={headerTransparent}
          style={styles.block}
        />
        {product.isPaysafecard && <AuthorizedDistributorBadge style={styles.block} />}
        <BlueConicComponent
          brand={productName}
          productCountry={redemptionCountryCode}
          customStyle={styles.block}
        />
        {unhappyState === undefined ? (
          <>
            <VariantSelectSelectionBlock
              categoryKind={product.category.kind}
              productName={productName}
              redemptionCountryCode={redemptionCountryCode}
              showGiftCardCountryRow={showGiftCardCountryRow}
              phoneNumber={phoneNumber}
              isDirectTopUp={isDirectTopUp}
              redemptionCurrencyCodes={redemptionCurrencyCodes}
              selectedRedemptionCurrencyCode={selectedRedemptionCurrencyCode}
              onRedemptionCurrencyChange={setPickedRedemptionCurrencyCode}
              shownVariants={shownVariants}
              onCountryPress={openCountryChoice}
            />
            <VariantSelectSellingPoints showGifting={showGifting} style={styles.block} />
          </>
        ) : (
          <VariantSelectUnhappyCallout
            style={styles.block}
            unhappyState={unhappyState}
            text={unhappyStateText ?? ''}
            redemptionCountryCode={redemptionCountryCode}
            onCountryPress={openCountryChoice}
          />
        )}
        {showAppDiscount && <AppDiscountCompactSkin openInfoOnClick style={styles.block} />}
        {redemptionInfo && (
          <VariantSelectInfoButtons
            style={styles.block}
            productName={productName}
            about={redemptionInfo.about}
            faq={redemptionInfo.faq}
            redeemInstructions={redemptionInfo.redeemInstructions}
            shareUrl={redemptionInfo.shareUrl}
            analyticsProduct={analyticsProduct}
          />
        )}
        {redemptionInfo?.terms && (
          <ProductFooterTerms terms={redemptionInfo.terms} style={styles.block} />
        )}
        <SupportedPaymentMethods />
      </>
    );
  }

  // All three states share this one scroll view, so the scroll listener and the header transition
  // stay attached while the content changes from spinner to product.
  return (
    <Animated.ScrollView
      testID="variant-select"
      style={styles.screen}
      contentContainerStyle={contentStyle}
      // The padding above keeps the content clear of the header; the keyboard is left to iOS.
      contentInsetAdjustmentBehavior="never"
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={handleScroll}
    >
      {statusBarNode}
      {content}
    </Animated.ScrollView>
  );
}

/**
 * Declared after the component yet used inside it: that works because the component reads it when
 * it renders, after the module has been evaluated.
 */
const CONTENT_INSET = 16;

/**
 * The cover's negative margins cancel the content's padding, so the two must go on using the same
 * constant.
 */
const styles = StyleSheet.create({
  screen: Theme.DefaultStyle.screenContainer,
  content: { flexGrow: 1, padding: CONTENT_INSET, paddingBottom: 40 },
  // To the screen's top and side edges, under the see-through header.
  cover: { marginTop: -CONTENT_INSET, marginHorizontal: -CONTENT_INSET },
  block: { marginBottom: 16 },
});
