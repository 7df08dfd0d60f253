/*
 * Shows a picture beside two texts: who received the top-up and a translated sentence saying that
 * it was delivered. The title is derived from the props on each render, and the card keeps no
 * state.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/locale';
import { OrderOverview } from '@/design/assets';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';
import { simplifyPhoneNumber } from '@/product/mobileTopUp/phoneEntry/simplifyPhoneNumber';

const { Colors, Fonts } = Theme;

export interface OrderOverviewRtrDeliveryCardProps {
  style?: StyleProp<ViewStyle>;
  /**
   * The number is expected as digits without a leading plus, because the card puts one in front.
   */
  rtr: { phoneNumber: string; contact?: { name: string } | null };
}

/** A delivered direct top-up: who received it (the device's contact, else the number). */
export function OrderOverviewRtrDeliveryCard({ style, rtr }: OrderOverviewRtrDeliveryCardProps) {
  // A contact's name wins over the number. Without a contact, "12025550143" becomes "+1 202 555
  // 0143", while "5215512345678", which is no valid number, stays ungrouped as "+5215512345678".
  const title = rtr.contact?.name ?? simplifyPhoneNumber(`+${rtr.phoneNumber}`, true);
  return (
    <View style={[styles.card, style]}>
      <OrderOverview.RtrPhoneBubble style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Text testID="rtr-delivery-title" numberOfLines={1} style={Fonts.body_bold}>
          {title}
        </Text>
        <Text numberOfLines={4} style={styles.text}>
          {translate('order_overview.successful_rtr_delivery')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The texts take the width left beside the 56-wide picture, which gives the line limits an edge to
 * cut a long name at.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.monochrome2,
    gap: 16,
  },
  picture: { width: 56, height: 56, resizeMode: 'contain' },
  texts: { flex: 1 },
  text: { ...Fonts.caption_1, color: Colors.monochrome5 },
});
