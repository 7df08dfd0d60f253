import type { HomePreviousOrderFieldsFragment } from '@/core/graphql/__generated__/operations';

import {
  previousOrderCheckoutParams,
  type PreviousOrderCheckoutConditions,
} from './previousOrderCheckoutParams';

type Line = HomePreviousOrderFieldsFragment['variants'][number];
type LineVariant = NonNullable<Line['variant']>;

const CUSTOM: LineVariant['customDenomination'] = {
  __typename: 'VariantCustomDenomination',
  minRedemptionValue: 5,
  maxRedemptionValue: 500,
  predefinedRedemptionValues: [25, 50],
};

function order(line: Partial<Line> = {}, variant: Partial<LineVariant> | null = {}) {
  return {
    __typename: 'Order',
    id: '100001:9f8e7d6c5b4a',
    redemptionCountryCode: 'US',
    variants: [
      {
        __typename: 'OrderVariant',
        id: '100001-1',
        name: 'PlayNova',
        image: null,
        redemptionValue: 25,
        rtr: null,
        variant: variant && {
          __typename: 'Variant',
          id: 'playnova-us-25',
          redemptionCurrencyCode: 'USD',
          redemptionType: 'CODE',
          customDenomination: null,
          ...variant,
        },
        ...line,
      },
    ],
  } satisfies HomePreviousOrderFieldsFragment;
}

const ALL_KNOWN: PreviousOrderCheckoutConditions = {
  navigateToCheckout: true,
  isPersistedPriceCurrencyAvailable: true,
  channelCountryCodes: ['US', 'MX'],
};

describe('previousOrderCheckoutParams', () => {
  it.each<[string, HomePreviousOrderFieldsFragment, object]>([
    [
      'a fixed amount, without its face value',
      order(),
      { variantId: 'playnova-us-25', redemptionCountryCode: 'US' },
    ],
    [
      'a custom amount, with the chosen value',
      order({ redemptionValue: 42.5 }, { id: 'shoply-us-custom', customDenomination: CUSTOM }),
      { variantId: 'shoply-us-custom', redemptionCountryCode: 'US', redemptionValue: 42.5 },
    ],
    [
      'a custom amount without a value',
      order({ redemptionValue: null }, { id: 'shoply-us-custom', customDenomination: CUSTOM }),
      { variantId: 'shoply-us-custom', redemptionCountryCode: 'US' },
    ],
    [
      'a top-up, with its number',
      order(
        { rtr: { __typename: 'OrderRtr', phoneNumber: '12025550143', contact: null } },
        { id: 'telvio-us-20', redemptionType: 'RTR' },
      ),
      { variantId: 'telvio-us-20', redemptionCountryCode: 'US', rtrPhoneNumber: '12025550143' },
    ],
  ])('goes to the checkout for %s', (_case, previous, expected) => {
    // Absent amounts and numbers compare equal to none given.
    expect(previousOrderCheckoutParams(previous, ALL_KNOWN)).toEqual(expected);
  });

  it.each<[string, HomePreviousOrderFieldsFragment, Partial<PreviousOrderCheckoutConditions>]>([
    ['the flag is off', order(), { navigateToCheckout: false }],
    [
      'prices would not be in the stored currency',
      order(),
      { isPersistedPriceCurrencyAvailable: false },
    ],
    ['the country is not in the channel', order(), { channelCountryCodes: ['MX'] }],
    [
      'the country is written otherwise than the channel writes it',
      order(),
      { channelCountryCodes: ['us'] },
    ],
    ['the line has lost its variant', order({}, null), {}],
    ['the order has no line', { ...order(), variants: [] }, {}],
  ])('leaves it to the reorder sheet when %s', (_case, previous, conditions) => {
    expect(previousOrderCheckoutParams(previous, { ...ALL_KNOWN, ...conditions })).toBeUndefined();
  });
});
