import { discountId, findCampaign, type CampaignRecord } from '../data/discounts';
import { productFor } from '../data/shop';
import { type GraphQLContext } from './context';
import { type ResolverMap } from './resolverTypes';

interface DiscountSource {
  campaign: CampaignRecord;
  /** Milliseconds left when the request arrived. */
  lifetime: number;
}

/**
 * The campaign the scenario runs for this shopper, who is known by the device id header or the
 * e-mail argument; an anonymous shopper has none. A happy hour that has ended is over; other
 * campaigns stay with nothing left of their lifetime.
 */
export function shopperDiscount(
  email: string | null | undefined,
  ctx: GraphQLContext,
): DiscountSource | null {
  const running = ctx.discountSwitch;
  const shopperEmail = email?.trim().toLowerCase() || undefined;
  if (!running || (!shopperEmail && !ctx.deviceId)) return null;
  if (running.deviceId !== undefined || running.email !== undefined) {
    const forDevice = running.deviceId !== undefined && running.deviceId === ctx.deviceId;
    const forEmail = running.email !== undefined && running.email.toLowerCase() === shopperEmail;
    if (!forDevice && !forEmail) return null;
  }
  const campaign = findCampaign(running.campaign);
  if (!campaign) return null;
  const lifetime = Math.max(0, running.endsAt - ctx.now);
  if (campaign.skin === 'HAPPY_HOUR' && lifetime === 0) return null;
  return { campaign, lifetime };
}

export const discountResolvers = {
  Discount: {
    id: ({ campaign }: DiscountSource, _args: unknown, ctx: GraphQLContext) =>
      discountId(ctx.label, campaign),
    campaignName: ({ campaign }: DiscountSource) => campaign.name,
    discountCode: ({ campaign }: DiscountSource) => campaign.discountCode,
    lifetime: ({ lifetime }: DiscountSource) => lifetime,
    skin: ({ campaign }: DiscountSource) => campaign.skin,
    discountPercentageValue: ({ campaign }: DiscountSource) => campaign.discountPercentageValue,
    product: ({ campaign }: DiscountSource, _args: unknown, ctx: GraphQLContext) =>
      campaign.productSlug === null ? null : (productFor(ctx.label, campaign.productSlug) ?? null),
  },
} satisfies ResolverMap;
