import type { ReminderOrder } from './reminderOrder';

/** As many as the first page of the order history. */
export const ITEMS_PER_PAGE = 10;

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
