import { OrderRtrStatus, OrderStatus } from '@/core/graphql/__generated__/enums';
import type { IconName } from '@/design/assets';

/** What the header reads of an order: its status and its first line's top-up. */
export interface StatusHeaderOrder {
  status: OrderStatus | string;
  variants: readonly { rtr?: { status?: OrderRtrStatus | string | null } | null }[];
}

export type StatusHeaderBadgeColor = 'validation' | 'invalidation' | 'warningDark';

export interface StatusHeaderRow {
  icon: IconName;
  badgeColor: StatusHeaderBadgeColor;
  /** A translation key; "shipped" stands for the caller's own delivered title. */
  title: string;
  /** A translation key of an HTML text. */
  subtitle?: string;
}

/** Stands for the title the caller gives a delivered order. */
export const SHIPPED_TITLE = 'shipped';

const WARNING = { icon: 'OrderOverviewWarning', badgeColor: 'warningDark' } as const;
const CLOCK = { icon: 'Clock', badgeColor: 'warningDark' } as const;
const IN_PROGRESS_SUBTITLE = 'general.order_status.subtitles.inProgress';

const BY_STATUS: Readonly<Record<string, StatusHeaderRow>> = {
  [OrderStatus.Shipped]: {
    icon: 'OrderOverviewSuccess',
    badgeColor: 'validation',
    title: SHIPPED_TITLE,
  },
  [OrderStatus.Chargeback]: {
    icon: 'Refund',
    badgeColor: 'validation',
    title: 'general.order_status.refunded',
    subtitle: 'order_overview.refunded_description',
  },
  [OrderStatus.Refunded]: {
    icon: 'Refund',
    badgeColor: 'validation',
    title: 'general.order_status.refunded',
    subtitle: 'order_overview.refunded_description',
  },
  [OrderStatus.Distribution]: {
    ...CLOCK,
    title: 'general.order_status.inProgress',
    subtitle: IN_PROGRESS_SUBTITLE,
  },
  [OrderStatus.Unpaid]: {
    ...CLOCK,
    title: 'general.order_status.incomplete',
    subtitle: IN_PROGRESS_SUBTITLE,
  },
  [OrderStatus.PartiallyPaid]: {
    ...CLOCK,
    title: 'general.order_status.incomplete',
    subtitle: IN_PROGRESS_SUBTITLE,
  },
  [OrderStatus.Paid]: {
    ...CLOCK,
    title: 'general.order_status.incomplete',
    subtitle: IN_PROGRESS_SUBTITLE,
  },
  [OrderStatus.Aborted]: {
    icon: 'Cross',
    badgeColor: 'invalidation',
    title: 'general.order_status.cancelled',
  },
  [OrderStatus.InfoRequested]: {
    ...WARNING,
    title: 'account.orders.status.info_requested',
    subtitle: 'general.order_status.subtitles.infoRequested',
  },
  [OrderStatus.Investigation]: {
    ...WARNING,
    title: 'general.orders_status.shipment_delayed',
    subtitle: 'general.order_status.subtitles.shipment_delayed',
  },
  [OrderStatus.Investigated]: {
    ...WARNING,
    title: 'general.orders_status.shipment_delayed',
    subtitle: 'general.order_status.subtitles.investigation_failed',
  },
};

/**
 * The header of an order's state. A refused top-up wins over every order status; a status the
 * app does not know reads as still in progress.
 */
export function getOrderOverviewStatusHeader(order: StatusHeaderOrder): StatusHeaderRow {
  const rtr = order.variants[0]?.rtr;
  if (rtr?.status === OrderRtrStatus.Failed) {
    return {
      ...WARNING,
      title: 'order.callcredit_status.failed',
      subtitle: 'order.callcredit_status.failedSubtitle',
    };
  }
  return (
    BY_STATUS[order.status] ?? {
      ...CLOCK,
      title: 'general.order_status.inProgress',
      subtitle: rtr ? 'order.pendingSubText' : 'order.pendingSubTextCodes',
    }
  );
}
