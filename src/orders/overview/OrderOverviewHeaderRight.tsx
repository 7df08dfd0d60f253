/*
 * Renders an order's header buttons: help in every case, and sharing when the order and its
 * product allow it. Whether sharing is offered is worked out on each render, so the button appears
 * by itself once the product has loaded. A press on it passes translated texts and the link to the
 * system's share sheet, while help opens an address built from the store's language in the in-app
 * browser.
 */
import { useCallback } from 'react';
import { Share, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OrderStatus } from '@/core/graphql/__generated__/enums';
import { translate } from '@/core/locale';
import { openUrlInInAppBrowser } from '@/core/navigation/urlOpeners';
import { useAppSelector } from '@/core/store/selectors';
import { SmallPillButton, TextSmallPillButton } from '@/design/components/SmallPillButton';
import Theme from '@/design/theme';

import { helpCentreUrl } from './helpCentreUrl';
import { OrderShareIcon } from './orderShareIcon';

export interface OrderOverviewHeaderRightProps {
  style?: StyleProp<ViewStyle>;
  /**
   * The status may also be a plain string; a value unknown to the enum simply differs from Shipped
   * and hides sharing.
   */
  order: { status: OrderStatus | string; variants: readonly { variant?: unknown }[] };
  /**
   * Nullable at each level, so a caller can pass the product before it has loaded.
   */
  product?: { redemptionInfo?: { name: string; shareUrl?: string | null } | null } | null;
}

/**
 * React Native's Share uses the separate url on iOS but not on Android, which is why the message
 * is given the link as well.
 */
async function shareProduct(brandName: string, url: string): Promise<void> {
  try {
    await Share.share({
      title: translate('order_overview.share.title', { brandName }),
      message: translate('order_overview.share.message', { brandName, url }),
      url,
    });
  } catch {
    // Dismissed, or a browser without a share sheet: nothing to tell the shopper.
  }
}

/** The screen header's actions of a loaded order: share the delivered product, and help. */
export function OrderOverviewHeaderRight({ style, order, product }: OrderOverviewHeaderRightProps) {
  const language = useAppSelector((state) => state.SettingsReducer.language);
  const info = product?.redemptionInfo;
  const shareUrl = info?.shareUrl;
  // Only the first line of the order is looked at, and an order without lines cannot be shared.
  // The chain ends in the values themselves, not in a Boolean, so that TypeScript knows info and
  // shareUrl are set inside the button below.
  const canShare =
    order.status === OrderStatus.Shipped && Boolean(order.variants[0]?.variant) && info && shareUrl;

  const onHelpPress = useCallback(() => {
    // The catch keeps a browser that fails to open from becoming an unhandled rejection; the press
    // then has no effect.
    openUrlInInAppBrowser(helpCentreUrl(language)).catch(() => undefined);
  }, [language]);

  return (
    <View style={[styles.row, style]}>
      {canShare && (
        <SmallPillButton
          testID="share-product"
          accessibilityLabel={translate('order_overview.share.title', { brandName: info.name })}
          style={styles.square}
          onPress={() => void shareProduct(info.name, shareUrl)}
        >
          <OrderShareIcon width={16} height={16} style={styles.icon} />
        </SmallPillButton>
      )}
      <TextSmallPillButton testID="help" onPress={onHelpPress}>
        {translate('general.help')}
      </TextSmallPillButton>
    </View>
  );
}

/**
 * With its padding removed, the 32-wide button leaves 8 on each side of the 16-wide icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: { width: 32, paddingHorizontal: 0, justifyContent: 'center' },
  icon: { color: Theme.Colors.monochrome6 },
});
