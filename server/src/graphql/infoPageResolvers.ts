import { infoPageSections, type InfoPageKind } from '../data/infoPages';
import { type GraphQLContext } from './context';

/** The info pages' sections, laid into `Query`. */
export const infoPageQueryResolvers = {
  infoPageContents: (_: unknown, args: { kind: InfoPageKind }, ctx: GraphQLContext) =>
    infoPageSections(args.kind, ctx.language),
};
