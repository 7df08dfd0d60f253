import { type GraphQLContext } from './context';

/**
 * A field resolver over its parent's source object. Fields without one read the property of the
 * same name from the source (graphql-js's default).
 */
export type Resolver<TSource, TArgs = Record<string, never>> = (
  source: TSource,
  args: TArgs,
  context: GraphQLContext,
) => unknown;

/** Resolvers by type name and field name. */
export type ResolverMap = Record<
  string,
  Record<string, (source: never, args: never, context: GraphQLContext) => unknown>
>;
