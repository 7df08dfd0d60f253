import { OrderRtrStatus, OrderStatus } from '@/core/graphql/__generated__/enums';

/** Statuses come from the server as text; one the app does not know belongs to no group. */
type Status = OrderStatus | string | null | undefined;

const PAYMENT_PHASE: ReadonlySet<string> = new Set([
  OrderStatus.Unpaid,
  OrderStatus.PartiallyPaid,
  OrderStatus.Paid,
]);

/** Still being paid: the thank-you screen keeps asking. */
export const isPaymentPhase = (status: Status) => PAYMENT_PHASE.has(status ?? '');

/** Paid and being delivered. */
export const isDeliveryUnderWay = (status: Status) => status === OrderStatus.Distribution;

export const isDelivered = (status: Status) => status === OrderStatus.Shipped;

/** The shopper should talk to customer care. */
export const isCustomerCareNeeded = (status: Status) =>
  status === OrderStatus.InfoRequested || status === OrderStatus.Investigated;

/** The order was cancelled or its direct top-up refused. */
export const isFailed = (status: Status, rtrStatus?: OrderRtrStatus | string | null) =>
  status === OrderStatus.Aborted || rtrStatus === OrderRtrStatus.Failed;
