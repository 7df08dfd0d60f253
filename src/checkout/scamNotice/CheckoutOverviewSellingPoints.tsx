/*
 * Builds a short list of selling points and draws each as a tag with an icon and a text in a
 * horizontal scroll view. The list comes from sellingPointsOf, which depends only on the product
 * name and the translations, so which tags appear and in what order is settled before anything is
 * drawn.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/locale';
import { Icons, type VectorAsset } from '@/design/assets';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

export interface CheckoutOverviewSellingPointsProps {
  style?: StyleProp<ViewStyle>;
  productName?: string;
}

interface SellingPoint {
  /**
   * Serves as the React key and as the end of the tag's testID.
   */
  key: string;
  /**
   * Capitalised so that JSX takes it as a component after destructuring.
   */
  Icon: VectorAsset;
  text: string;
}

/** The tags under the pay button; the product's own tag only when its name is known. */
export function sellingPointsOf(productName: string | undefined): SellingPoint[] {
  // With "Maravel" the keys are usp1, usp2 and usp3; without a name the spread adds nothing and
  // they are usp1 and usp3, so the payment tag keeps its key either way.
  return [
    { key: 'usp1', Icon: Icons.PaperPlane, text: translate('checkoutFlow.usp1') },
    ...(productName
      ? [
          {
            key: 'usp2',
            Icon: Icons.Guard,
            text: translate('checkoutFlow.usp2', { product: productName }),
          },
        ]
      : []),
    { key: 'usp3', Icon: Icons.Lock, text: translate('checkoutFlow.usp3') },
  ];
}

/** A sideways row of short reassurances about delivery, the product and the payment. */
export function CheckoutOverviewSellingPoints({
  style,
  productName,
}: CheckoutOverviewSellingPointsProps) {
  return (
    <ScrollView
      horizontal
      // Keyboard users can scroll it too.
      focusable
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.row}
    >
      {sellingPointsOf(productName).map(({ key, Icon, text }) => (
        <View key={key} style={styles.tag} testID={`selling-point-${key}`}>
          <Icon style={styles.icon} />
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 10,
    backgroundColor: Theme.Colors.monochrome2,
  },
  icon: { width: 16, height: 16, marginRight: 6, color: Theme.Colors.monochrome5 },
  text: { ...Theme.Fonts.caption_1, color: Theme.Colors.monochrome5 },
});
