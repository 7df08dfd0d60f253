import { ordersImportStore } from '../data/ordersImport';
import { SEED_ORDERS, compositeOrderId, type OrderRecord } from '../data/orders';
import { EMAIL_PATTERN } from './checkoutPricing';
import { type GraphQLContext } from './context';
import { badUserInput } from './errors';

/** The shop's orders placed with the address, newest first, as they stand now. */
function ordersOfEmail(ctx: GraphQLContext, email: string): OrderRecord[] {
  return SEED_ORDERS.filter((o) => o.label === ctx.label && o.email.toLowerCase() === email)
    .flatMap((o) => ctx.orders.find(ctx.label, compositeOrderId(o)) ?? [])
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

export const ordersImportMutationResolvers = {
  /**
   * Mails the address a link to import its orders. The answer is the same whether the shop holds
   * orders for it or not, so that it tells nobody whose address has orders.
   */
  requestOrdersImport: (_: unknown, args: { email: string }, ctx: GraphQLContext) => {
    const email = args.email.trim().toLowerCase();
    if (!EMAIL_PATTERN.test(email)) throw badUserInput('email must be an e-mail address');
    ordersImportStore.send(ctx.label, email, ctx.now);
    return true;
  },
  /** The orders of the mailed address, once per link; null for a used, expired or unknown one. */
  importOrders: (_: unknown, args: { token: string }, ctx: GraphQLContext) => {
    const email = ordersImportStore.redeem(ctx.label, args.token.trim(), ctx.now);
    return email === undefined ? null : ordersOfEmail(ctx, email);
  },
};
