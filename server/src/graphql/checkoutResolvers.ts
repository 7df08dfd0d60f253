/*
 * Answers the checkout fields of a variant and of an order for it. `orderInfo` works out the
 * order's terms once, and these become the parent value from which pricing and payment methods are
 * derived. Each offered method travels on together with those terms, because its id and its
 * currency depend on the order. The two mutations are passed through from the payment module.
 */
import { type VariantEntry } from '../data/catalogue';
import { paymentMethodRuleOf } from '../data/checkoutPaymentRules';
import {
  maxQuantityOf,
  requestsConfirmationToWaiveRights,
  scamNotificationTypeOf,
} from '../data/checkoutVariantRules';
import { createPayment, trackCreatePaymentIntention } from './checkoutPayment';
import {
  offeredPaymentMethods,
  orderTerms,
  pricingOf,
  type OfferedPaymentMethod,
  type OrderTerms,
} from './checkoutPricing';
import { type GraphQLContext } from './context';
import { badUserInput } from './errors';
import { paymentMethodAnswer } from './paymentMethodResolvers';
import { type OrderInfoArgs } from './prices';
import { type ResolverMap } from './resolverTypes';

interface OrderPaymentMethodSource {
  terms: OrderTerms;
  offered: OfferedPaymentMethod;
}

/** The variant fields of the checkout, `orderInfo` among them: the order's pricing and methods. */
export const checkoutVariantResolvers = {
  maxQuantity: (entry: VariantEntry) => maxQuantityOf(entry),
  // The only one of these three facts that depends on the shop, hence the context's label.
  requestConfirmationToWaiveRights: (entry: VariantEntry, _args: unknown, ctx: GraphQLContext) =>
    requestsConfirmationToWaiveRights(ctx.label, entry),
  scamNotificationType: (entry: VariantEntry) => scamNotificationTypeOf(entry),
  orderInfo: (entry: VariantEntry, args: OrderInfoArgs, ctx: GraphQLContext): OrderTerms =>
    orderTerms(entry, args, ctx),
};

export const checkoutResolvers = {
  VariantOrderInfo: {
    pricing: (
      terms: OrderTerms,
      args: { paymentMethodId?: string | null },
      ctx: GraphQLContext,
    ) => {
      // `== null` covers both an omitted argument and an explicit null; the order is then priced
      // without a method's cost.
      if (args.paymentMethodId == null) return pricingOf(terms, undefined);
      // The method is looked up among those offered for this very order, so an id that exists
      // elsewhere but can't pay this order is refused as bad input.
      const offered = offeredPaymentMethods(terms, ctx).find(
        ({ method }) => method.id === args.paymentMethodId,
      );
      if (!offered) throw badUserInput(`"${args.paymentMethodId}" can't pay this order`);
      return pricingOf(terms, offered);
    },
    // The terms are attached to each method here because child resolvers see just their parent
    // value.
    paymentMethods: (terms: OrderTerms, _args: unknown, ctx: GraphQLContext) =>
      offeredPaymentMethods(terms, ctx).map(
        (offered): OrderPaymentMethodSource => ({ terms, offered }),
      ),
  },
  OrderPaymentMethod: {
    // The app's cache keys these by id: each order's offer of a method needs its own.
    id: ({ terms, offered }: OrderPaymentMethodSource) => `${offered.method.id}:${terms.key}`,
    billingDetailsFields: ({ offered }: OrderPaymentMethodSource) =>
      paymentMethodRuleOf(offered.method.id).billingDetailsFields,
    pricing: ({ terms, offered }: OrderPaymentMethodSource) => ({
      priceCurrencyCode: terms.currencyCode,
      transactionCostValue: offered.transactionCostValue,
    }),
    paymentMethod: ({ offered }: OrderPaymentMethodSource, _args: unknown, ctx: GraphQLContext) =>
      paymentMethodAnswer(offered.method, ctx),
  },
} satisfies ResolverMap;

export const checkoutMutationResolvers = { createPayment, trackCreatePaymentIntention };
