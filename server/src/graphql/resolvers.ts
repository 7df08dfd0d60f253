import { categoryFor, productFor, variantFor } from '../data/shop';
import { catalogueResolvers } from './catalogueResolvers';
import { type GraphQLContext } from './context';
import { marketingResolvers } from './marketingResolvers';
import { listOrders, orderResolvers, type OrdersArgs } from './orderResolvers';
import { type ResolverMap } from './resolverTypes';

const queryResolvers = {
  Query: {
    category: (_: unknown, args: { slug: string }, ctx: GraphQLContext) =>
      categoryFor(ctx.label, args.slug) ?? null,
    product: (_: unknown, args: { slug: string }, ctx: GraphQLContext) =>
      productFor(ctx.label, args.slug) ?? null,
    variant: (_: unknown, args: { id: string }, ctx: GraphQLContext) =>
      variantFor(ctx.label, args.id) ?? null,
    orders: (_: unknown, args: OrdersArgs, ctx: GraphQLContext) => listOrders(args, ctx),
    order: (_: unknown, args: { id: string }, ctx: GraphQLContext) =>
      ctx.orders.find(ctx.label, args.id) ?? null,
    // Reminders and discount campaigns have no seed yet: nobody has any.
    reminders: () => [],
    discount: () => null,
  },
} satisfies ResolverMap;

export const RESOLVERS: ResolverMap = {
  ...queryResolvers,
  ...catalogueResolvers,
  ...orderResolvers,
  ...marketingResolvers,
};
