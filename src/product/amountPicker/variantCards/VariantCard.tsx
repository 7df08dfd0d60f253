/*
 * Draws one variant as a card: badges, image and name, description, price and an order button. The
 * badges are worked out first from the popularity flag and the price, and the whole price block is
 * left out when there is no price. The button hands the variant to the caller's buy handler and is
 * disabled unless the variant is both in stock and priced. The card keeps no state of its own, so
 * its content follows from its props.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';
import { Button } from '@/design/components/Button';
import { CleanedHtml } from '@/design/components/html';
import { LoadedFastImage } from '@/design/components/images';
import { Text } from '@/design/components/Text';
import { makeTestId } from '@/design/helpers/makeTestId';
import Theme from '@/design/theme';

import { VariantSelectAppDiscountInfo } from '../VariantSelectAppDiscountInfo';
import type { VariantSelectBuyPressHandler, VariantSelectVariant } from '../VariantSelectVariant';
import { getDiscountPercentage } from './getDiscountPercentage';

const { Colors, Fonts } = Theme;

export interface VariantCardProps {
  variant: VariantSelectVariant;
  /**
   * One code labels the current price, the struck price and the app-discount saving, so all these
   * amounts must be in this currency.
   */
  priceCurrencyCode: string;
  onBuyPress: VariantSelectBuyPressHandler;
}

// A card writes the amount first: "12.50 EUR".
const cardPrice = (value: number, currencyCode: string) => `${value.toFixed(2)} ${currencyCode}`;

/**
 * Null, undefined and zero all count as nothing to show. The type predicate narrows the value, so
 * callers can format it or divide by it without another null check.
 */
const isAboveZero = (value: number | null | undefined): value is number =>
  value != null && value > 0;

/**
 * The kind doubles as the badge's React key, so a card may hold at most one badge of a kind.
 */
interface Badge {
  kind: 'mostPopular' | 'valueAdd' | 'discount';
  text: string;
}

/**
 * Pushes in display order: most popular, added value, discount. The conditions are independent, so
 * a card can get none or all three.
 */
function badgesOf({ mostPopular, price }: VariantSelectVariant): Badge[] {
  const badges: Badge[] = [];
  if (mostPopular) {
    badges.push({ kind: 'mostPopular', text: translate('products.most_popular.text') });
  }
  if (isAboveZero(price?.displayAddedPercentage)) {
    badges.push({
      kind: 'valueAdd',
      text: translate('products.value_add.text', {
        displayValueAddAmount: price.displayAddedPercentage,
      }),
    });
  }
  // The check also keeps a zero out of the division behind the percentage. A price of 9 against 12
  // before discount gives (1 - 9 / 12) * 100, so the text gets 25.
  if (price && isAboveZero(price.displayValueWithoutDiscount)) {
    badges.push({
      kind: 'discount',
      text: translate('products.discount.text', {
        discount: getDiscountPercentage(price.value, price.displayValueWithoutDiscount),
      }),
    });
  }
  return badges;
}

/** One variant of a product that is not a plain amount, with its own order button. */
export const VariantCard = memo(function VariantCard({
  variant,
  priceCurrencyCode,
  onBuyPress,
}: VariantCardProps) {
  const { id, name, description, image, price, inStock } = variant;
  const badges = badgesOf(variant);
  // Stock alone is not enough: a variant without a price cannot be ordered. This one flag drives
  // both the button's label and its disabled state.
  const orderable = inStock && price != null;
  // The wrapper drops the button's own press arguments, so onBuyPress gets the variant and nothing
  // else.
  const handleOrderPress = useCallback(() => onBuyPress(variant), [onBuyPress, variant]);
  const withoutDiscount = price?.displayValueWithoutDiscount;

  return (
    <View testID={makeTestId('product-card')} style={styles.card}>
      {badges.length > 0 && (
        <View style={styles.badges}>
          {badges.map(({ kind, text }) => (
            <Text key={kind} style={[Fonts.caption_2_bold, styles.badge]}>
              {text}
            </Text>
          ))}
        </View>
      )}
      <View style={styles.titleRow}>
        {image?.url ? (
          <LoadedFastImage source={image.url} style={styles.image} resizeMode="cover" />
        ) : null}
        <Text testID={makeTestId('product-name')} style={[Fonts.title_3, styles.name]}>
          {name}
        </Text>
      </View>
      {description ? <CleanedHtml html={description} customStyle={styles.description} /> : null}
      <View style={styles.separator} />
      {price ? (
        <>
          <View style={styles.priceRow}>
            {isAboveZero(withoutDiscount) && (
              <Text
                testID={makeTestId('product-original-price')}
                style={[Fonts.caption_2, styles.originalPrice]}
              >
                {cardPrice(withoutDiscount, priceCurrencyCode)}
              </Text>
            )}
            <Text testID={makeTestId('product-price')} style={Fonts.body_bold}>
              {cardPrice(price.value, priceCurrencyCode)}
            </Text>
          </View>
          <VariantSelectAppDiscountInfo
            style={styles.savings}
            variantPurchaseValue={price.value}
            variantPriceCurrencyCode={priceCurrencyCode}
          />
        </>
      ) : null}
      <Button
        testID={`order-product-${id}`}
        buttonText={translate(orderable ? 'general.order' : 'general.out_of_order')}
        disabled={!orderable}
        onPress={handleOrderPress}
        customStyle={styles.orderButton}
      />
    </View>
  );
});

/**
 * The badge style sits on a Text, where iOS needs the hidden overflow to clip the background to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.monochrome1,
    borderWidth: 1,
    borderColor: Colors.monochrome3,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 16 },
  badge: {
    color: Colors.primaryLight,
    backgroundColor: Colors.primaryDark,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 0,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 48, height: 32, borderRadius: 6, marginEnd: 16 },
  name: { flex: 1 },
  description: { marginTop: 8 },
  separator: { height: 1, backgroundColor: Colors.monochrome3, marginVertical: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  originalPrice: {
    color: Colors.monochrome4,
    textDecorationLine: 'line-through',
    marginEnd: 8,
    marginBottom: 0,
  },
  savings: { marginTop: 8 },
  orderButton: { marginTop: 16 },
});
