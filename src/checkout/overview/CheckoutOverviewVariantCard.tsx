/*
 * Shows the image, title and country of the variant in a row, with a quantity drop-down beside it.
 * The chosen quantity lives in the checkout context, not here, so a change reaches the other
 * readers of that context, such as the price query of the overview screen.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getCountryInfo } from '@/core/locale';
import { ListCardContent } from '@/design/components/cards/ListCardContent';
import { variantTitle } from '@/design/components/cards/VariantTitleText';
import { Dropdown } from '@/design/components/inputs';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { useCheckoutContext } from '../CheckoutContext';
import type { CheckoutVariant } from '../useCheckoutVariant';

/** The whole numbers 1 to the highest quantity, as drop-down options. */
export function quantityOptions(maxQuantity: number) {
  // A highest quantity of 3 gives "1", "2" and "3"; 0 gives an empty list. The index starts at 0,
  // hence the added 1.
  return Array.from({ length: maxQuantity }, (_, index) => ({
    label: String(index + 1),
    value: String(index + 1),
  }));
}

/** The variant being bought, with the quantity choice where more than one may be ordered. */
export function CheckoutOverviewVariantCard({
  style,
  variant,
}: {
  style?: StyleProp<ViewStyle>;
  variant: CheckoutVariant;
}) {
  const { redemptionValue, redemptionCountryCode, quantity, setQuantity } = useCheckoutContext();
  const title = variantTitle({
    name: variant.name,
    redemptionValue,
    redemptionCurrencyCode: variant.redemptionCurrencyCode,
  });
  // The drop-down works with strings, so the quantity is turned into one to match an option and
  // back into a number on change. An unknown country code leaves the subtitle blank.
  return (
    <View style={[styles.row, style]}>
      <ListCardContent
        style={styles.card}
        imageUrl={variant.image?.url}
        titleText={title}
        subtitle={
          <Text style={styles.subtitle}>{getCountryInfo(redemptionCountryCode)?.name ?? ''}</Text>
        }
      />
      {variant.maxQuantity > 1 && (
        <Dropdown
          testID="product-quantity"
          style={styles.quantity}
          items={quantityOptions(variant.maxQuantity)}
          value={String(quantity)}
          onChange={(value) => setQuantity(Number(value))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { flex: 1 },
  subtitle: { ...Theme.Fonts.caption_1, color: Theme.Colors.monochrome4 },
  quantity: { width: 88 },
});
