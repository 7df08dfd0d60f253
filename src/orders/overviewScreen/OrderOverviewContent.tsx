/*
 * Draws the body of an order screen and wires its actions. The order's first line decides much of
 * it: its codes, top-up state and catalogue variant switch blocks on and off, while flags on the
 * order itself govern refund, reminder and gift sharing. The product may be absent, and the parts
 * fed by it then drop out or fall back to the line's own data. Local state holds just two things,
 * whether gift codes are revealed and whether the details sheet is open. A failed refund request
 * is reported to the shopper, while failures to share or to open a link stay silent.
 */
import { useCallback, useState } from 'react';
import {
  Alert,
  Linking,
  Share,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { clickOrderHelp, pressShareGift, refundOrder } from '@/analytics';
import LabelConfig from '@/core/config/labelConfig';
import { OrderRtrStatus, OrderStatus } from '@/core/graphql/__generated__/enums';
import {
  useRequestOrderRefundMutation,
  type OrderOverviewOrderQuery,
  type OrderOverviewProductQuery,
} from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { openUrlInInAppBrowser } from '@/core/navigation/urlOpeners';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/selectors';
import { Icons } from '@/design/assets';
import { Button } from '@/design/components/Button';
import { TextNavigationButton } from '@/design/components/NavigationButton';
import { TextSmallPillButton } from '@/design/components/SmallPillButton';
import { Text } from '@/design/components/Text';
import { ToastType } from '@/design/components/toasts';
import Theme from '@/design/theme';
import { ProductFooterTerms } from '@/product/amountPicker';

import { isCustomerCareNeeded } from '../order/orderStatusGroups';
import { helpCentreUrl } from '../overview/helpCentreUrl';
import { OrderOverviewRelatedProducts } from '../overview/OrderOverviewRelatedProducts';
import { OrderOverviewRtrDeliveryCard } from '../overview/OrderOverviewRtrDeliveryCard';
import { OrderOverviewVariantCard } from '../overview/OrderOverviewVariantCardContent';
import { OrderOverviewCode } from '../redemption/OrderOverviewCode';
import { OrderOverviewOrderDetailsBottomSheet } from '../redemption/OrderOverviewOrderDetailsBottomSheet';
import { customerCareMailUrl } from './customerCare';

const { Colors, Fonts } = Theme;

/**
 * Null is stripped from the query's type, so whoever renders the body must first deal with an
 * order that was not found.
 */
export type OverviewOrder = NonNullable<OrderOverviewOrderQuery['order']>;
export type OverviewProduct = NonNullable<OrderOverviewProductQuery['product']>;

export interface OrderOverviewContentProps {
  style?: StyleProp<ViewStyle>;
  order: OverviewOrder;
  product?: OverviewProduct | null;
  showVariantCard?: boolean;
  showReminderButton?: boolean;
  /** Where the shopper is, for the related products' analytics. */
  analyticsSource?: string;
}

/** The instructions first, then the questions: what "How To" shows of a product. */
function faqProductContents(product: OverviewProduct | null | undefined) {
  // The result is undefined only when both lists are missing. One missing list counts as empty:
  // two instructions and no questions give two entries.
  const info = product?.redemptionInfo;
  if (!info || (!info.redeemInstructions && !info.faq)) return undefined;
  return [...(info.redeemInstructions ?? []), ...(info.faq ?? [])];
}

/**
 * Catches its own rejection, so the press handler can start it without awaiting it and leave no
 * unhandled rejection behind.
 */
async function shareGift(url: string): Promise<void> {
  try {
    // The link is passed twice because React Native's share sheet uses the url field on iOS only;
    // on Android it reaches the receiver inside the message.
    await Share.share({
      title: translate('orderOverview.giftShare.title'),
      message: translate('orderOverview.giftShare.message', { url }),
      url,
    });
  } catch {
    // Dismissed, or no share sheet: nothing to tell.
  }
}

/** One order's body: care and refund, codes, cards and actions, related products, terms. */
export function OrderOverviewContent({
  style,
  order,
  product,
  showVariantCard = true,
  showReminderButton = true,
  analyticsSource,
}: OrderOverviewContentProps) {
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.SettingsReducer.language);
  // With this flag off, a gift order is treated like any other: its codes show at once and no
  // share button appears.
  const gifting = useAppSelector((state) => state.SettingsReducer.featureFlags.gifting);
  // Kept in this component only, so the codes of a gift order are hidden again whenever the body
  // is mounted anew.
  const [giftCodesRevealed, setGiftCodesRevealed] = useState(false);
  const [detailsVisible, setDetailsVisible] = useState(false);
  // The loading flag drives the refund button's spinner while the request is under way.
  const [requestRefund, { loading: refunding }] = useRequestOrderRefundMutation();

  // Only the first line is shown. An order without lines leaves this undefined, which is why later
  // reads are guarded.
  const line = order.variants[0];
  const codes = line?.codes ?? [];
  const hasCodes = codes.length > 0;
  const info = product?.redemptionInfo;
  const faq = faqProductContents(product);
  // A completed top-up gets its own delivery card and the options heading, and takes the top-up
  // details off the variant card.
  const rtrCompleted = line?.rtr?.status === OrderRtrStatus.Completed;
  const careNeeded = isCustomerCareNeeded(order.status);
  const shipped = order.status === OrderStatus.Shipped;
  // Can be missing even when the line exists; the instructions row and the related products then
  // stay away, whatever the status.
  const catalogueVariant = line?.variant;
  const giftOrder = Boolean(gifting) && order.isGift;

  // Pressing the button only opens a confirmation. The request is sent from its destructive
  // choice, and cancelling sends nothing.
  const handleRequestRefundPress = useCallback(() => {
    Alert.alert(translate('order.refundCheckTitle'), translate('order.refundCheckSubText'), [
      {
        text: translate('order.requestRefundButton'),
        style: 'destructive',
        // The refund report has its own catch and is not returned to the chain, so a rejected
        // report cannot raise the refund error toast. Without a product there is nothing to report
        // with, and the refund still goes through.
        onPress: () => {
          requestRefund({ variables: { orderId: order.id } })
            .then(() => {
              // Reported only once the shop has taken the refund: a refused one is no refund.
              if (product) refundOrder({ order, product }).catch(() => undefined);
            })
            .catch(() => {
              Toast.show({ type: ToastType.ERROR, text1: translate('pages.order.refund.error') });
            });
        },
      },
      { text: translate('general.cancel'), style: 'cancel' },
    ]);
  }, [order, product, requestRefund]);

  // An unset language is fine here, since the link builder falls back to the language part of the
  // label's default locale, "en" for "en_US". The analytics call is not awaited, so it cannot
  // delay the browser.
  const onHelpPress = useCallback(() => {
    void clickOrderHelp();
    openUrlInInAppBrowser(helpCentreUrl(language)).catch(() => undefined);
  }, [language]);

  // The frame is drawn only when there are two cards to hold. A completed top-up with the variant
  // card switched off shows the delivery card alone and unframed; an unfinished one shows the
  // variant card alone.
  const bothCards = showVariantCard && line !== undefined && rtrCompleted;
  // The top-up details appear here only until the top-up completes; after that the delivery card
  // carries them, and showing both would repeat them.
  const variantCard =
    showVariantCard && line ? (
      <OrderOverviewVariantCard
        orderVariant={line}
        redemptionCountryCode={order.redemptionCountryCode}
        showRtrDetails={!rtrCompleted}
        style={rtrCompleted ? styles.completedVariantCard : undefined}
      />
    ) : null;
  // Does not depend on showVariantCard, so hiding the variant card still leaves a completed
  // top-up's delivery visible.
  const deliveryCard =
    rtrCompleted && line?.rtr ? <OrderOverviewRtrDeliveryCard rtr={line.rtr} /> : null;

  // Codes are numbered from 1 only when there are several: three codes get 1, 2 and 3, a single
  // one gets no number. A gift order's codes are not rendered at all until revealed, only the pill
  // that reveals them. Help, order details and feedback are offered whatever the order's status.
  return (
    <View style={style}>
      {(careNeeded || order.canRefund) && (
        <View style={styles.careBlock}>
          {careNeeded && (
            <Button
              type="secondary"
              testID="contact-customer-care"
              buttonText={translate('account.orders.details.contact_customer_care')}
              onPress={() => {
                // Opening a mail link rejects on a device with no app to handle it, so the
                // rejection is caught here.
                Linking.openURL(customerCareMailUrl(order.supportNumber)).catch(() => undefined);
              }}
            />
          )}
          {order.canRefund && (
            <Button
              type="secondary"
              testID="request-refund"
              loading={refunding}
              buttonText={translate('order.requestRefundButton')}
              onPress={handleRequestRefundPress}
            />
          )}
        </View>
      )}

      {hasCodes && (
        <View style={styles.block}>
          {giftOrder && order.giftShareUrl && (
            <View style={styles.gap8}>
              <Text style={styles.centred}>{translate('orderOverview.shareGiftDescription')}</Text>
              <Button
                testID="share-gift"
                buttonText={translate('orderOverview.shareGift')}
                onPress={() => {
                  // Neither call is awaited: the share sheet opens without waiting for analytics.
                  void pressShareGift({ order_id: order.id });
                  // The button is drawn only when the link is set; the fallback is needed because
                  // that check does not carry over into the callback's types.
                  void shareGift(order.giftShareUrl ?? '');
                }}
              />
            </View>
          )}
          {giftOrder && !giftCodesRevealed ? (
            <TextSmallPillButton
              testID="show-gift-codes"
              style={styles.revealPill}
              onPress={() => setGiftCodesRevealed(true)}
            >
              {translate('orderOverview.showGiftOrderCodes')}
            </TextSmallPillButton>
          ) : (
            <View style={styles.codes}>
              {codes.map((code, index) => (
                <OrderOverviewCode
                  key={code.id}
                  code={code}
                  number={codes.length > 1 ? index + 1 : undefined}
                  codeLabelProductName={info?.name ?? line?.name ?? ''}
                />
              ))}
            </View>
          )}
        </View>
      )}

      <View style={[styles.actions, hasCodes && styles.afterCodes]}>
        {bothCards ? (
          <View style={styles.cardFrame}>
            {deliveryCard}
            {variantCard}
          </View>
        ) : (
          <>
            {deliveryCard}
            {variantCard}
          </>
        )}
        {rtrCompleted && (
          <Text accessibilityRole="header" style={styles.optionsHeading}>
            {translate('order_overview.order_options')}
          </Text>
        )}
        {showReminderButton && order.canReorder && (
          <TextNavigationButton
            testID="create-reminder"
            titleText={translate('order.reminderHeader')}
            Icon={Icons.Reminder}
            onPress={() =>
              navigation.navigate('Create Reminder', { initialSelectedOrderId: order.id })
            }
          />
        )}
        {shipped && catalogueVariant && (!product || faq) && (
          <TextNavigationButton
            testID="info-and-instructions"
            titleText={translate('callCredit.infoAndInstructions')}
            onPress={() => {
              // The row is also drawn while the product is absent, so both values are checked
              // again at the press. Push adds a new screen even if one of the same name is already
              // open.
              if (product && faq) navigation.push('How To', { faqProductContents: faq });
            }}
          />
        )}
        <TextNavigationButton
          testID="get-help"
          titleText={translate('orderOverview.getHelpWithYourOrder')}
          onPress={onHelpPress}
        />
        <TextNavigationButton
          testID="see-order-details"
          titleText={translate('order.orderDetails')}
          onPress={() => setDetailsVisible(true)}
        />
        <TextNavigationButton
          testID="give-feedback"
          titleText={translate('profile.giveFeedback')}
          onPress={() =>
            navigation.navigate('Mopinion', { event: `_initial_rating_${LabelConfig.label}` })
          }
        />
      </View>

      {shipped &&
        catalogueVariant &&
        catalogueVariant.product.category.kind !== 'MOBILE_TOP_UP' && (
          <OrderOverviewRelatedProducts
            style={styles.block24}
            categorySlug={catalogueVariant.product.category.slug}
            excludedProductSlug={catalogueVariant.product.slug}
            analyticsSource={analyticsSource ?? ''}
          />
        )}
      {info?.terms && info.terms.length > 0 && (
        <ProductFooterTerms style={styles.block24} terms={info.terms} />
      )}
      <OrderOverviewOrderDetailsBottomSheet
        order={order}
        visible={detailsVisible}
        onClose={() => setDetailsVisible(false)}
      />
    </View>
  );
}

/**
 * The card frame's padding of 8 is cancelled by its side margins of -8, so framed cards keep the
 * width of unframed ones but for the border of 1 on each side.
 */
const styles = StyleSheet.create({
  careBlock: { gap: 8, marginBottom: 40 },
  block: { gap: 24 },
  gap8: { gap: 8 },
  codes: { gap: 24 },
  centred: { ...Fonts.body, textAlign: 'center' },
  revealPill: { alignSelf: 'center' },
  actions: { gap: 8 },
  afterCodes: { marginTop: 24 },
  cardFrame: {
    borderWidth: 1,
    borderColor: Colors.monochrome2,
    borderRadius: 24,
    padding: 8,
    marginHorizontal: -8,
    gap: 8,
  },
  completedVariantCard: { paddingVertical: 16 },
  optionsHeading: { ...Fonts.body, color: Colors.monochrome4, marginTop: 24 },
  block24: { marginTop: 24 },
});
