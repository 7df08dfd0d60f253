/*
 * Builds the single map from type and field names to functions that the executable schema takes
 * its resolvers from. The root fields written out here are thin calls that hand the request
 * context, or its label and stores, to the data functions; the other root fields and the object
 * types are spread in from neighbouring modules. The spreads are shallow, so a type that several
 * modules add to has to be merged by name.
 */
import { categoriesOf, categoryFor, productFor, variantFor } from '../data/shop';
import { catalogueResolvers } from './catalogueResolvers';
import { checkoutOtpMutationResolvers } from './checkoutOtp';
import {
  checkoutMutationResolvers,
  checkoutResolvers,
  checkoutVariantResolvers,
} from './checkoutResolvers';
import { type GraphQLContext } from './context';
import { discountResolvers, shopperDiscount } from './discountResolvers';
import { externalReviewQueryResolvers } from './externalReviewResolvers';
import { infoPageQueryResolvers } from './infoPageResolvers';
import { marketingResolvers } from './marketingResolvers';
import { mobileTopUpQueryResolvers } from './mobileTopUpResolvers';
import {
  listOrders,
  orderMutationResolvers,
  orderResolvers,
  type OrdersArgs,
} from './orderResolvers';
import { supportedPaymentMethods } from './paymentMethodResolvers';
import { ordersImportMutationResolvers } from './ordersImportResolvers';
import {
  reminderMutationResolvers,
  reminderQueryResolvers,
  reminderTypeResolvers,
} from './reminderResolvers';
import { type ResolverMap } from './resolverTypes';
import { searchQueryResolvers } from './searchResolvers';

const queryResolvers = {
  Query: {
    categories: (_: unknown, _args: unknown, ctx: GraphQLContext) => categoriesOf(ctx.label),
    // A miss becomes null here and in the lookups below, so an unknown slug or id is an empty
    // answer and not an error.
    category: (_: unknown, args: { slug: string }, ctx: GraphQLContext) =>
      categoryFor(ctx.label, args.slug) ?? null,
    product: (_: unknown, args: { slug: string }, ctx: GraphQLContext) =>
      productFor(ctx.label, args.slug, ctx.catalogueScale) ?? null,
    variant: (_: unknown, args: { id: string }, ctx: GraphQLContext) =>
      variantFor(ctx.label, args.id) ?? null,
    orders: (_: unknown, args: OrdersArgs, ctx: GraphQLContext) => listOrders(args, ctx),
    // The 'empty' setting is tested before the store is asked, so even an existing id then gives
    // null.
    order: (_: unknown, args: { id: string }, ctx: GraphQLContext) =>
      ctx.orderLookup === 'empty' ? null : (ctx.orders.find(ctx.label, args.id) ?? null),
    ...reminderQueryResolvers,
    discount: (_: unknown, args: { email?: string | null }, ctx: GraphQLContext) =>
      shopperDiscount(args.email, ctx),
    supportedPaymentMethods,
    ...searchQueryResolvers,
    ...mobileTopUpQueryResolvers,
    ...externalReviewQueryResolvers,
    ...infoPageQueryResolvers,
  },
} satisfies ResolverMap;

/**
 * A key set further down replaces the earlier one as a whole. Variant has fields from two modules,
 * and marketingResolvers brings its own Mutation map, so both are rebuilt after the spreads.
 * Mutations of a further module must be added to the Mutation entry, as a Mutation map spread
 * above it is lost.
 */
export const RESOLVERS: ResolverMap = {
  ...queryResolvers,
  ...catalogueResolvers,
  ...orderResolvers,
  ...marketingResolvers,
  ...discountResolvers,
  ...reminderTypeResolvers,
  ...checkoutResolvers,
  Variant: { ...catalogueResolvers.Variant, ...checkoutVariantResolvers },
  Mutation: {
    ...marketingResolvers.Mutation,
    ...checkoutMutationResolvers,
    ...checkoutOtpMutationResolvers,
    ...orderMutationResolvers,
    ...reminderMutationResolvers,
    ...ordersImportMutationResolvers,
  },
};
