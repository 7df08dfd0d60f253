import { ordersImportStore } from '../data/ordersImport';
import { EMAIL_PATTERN } from './checkoutPricing';
import { type GraphQLContext } from './context';
import { badUserInput } from './errors';

export const ordersImportMutationResolvers = {
  /**
   * Mails the address a link to import its orders. The answer is the same whether the shop holds
   * orders for it or not, so that it tells nobody whose address has orders; false when the
   * address had its share of mails lately and none was sent.
   */
  requestOrdersImport: (_: unknown, args: { email: string }, ctx: GraphQLContext) => {
    const email = args.email.trim().toLowerCase();
    if (!EMAIL_PATTERN.test(email)) throw badUserInput('email must be an e-mail address');
    return ordersImportStore.send(ctx.label, email, ctx.now) !== undefined;
  },
  /** The orders of the mailed address, once per link; null for a used, expired or unknown one. */
  importOrders: (_: unknown, args: { token: string }, ctx: GraphQLContext) => {
    const email = ordersImportStore.redeem(ctx.label, args.token.trim(), ctx.now);
    return email === undefined ? null : ctx.orders.ofEmail(ctx.label, email);
  },
};
