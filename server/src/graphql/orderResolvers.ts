import { type CategoryKind } from '../../../src/core/graphql/__generated__/enums';
import { findCategory, findVariant } from '../data/catalogue';
import { compositeOrderId, type OrderLineRecord, type OrderRecord } from '../data/orders';
import { variantFor } from '../data/shop';
import { productImage } from './catalogueResolvers';
import { type GraphQLContext } from './context';
import { apiError, badUserInput, unauthorized } from './errors';
import { type ResolverMap } from './resolverTypes';

export interface OrdersArgs {
  ids?: readonly string[] | null;
  uniqueByVariants?: boolean | null;
  canReorderOnly?: boolean | null;
  includedCategoryKinds?: readonly CategoryKind[] | null;
  excludedCategoryKinds?: readonly CategoryKind[] | null;
  offset?: number | null;
  limit?: number | null;
}

/**
 * Guest orders by their composite ids (null for an id the shop does not know), or, without ids,
 * the signed-in user's orders. Filters drop unknown ids; paging comes last.
 */
export function listOrders(args: OrdersArgs, ctx: GraphQLContext): (OrderRecord | null)[] {
  const offset = args.offset ?? 0;
  const limit = args.limit ?? undefined;
  if (offset < 0) throw badUserInput('offset must not be negative');
  if (limit !== undefined && limit < 0) throw badUserInput('limit must not be negative');

  const filtering = Boolean(
    args.canReorderOnly ||
      args.includedCategoryKinds ||
      args.excludedCategoryKinds ||
      args.uniqueByVariants,
  );
  let orders: (OrderRecord | null)[];
  if (args.ids && !filtering) {
    // A guest sends every stored id with each page: look up only the page's own.
    const page = args.ids.slice(offset, limit === undefined ? undefined : offset + limit);
    return page.map((id) => ctx.orders.find(ctx.label, id) ?? null);
  }
  if (args.ids) {
    orders = args.ids.map((id) => ctx.orders.find(ctx.label, id) ?? null);
  } else {
    if (!ctx.viewer) throw unauthorized();
    orders = ctx.orders.ofAccount(ctx.label, ctx.viewer.email);
  }

  const filters: ((order: OrderRecord) => boolean)[] = [];
  if (args.canReorderOnly) filters.push((order) => order.canReorder);
  const included = args.includedCategoryKinds;
  if (included) filters.push((order) => included.some((kind) => kind === categoryKindOf(order)));
  const excluded = args.excludedCategoryKinds;
  if (excluded) filters.push((order) => !excluded.some((kind) => kind === categoryKindOf(order)));
  if (args.uniqueByVariants) {
    const seen = new Set<string>();
    filters.push((order) => {
      const key = order.lines.map((line) => line.variantId).join(',');
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }
  if (filters.length > 0) {
    orders = orders.filter(
      (order): order is OrderRecord => order !== null && filters.every((keep) => keep(order)),
    );
  }
  return orders.slice(offset, limit === undefined ? undefined : offset + limit);
}

/** The category kind of an order's first line; none for a discontinued variant. */
function categoryKindOf(order: OrderRecord): CategoryKind | null | undefined {
  const line = order.lines[0];
  const entry = line && findVariant(line.variantId);
  return entry && findCategory(entry.product.categorySlug)?.kind;
}

export const orderResolvers = {
  Order: {
    id: (order: OrderRecord) => compositeOrderId(order),
    supportNumber: (order: OrderRecord) => order.orderId,
    variants: (order: OrderRecord) => order.lines,
  },
  OrderVariant: {
    image: (line: OrderLineRecord, _args: unknown, ctx: GraphQLContext) => {
      const product = findVariant(line.variantId)?.product;
      return product ? productImage(product, ctx) : null;
    },
    variant: (line: OrderLineRecord, _args: unknown, ctx: GraphQLContext) =>
      variantFor(ctx.label, line.variantId) ?? null,
  },
} satisfies ResolverMap;

const REFUSAL_MESSAGES = {
  ORDER_NOT_FOUND: 'No such order',
  REFUND_NOT_ALLOWED: 'This order cannot be refunded',
} as const;

export const orderMutationResolvers = {
  /** The composite id is the order's key: whoever holds it may ask, as for the order itself. */
  requestOrderRefund: (_: unknown, args: { orderId: string }, ctx: GraphQLContext) => {
    const result = ctx.orders.requestRefund(ctx.label, args.orderId);
    if (typeof result === 'string') throw apiError(result, REFUSAL_MESSAGES[result]);
    return result;
  },
  /** Acknowledges a settled order the app has shown; false for an id the shop does not know. */
  trackOrder: (_: unknown, args: { orderId: string }, ctx: GraphQLContext) =>
    ctx.orders.find(ctx.label, args.orderId) !== undefined,
} satisfies ResolverMap[string];
