/*
 * Shows an earlier order in a bottom sheet and offers its product for another purchase. Data
 * arrives in two steps: the order by the route's id, then the product of its first line, asked for
 * with the order's own country; the second query is skipped until the first has named a variant.
 * The body follows what has arrived: spinner or error without an order, otherwise the order card
 * above the product part. Buying replaces the sheet with the checkout, and an order answered with
 * null closes it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useVariantSelectPriceCurrencyCode } from '@/checkout/useVariantSelectPriceCurrencyCode';
import {
  useReorderOrderQuery,
  useReorderVariantQuery,
  type ReorderVariantQuery,
} from '@/core/graphql/__generated__/operations';
import { getCountries, translate } from '@/core/locale';
import type { RootStackParamList } from '@/core/navigation/routes';
import { TextSellingPoint } from '@/design/components/html';
import { BottomSheet, useBottomSheetScreen } from '@/design/components/sheets';
import { Spinner, SpinnerSize } from '@/design/components/Spinner';
import { EmptyStateCallout, ErrorState } from '@/design/components/states';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';
import { ProductFooterTerms, VariantSelectContent } from '@/product/amountPicker';
import { useHandleVariantSelectVariantBuyPress } from '@/product/buy/useHandleVariantSelectVariantBuyPress';
import { useVariantSelectUnhappyState } from '@/product/buy/useVariantSelectUnhappyState';

import { PreviousOrderCardContent } from './previousOrderCard/PreviousOrderCardContent';
import { getReorderOffer } from './reorder/getReorderOffer';

type Props = StackScreenProps<RootStackParamList, 'Reorder'>;
/**
 * The query's product with both nullable levels removed, so the product part is drawn only once a
 * product is there.
 */
type Product = NonNullable<NonNullable<ReorderVariantQuery['variant']>['product']>;

const SNAP_POINT = 526;
/** Room for the amount of a line that has one. */
const AMOUNT_EXTRA_HEIGHT = 64;

// Links hand anything over: only a non-empty text is an order id.
const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Draws either the reason why nothing can be bought or the amount picker with its buy button, not
 * both.
 */
function ProductBody({
  product,
  orderedVariantId,
  initialRedemptionValue,
  onBuyPress,
}: {
  product: Product;
  orderedVariantId: string;
  /**
   * Undefined when the old line had no amount; the picker then gets no starting value.
   */
  initialRedemptionValue: number | undefined;
  onBuyPress: ReturnType<typeof useHandleVariantSelectVariantBuyPress>;
}) {
  // Recomputed only when the product or the ordered variant changes, so the offer keeps its
  // identity over other renders. Without `redemptionInfo` the variants go in as undefined.
  const offer = useMemo(
    () => getReorderOffer(product.redemptionInfo?.variants, orderedVariantId),
    [product, orderedVariantId],
  );
  // Judged without a country or number: the order's own country is the one asked for.
  const { unhappyStateText } = useVariantSelectUnhappyState(
    {
      redemptionCountryCodes: null,
      category: product.category,
      redemptionInfo: product.redemptionInfo,
    },
    offer.variants,
  );
  // Undefined is the only result that lets the picker through.
  if (unhappyStateText !== undefined) {
    return <EmptyStateCallout textTestID="reorder-unhappy" text={unhappyStateText} />;
  }
  const terms = product.redemptionInfo?.terms;
  return (
    <View>
      <VariantSelectContent
        variants={offer.variants}
        multipleVariantsInitialSelectedVariantId={orderedVariantId}
        customDenominationInitialRedemptionValue={initialRedemptionValue}
        categoryKind={product.category.kind}
        buyButtonLabelText={translate('checkout.continueToCheckout')}
        onBuyPress={onBuyPress}
      />
      <TextSellingPoint style={styles.sellingPoint}>
        {translate('checkout.checkoutUsp4')}
      </TextSellingPoint>
      {terms && terms.length > 0 && <ProductFooterTerms terms={terms} style={styles.terms} />}
    </View>
  );
}

