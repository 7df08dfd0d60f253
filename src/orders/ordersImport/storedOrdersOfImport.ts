import type { StoredOrder } from '@/core/store/user/types';

/**
 * The guest entries of imported orders: "orderId:hash" split at its first colon. An id without
 * both halves opens no order and is left out.
 */
export function storedOrdersOfImport(
  orders: readonly { id: string; createdAt: string }[],
): StoredOrder[] {
  return orders.flatMap(({ id, createdAt }) => {
    const at = id.indexOf(':');
    const orderId = id.slice(0, at);
    const hash = id.slice(at + 1);
    return at > 0 && hash !== '' ? [{ orderId, hash, created_at: createdAt }] : [];
  });
}
