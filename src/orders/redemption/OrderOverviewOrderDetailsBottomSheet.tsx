/*
 * Turns an order into label and value rows and shows them in a modal sheet, followed by the price
 * breakdown when there is one. The rows are collected first, with optional facts appended only
 * when present, and then drawn in that order. Only the first variant is read: it supplies the
 * topped-up number as well as the name, currency, value and quantity for the breakdown. The
 * component keeps no state, so visibility and closing stay with the caller through the passed-on
 * sheet props.
 */
import { StyleSheet, View } from 'react-native';

import { OrderPricingDetailsList, type OrderPricingDetails } from '@/checkout/pricing';
import { getDateTimeFormat, translate } from '@/core/locale';
import { DetailsList } from '@/design/components/html';
import { ModalBottomSheet, type ModalBottomSheetProps } from '@/design/components/sheets';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';
import { simplifyPhoneNumber } from '@/product/mobileTopUp/phoneEntry/simplifyPhoneNumber';

const { Colors, Fonts } = Theme;

/** What the sheet reads of an order. */
export interface OrderDetailsOrder {
  /**
   * Expected as a date text that Date can parse; anything else is displayed unchanged.
   */
  createdAt: string;
  supportNumber: string | number;
  paymentMethodName?: string | null;
  email?: string | null;
  /** Absent while the order has not been priced. */
  pricing?: OrderPricingDetails | null;
  /**
   * An empty list makes the sheet render nothing, even when it is set visible.
   */
  variants: readonly {
    name: string;
    quantity: number;
    redemptionValue?: number | null;
    /**
     * Present for a direct top-up. The number is expected without a leading plus, since one is put
     * in front of it below.
     */
    rtr?: { phoneNumber: string } | null;
    variant?: { redemptionCurrencyCode?: string | null } | null;
  }[];
}

/**
 * The heading and the content are fixed by this sheet, so callers cannot pass them; every other
 * sheet prop is handed through.
 */
export interface OrderOverviewOrderDetailsBottomSheetProps
  extends Omit<ModalBottomSheetProps, 'headingText' | 'children'> {
  order: OrderDetailsOrder;
}

const ORDER_DATE_FORMAT: Intl.DateTimeFormatOptions = {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
};

/** The order's date in the app's locale; the server's text itself when it is no date. */
export function formatOrderDate(createdAt: string): string {
  // Unreadable text gives an invalid Date whose time is NaN rather than an exception. It has to be
  // caught here, because Intl formatting throws a RangeError on such a date.
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime())
    ? createdAt
    : getDateTimeFormat(ORDER_DATE_FORMAT).format(date);
}

/** The order's number, date, payment, e-mail address and topped-up number, in a sheet. */
export function OrderOverviewOrderDetailsBottomSheet({
  order,
  ...sheetProps
}: OrderOverviewOrderDetailsBottomSheetProps) {
  const line = order.variants[0];
  if (!line) return null;
  // The first entry is a translation key, translated only when the row is drawn. It also serves as
  // the React key, so no label may be pushed twice.
  const rows: [label: string, value: string][] = [
    ['order.orderNumber', String(order.supportNumber)],
    ['order.orderedOn', formatOrderDate(order.createdAt)],
  ];
  if (order.paymentMethodName) rows.push(['order.payedWith', order.paymentMethodName]);
  if (order.email) rows.push(['order.emailAddress', order.email]);
  if (line.rtr)
    rows.push(['order.recipientsNumber', simplifyPhoneNumber(`+${line.rtr.phoneNumber}`, true)]);

  return (
    <ModalBottomSheet {...sheetProps} headingText={translate('order.orderDetails')}>
      <View style={styles.content}>
        <DetailsList testID="order-details-list" style={styles.list}>
          {rows.map(([label, value]) => (
            <DetailsList.TextLabelRow
              key={label}
              labelText={translate(label)}
              valueText={value}
              valueTextSelectable
            />
          ))}
        </DetailsList>
        {order.pricing && (
          <>
            <Text accessibilityRole="header" style={styles.heading}>
              {translate('order.paymentOverview')}
            </Text>
            <OrderPricingDetailsList
              variantName={line.name}
              variantRedemptionCurrencyCode={line.variant?.redemptionCurrencyCode}
              pricing={order.pricing}
              redemptionValue={line.redemptionValue}
              quantity={line.quantity}
              paymentMethodName={order.paymentMethodName}
            />
          </>
        )}
      </View>
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  list: {
    paddingBottom: 16,
    marginBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.monochrome3,
  },
  heading: { ...Fonts.title_3, marginBottom: 8 },
});
