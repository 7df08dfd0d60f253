/*
 * Turns an order into a drawn header in two steps: getOrderOverviewStatusHeader picks a row of
 * names for the state, and the component resolves those names into a colour, an icon and
 * translated texts. The choice of state stays in that function, and the layout in
 * OrderOverviewHeader.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/core/locale';
import { Icons } from '@/design/assets';
import Theme from '@/design/theme';

import {
  getOrderOverviewStatusHeader,
  SHIPPED_TITLE,
  type StatusHeaderOrder,
} from './getOrderOverviewStatusHeader';
import { OrderOverviewHeader } from './OrderOverviewHeader';

export interface OrderOverviewStatusHeaderProps {
  style?: StyleProp<ViewStyle>;
  order: StatusHeaderOrder;
  /** The translated title of a delivered order; each screen has its own. */
  shippedOrderTitleText: string;
}

/** The header of an order's current state. */
export function OrderOverviewStatusHeader({
  style,
  order,
  shippedOrderTitleText,
}: OrderOverviewStatusHeaderProps) {
  const row = getOrderOverviewStatusHeader(order);
  // SHIPPED_TITLE is a marker and not a text to translate, so it is swapped for the caller's title
  // before translate is reached. An undefined subtitle is passed on as it is, because the header
  // leaves the subtitle out on exactly that value.
  return (
    <OrderOverviewHeader
      style={style}
      iconContainerStyle={{ backgroundColor: Theme.Colors[row.badgeColor] }}
      Icon={Icons[row.icon]}
      titleText={row.title === SHIPPED_TITLE ? shippedOrderTitleText : translate(row.title)}
      subtitleHtml={row.subtitle === undefined ? undefined : translate(row.subtitle)}
    />
  );
}
