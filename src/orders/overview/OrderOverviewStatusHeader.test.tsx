/*
 * Checks the status header in two layers. The first table calls getOrderOverviewStatusHeader and
 * compares the plain row it returns, with no rendering involved; the second renders the component
 * and looks for the English texts. Both build their orders with the same two helpers, one for code
 * orders and one for top-ups.
 */
import { render, screen } from '@testing-library/react-native';

import { OrderRtrStatus, OrderStatus } from '@/core/graphql/__generated__/enums';
import { setI18nLocale } from '@/core/locale';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import {
  getOrderOverviewStatusHeader,
  type StatusHeaderOrder,
} from './getOrderOverviewStatusHeader';
import { OrderOverviewStatusHeader } from './OrderOverviewStatusHeader';

setupLocalBackend();
// Needed by the second table, which compares English texts; the first compares keys and names.
beforeAll(() => setI18nLocale('en_US'));

/**
 * A null rtr is what makes this a code order. A top-up carries a status of its own beside the
 * order's, and the two can disagree.
 */
const codeOrder = (status: string): StatusHeaderOrder => ({ status, variants: [{ rtr: null }] });
const topUpOrder = (status: string, rtrStatus: string): StatusHeaderOrder => ({
  status,
  variants: [{ rtr: { status: rtrStatus } }],
});

/**
 * Shared by four rows: in distribution, unpaid, partly paid and paid.
 */
const IN_PROGRESS = 'general.order_status.subtitles.inProgress';

describe('the status header', () => {
  // The columns are the case, the order, then the expected icon, badge colour, title and subtitle,
  // where undefined means no subtitle. Titles are translation keys except 'shipped', a marker the
  // component replaces with the screen's own text. The first row shows that a failed top-up
  // outranks its order: the status is Shipped, yet a warning is expected. The last two rows share
  // the unknown status 'ON_HOLD' and differ only in the subtitle, which depends on whether the
  // line is a top-up.
  it.each<[string, StatusHeaderOrder, string, string, string, string | undefined]>([
    [
      'a refused top-up of a shipped order',
      topUpOrder(OrderStatus.Shipped, OrderRtrStatus.Failed),
      'OrderOverviewWarning',
      'warningDark',
      'order.callcredit_status.failed',
      'order.callcredit_status.failedSubtitle',
    ],
    [
      'shipped',
      codeOrder(OrderStatus.Shipped),
      'OrderOverviewSuccess',
      'validation',
      'shipped',
      undefined,
    ],
    [
      'charged back',
      codeOrder(OrderStatus.Chargeback),
      'Refund',
      'validation',
      'general.order_status.refunded',
      'order_overview.refunded_description',
    ],
    [
      'refunded',
      codeOrder(OrderStatus.Refunded),
      'Refund',
      'validation',
      'general.order_status.refunded',
      'order_overview.refunded_description',
    ],
    [
      'in distribution',
      codeOrder(OrderStatus.Distribution),
      'Clock',
      'warningDark',
      'general.order_status.inProgress',
      IN_PROGRESS,
    ],
    [
      'unpaid',
      codeOrder(OrderStatus.Unpaid),
      'Clock',
      'warningDark',
      'general.order_status.incomplete',
      IN_PROGRESS,
    ],
    [
      'partly paid',
      codeOrder(OrderStatus.PartiallyPaid),
      'Clock',
      'warningDark',
      'general.order_status.incomplete',
      IN_PROGRESS,
    ],
    [
      'paid, not yet distributed',
      codeOrder(OrderStatus.Paid),
      'Clock',
      'warningDark',
      'general.order_status.incomplete',
      IN_PROGRESS,
    ],
    [
      'aborted',
      codeOrder(OrderStatus.Aborted),
      'Cross',
      'invalidation',
      'general.order_status.cancelled',
      undefined,
    ],
    [
      'waiting for information',
      codeOrder(OrderStatus.InfoRequested),
      'OrderOverviewWarning',
      'warningDark',
      'account.orders.status.info_requested',
      'general.order_status.subtitles.infoRequested',
    ],
    [
      'under investigation',
      codeOrder(OrderStatus.Investigation),
      'OrderOverviewWarning',
      'warningDark',
      'general.orders_status.shipment_delayed',
      'general.order_status.subtitles.shipment_delayed',
    ],
    [
      'investigated',
      codeOrder(OrderStatus.Investigated),
      'OrderOverviewWarning',
      'warningDark',
      'general.orders_status.shipment_delayed',
      'general.order_status.subtitles.investigation_failed',
    ],
    [
      'an unknown status of a code order',
      codeOrder('ON_HOLD'),
      'Clock',
      'warningDark',
      'general.order_status.inProgress',
      'order.pendingSubTextCodes',
    ],
    [
      'an unknown status of a top-up',
      topUpOrder('ON_HOLD', OrderRtrStatus.Processing),
      'Clock',
      'warningDark',
      'general.order_status.inProgress',
      'order.pendingSubText',
    ],
  ])('of %s', (_case, order, icon, badgeColor, title, subtitle) => {
    // toEqual treats a property that is undefined like one that is absent, so a result without a
    // subtitle key passes as well.
    expect(getOrderOverviewStatusHeader(order)).toEqual({ icon, badgeColor, title, subtitle });
  });

  // One row for each way of forming the texts: the caller's title without a subtitle, and two
  // translated titles with one. The patterns match a part of the subtitle only.
  it.each<[string, StatusHeaderOrder, string, RegExp | undefined]>([
    ['a delivered order', codeOrder(OrderStatus.Shipped), 'Delivered!', undefined],
    ['a refund', codeOrder(OrderStatus.Chargeback), 'Refunded', /refunded this order/],
    [
      'a refused top-up',
      topUpOrder(OrderStatus.Shipped, OrderRtrStatus.Failed),
      'Top-up failed',
      /did not accept the top-up/,
    ],
  ])('titles %s in the shopper’s language', async (_case, order, title, subtitle) => {
    // Every case receives "Delivered!", but just the first expects it; the other two show that the
    // caller's title is left unused for other states.
    render(<OrderOverviewStatusHeader order={order} shippedOrderTitleText="Delivered!" />);
    expect(screen.getByTestId('order-status-title')).toHaveTextContent(title, { exact: true });
    // The title is there at once, whereas findByText also waits for a subtitle that appears after
    // the first render. Where none is expected, the query by test ID proves that the element is
    // missing.
    if (subtitle) expect(await screen.findByText(subtitle)).toBeOnTheScreen();
    else expect(screen.queryByTestId('order-status-subtitle')).toBeNull();
  });
});