/** Buys the product of an earlier order again: same country, number and, preselected, amount. */
export function ReorderBottomSheetScreen({ route }: Props) {
  // A missing params object, a number or an empty text all become undefined, which takes the same
  // way out as an unknown order.
  const orderId = textParam((route.params as { orderId?: unknown } | undefined)?.orderId);
  const { ref, onDidClose, canClose, closeBottomSheet } = useBottomSheetScreen();

  // The empty id is never sent: `skip` is true in exactly the case where it stands in.
  const orderQuery = useReorderOrderQuery({
    variables: { id: orderId ?? '' },
    skip: orderId === undefined,
  });
  // Folds null into undefined, so `!order` below covers loading, failed, skipped and empty alike.
  const order = orderQuery.data?.order ?? undefined;
  // Only a finished answer of null counts as missing. While loading, `data` is undefined, and a
  // failed request keeps the sheet open for its retry.
  const isMissing =
    orderId === undefined ||
    (!orderQuery.loading && orderQuery.error === undefined && orderQuery.data?.order === null);

  // No order to offer: the sheet goes away without a word.
  const closed = useRef(false);
  // The ref limits this to one close, even if `closeBottomSheet` changes identity and the effect
  // runs again.
  useEffect(() => {
    if (!isMissing || closed.current) return;
    closed.current = true;
    void closeBottomSheet();
  }, [isMissing, closeBottomSheet]);

  // Only the first line is ordered again. An order without lines leaves the variant id undefined,
  // and the product query stays skipped.
  const line = order?.variants[0];
  const orderedVariantId = line?.variant?.id;
  const redemptionCountryCode = order?.redemptionCountryCode;
  // False for a country that the app's own list lacks; the product is then not asked for, and a
  // text says that it is unavailable there.
  const isChannelCountry =
    redemptionCountryCode !== undefined &&
    getCountries().some(({ code }) => code === redemptionCountryCode);

  const { priceCurrencyCode } = useVariantSelectPriceCurrencyCode();
  const variantQuery = useReorderVariantQuery({
    variables: {
      id: orderedVariantId ?? '',
      redemptionCountryCode: redemptionCountryCode ?? '',
      priceCurrencyCode,
    },
    skip: orderedVariantId === undefined || !isChannelCountry,
  });
  const product = variantQuery.data?.variant?.product ?? undefined;

  // Called on every render, as hooks must be, so country and number are undefined until the order
  // arrives. 'replace' puts the checkout in the sheet's place, so going back from it does not
  // reopen the sheet.
  const onBuyPress = useHandleVariantSelectVariantBuyPress(
    { redemptionCountryCode, rtrPhoneNumber: line?.rtr?.phoneNumber },
    'replace',
  );

  // `!= null` counts 0 as an amount too. A line with 35 gives 526 + 64 = 590, a line without an
  // amount 526.
  const snapPoint = SNAP_POINT + (line?.redemptionValue != null ? AMOUNT_EXTRA_HEIGHT : 0);

  let body;
  // The order is looked at before the error, so an order already loaded stays visible if a later
  // request fails.
  if (!order) {
    body = orderQuery.error ? (
      <ErrorState error={orderQuery.error} reload={() => void orderQuery.refetch()} />
    ) : (
      <Spinner size={SpinnerSize.MEDIUM} style={styles.spinner} />
    );
  } else {
    // Stays null when the order has no variant or the answer holds no product: no branch below
    // matches, and no product part is drawn.
    let productBody = null;
    if (product && orderedVariantId) {
      productBody = (
        <ProductBody
          product={product}
          orderedVariantId={orderedVariantId}
          initialRedemptionValue={line?.redemptionValue ?? undefined}
          onBuyPress={onBuyPress}
        />
      );
    } else if (!isChannelCountry) {
      productBody = (
        <EmptyStateCallout
          textTestID="reorder-unhappy"
          text={translate('brand.unavailableInCountry')}
        />
      );
    } else if (variantQuery.loading) {
      productBody = <Spinner size={SpinnerSize.MEDIUM} style={styles.spinner} />;
    } else if (variantQuery.error) {
      // Retries the product query alone; the order card above stays as it is.
      productBody = (
        <ErrorState error={variantQuery.error} reload={() => void variantQuery.refetch()} />
      );
    }
    // The card does not wait for the product: picture and title are undefined at first and fill in
    // when it arrives.
    body = (
      <>
        <PreviousOrderCardContent
          order={order}
          imageUrl={product?.image?.url}
          titleText={product?.redemptionInfo?.name}
          style={styles.card}
        />
        {productBody}
      </>
    );
  }

  return (
    <BottomSheet
      ref={ref}
      canClose={canClose}
      onDidClose={onDidClose}
      snapPoint={snapPoint}
      headingText={translate('home.previousKelvana')}
    >
      <Text style={styles.subheading}>{translate('home.previousKelvanaSubText')}</Text>
      <ScrollView testID="reorder-body" style={styles.body} contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * `body` takes the height left below the subheading, so the content scrolls while the subheading
 * stays in place.
 */
const styles = StyleSheet.create({
  subheading: {
    ...Theme.Fonts.body,
    color: Theme.Colors.monochrome4,
    paddingBottom: 16,
    borderBottomWidth: 2,
    borderBottomColor: Theme.Colors.monochrome2,
  },
  body: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 24 },
  card: { marginBottom: 24 },
  spinner: { alignSelf: 'center', marginVertical: 24 },
  sellingPoint: { marginTop: 16 },
  terms: { marginTop: 24 },
});
