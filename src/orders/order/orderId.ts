/** The two halves of an order's composite id ("orderId:hash"). */
export interface OrderIdParts {
  orderId: string;
  hash: string;
}

/** The id every order route, query and mutation addresses an order by. */
export function joinOrderId({ orderId, hash }: OrderIdParts): string {
  return `${orderId}:${hash}`;
}

/**
 * The halves of a composite id, cut at its colons: the first piece is the order id, the second
 * the hash. Nothing when either is missing, so a broken id is never stored as an order.
 */
export function splitOrderId(id: string): OrderIdParts | undefined {
  const [orderId = '', hash = ''] = id.split(':');
  return orderId !== '' && hash !== '' ? { orderId, hash } : undefined;
}
