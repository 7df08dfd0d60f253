import { CAMPAIGNS, findCampaign } from '../data/discounts';
import { isRecord, type Scenario } from '../state';

/**
 * The scenario's "discount": the campaign the shopper has, until when, and optionally only for
 * one device or e-mail address.
 */
export interface DiscountSwitch {
  campaign: string;
  lifetimeMs: number;
  /** Epoch milliseconds: the lifetime counts down from the moment the scenario was patched. */
  endsAt: number;
  deviceId?: string;
  email?: string;
}

const KEYS = ['campaign', 'lifetimeMs', 'deviceId', 'email'];

/** Checks a scenario patch's "discount" and fixes its end; throws a TypeError to refuse it. */
export function parseDiscountSwitch(value: unknown, now = Date.now()): DiscountSwitch {
  if (!isRecord(value)) {
    throw new TypeError('discount must be an object {"campaign": "<name>", ...} or null');
  }
  const unknownKey = Object.keys(value).find((key) => !KEYS.includes(key));
  if (unknownKey !== undefined) {
    throw new TypeError(`discount.${unknownKey} is not a discount setting (${KEYS.join(', ')})`);
  }
  const { campaign: name, lifetimeMs, deviceId, email } = value;
  const campaign = typeof name === 'string' ? findCampaign(name) : undefined;
  if (!campaign) {
    const known = CAMPAIGNS.map((c) => c.name).join(', ');
    throw new TypeError(`Unknown discount campaign ${JSON.stringify(name)}; known: ${known}`);
  }
  if (
    lifetimeMs !== undefined &&
    (typeof lifetimeMs !== 'number' || !Number.isFinite(lifetimeMs) || lifetimeMs < 0)
  ) {
    throw new TypeError('discount.lifetimeMs must be a number of milliseconds, 0 or more');
  }
  for (const [key, text] of [
    ['deviceId', deviceId],
    ['email', email],
  ] as const) {
    if (text !== undefined && (typeof text !== 'string' || text.trim() === '')) {
      throw new TypeError(`discount.${key} must be a non-empty text`);
    }
  }
  const lifetime = typeof lifetimeMs === 'number' ? lifetimeMs : campaign.defaultLifetimeMs;
  return {
    campaign: campaign.name,
    lifetimeMs: lifetime,
    endsAt: now + lifetime,
    ...(typeof deviceId === 'string' ? { deviceId: deviceId.trim() } : {}),
    ...(typeof email === 'string' ? { email: email.trim() } : {}),
  };
}

/** The scenario's discount, as the admin endpoint stored it; none without one. */
export function discountSwitchOf(scenario: Scenario): DiscountSwitch | undefined {
  const value = scenario.discount;
  return isRecord(value) && typeof value.campaign === 'string' && typeof value.endsAt === 'number'
    ? (value as unknown as DiscountSwitch)
    : undefined;
}
