/*
 * Answers the two search fields by handing the request's label and arguments to the data layer's
 * search functions, with the country code brought into one form first.
 */
import { popularProducts, searchProducts } from '../data/search';
import { type GraphQLContext } from './context';
import { pageOf, type PageArgs } from './paging';

interface SearchArgs extends PageArgs {
  searchQuery: string;
  redemptionCountryCode: string;
}

/**
 * Makes "mx" or " MX " name the same country as "MX".
 */
const countryCode = (code: string) => code.trim().toUpperCase();

/** The search box's query fields, laid into `Query`. */
export const searchQueryResolvers = {
  // The matches are found first and cut into pages afterwards; the paging arguments travel in the
  // same object as the search text.
  products: (_: unknown, args: SearchArgs, ctx: GraphQLContext) =>
    pageOf(
      searchProducts(
        ctx.label,
        args.searchQuery,
        countryCode(args.redemptionCountryCode),
        ctx.language,
        ctx.catalogueScale,
      ),
      args,
    ),
  // Takes no paging arguments and returns the ranked list as it comes.
  popularProducts: (_: unknown, args: { redemptionCountryCode: string }, ctx: GraphQLContext) =>
    popularProducts(ctx.label, countryCode(args.redemptionCountryCode)),
};
