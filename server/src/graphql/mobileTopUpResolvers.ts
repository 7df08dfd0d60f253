import { type GraphQLContext } from './context';

interface MobileTopUpProductsArgs {
  phoneNumber: string;
  countryCode: string;
}

/** The operator look-up of a top-up number, laid into `Query`. */
export const mobileTopUpQueryResolvers = {
  mobileTopUpProducts: (_: unknown, _args: MobileTopUpProductsArgs, _ctx: GraphQLContext) => [],
};
