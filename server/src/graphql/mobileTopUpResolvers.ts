import { operatorSlugsFor } from '../data/mobileTopUpNumbers';
import { categoryProducts } from '../data/shop';
import { type ProductRecord } from '../data/catalogue';
import { type GraphQLContext } from './context';
import { apiError, badUserInput } from './errors';

interface MobileTopUpProductsArgs {
  phoneNumber: string;
  countryCode: string;
}

const TOP_UP_CATEGORY = 'mobile-top-up';

/** E.164 allows at most 15 digits; fewer than 7 is no mobile number anywhere we sell. */
const INTERNATIONAL_DIGITS = /^\d{7,15}$/;
const REGION = /^[A-Za-z]{2}$/;

/**
 * The operators of the label's shop that serve the number, in shop order. A number of another
 * country, or one no range knows, has none; a malformed number or region is refused.
 */
function mobileTopUpProducts(
  { phoneNumber, countryCode }: MobileTopUpProductsArgs,
  ctx: GraphQLContext,
): ProductRecord[] {
  if (!INTERNATIONAL_DIGITS.test(phoneNumber)) {
    throw badUserInput('phoneNumber must be 7 to 15 digits of the international number, no "+"');
  }
  if (!REGION.test(countryCode)) {
    throw badUserInput('countryCode must be a two-letter region code');
  }
  if (ctx.mobileTopUpLookup === 'fail') {
    throw apiError('CARRIER_LOOKUP_FAILED', 'The operator look-up is not available');
  }
  const region = countryCode.toUpperCase();
  const slugs = operatorSlugsFor(phoneNumber, region);
  if (slugs.length === 0) return [];
  return categoryProducts(ctx.label, TOP_UP_CATEGORY, region).filter((product) =>
    slugs.includes(product.slug),
  );
}

/** The operator look-up of a top-up number, laid into `Query`. */
export const mobileTopUpQueryResolvers = {
  mobileTopUpProducts: (_: unknown, args: MobileTopUpProductsArgs, ctx: GraphQLContext) =>
    mobileTopUpProducts(args, ctx),
};
