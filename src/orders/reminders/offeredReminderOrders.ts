import { ITEMS_PER_PAGE } from '../history/useOrderHistoryOrders';
import type { ReminderOrder } from './reminderOrder';

// The sheet asks for the order history's first page.
export { ITEMS_PER_PAGE };

/**
 * The orders a new reminder can be made for: of the first page only, with a variant still sold,
 * and the newest order of each variant.
 */
export function offeredReminderOrders<T extends ReminderOrder>(
  orders: readonly (T | null)[] | null | undefined,
): T[] {
  const seen = new Set<string>();
  return (orders ?? []).slice(0, ITEMS_PER_PAGE).filter((order): order is T => {
    const variantId = order?.variants[0]?.variant?.id;
    if (variantId === undefined || seen.has(variantId)) return false;
    seen.add(variantId);
    return true;
  });
}
