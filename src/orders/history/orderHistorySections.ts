import { getDateTimeFormat, translate } from '@/core/locale';

export interface OrderHistorySection<T> {
  key: string;
  data: T[];
  startOfMonthDate: Date;
}

const startOfMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);

/**
 * The orders in runs of one month, in the server's order; a month that comes back after another
 * starts a run of its own. Empty entries and undated orders are left out.
 */
export function groupOrdersByMonth<T extends { createdAt: string }>(
  orders: readonly (T | null)[],
): OrderHistorySection<T>[] {
  const sections: OrderHistorySection<T>[] = [];
  for (const order of orders) {
    if (!order) continue;
    const created = new Date(order.createdAt);
    if (Number.isNaN(created.getTime())) continue;
    const month = startOfMonth(created);
    const last = sections.at(-1);
    if (last && last.startOfMonthDate.getTime() === month.getTime()) last.data.push(order);
    else sections.push({ key: String(month.getTime()), data: [order], startOfMonthDate: month });
  }
  return sections;
}

/** "This month", the month alone within this year, else the month and its year. */
export function orderHistorySectionTitle(startOfMonthDate: Date, now = new Date()): string {
  const sameYear = startOfMonthDate.getFullYear() === now.getFullYear();
  if (sameYear && startOfMonthDate.getMonth() === now.getMonth()) {
    return translate('general.thisMonth');
  }
  return getDateTimeFormat(
    sameYear ? { month: 'long' } : { month: 'long', year: 'numeric' },
  ).format(startOfMonthDate);
}
