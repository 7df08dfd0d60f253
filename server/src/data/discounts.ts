import { type DiscountSkin } from '../../../src/core/graphql/__generated__/enums';
import { type BrandLabel } from './labels';

export interface CampaignRecord {
  name: string;
  skin: DiscountSkin;
  /** The product a happy hour is for; null for a campaign on every product. */
  productSlug: string | null;
  discountPercentageValue: number;
  discountCode: string;
  /** How long the campaign runs when a scenario names no lifetime. */
  defaultLifetimeMs: number;
}

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** The campaigns every label can run; a scenario switches one of them on for the shopper. */
export const CAMPAIGNS: readonly CampaignRecord[] = [
  {
    name: 'weekend',
    skin: 'HAPPY_HOUR',
    productSlug: 'playnova',
    discountPercentageValue: 20,
    discountCode: 'WEEKEND20',
    defaultLifetimeMs: HOUR_MS,
  },
  {
    name: 'flash',
    skin: 'HAPPY_HOUR',
    productSlug: null,
    discountPercentageValue: 10,
    discountCode: 'FLASH10',
    defaultLifetimeMs: HOUR_MS,
  },
  {
    name: 'welcome',
    skin: 'PERSONAL',
    productSlug: null,
    discountPercentageValue: 15,
    discountCode: 'WELCOME15',
    defaultLifetimeMs: 30 * DAY_MS,
  },
  {
    name: 'appDiscount',
    skin: 'APP_DISCOUNT',
    productSlug: null,
    discountPercentageValue: 5,
    discountCode: 'APPDISCOUNT5',
    defaultLifetimeMs: 30 * DAY_MS,
  },
];

export function findCampaign(name: string): CampaignRecord | undefined {
  return CAMPAIGNS.find((campaign) => campaign.name === name);
}

/** Stable per campaign and label, so the app's cache keeps one entry per campaign. */
export function discountId(label: BrandLabel, campaign: CampaignRecord): string {
  return `discount-${label}-${campaign.name}`;
}
