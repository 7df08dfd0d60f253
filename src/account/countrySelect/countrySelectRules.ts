import type { CountrySelectType } from '@/account/screens/CountrySelectScreen';

export interface CountrySelectRule {
  /** Without a list from the opener: the channel's countries, else none. */
  channelList: boolean;
  dialCodes: boolean;
  popularSection: boolean;
  autoFocus: boolean;
  /** Whether a pick sets the product-country user property (when the opener asks for logging). */
  reportsProductCountry: boolean;
  divider: boolean;
}

const RULES: Readonly<Record<CountrySelectType, CountrySelectRule>> = {
  'region-code': {
    channelList: true,
    dialCodes: true,
    popularSection: true,
    autoFocus: false,
    reportsProductCountry: true,
    divider: true,
  },
  'redemption-country': {
    channelList: true,
    dialCodes: false,
    popularSection: false,
    autoFocus: true,
    reportsProductCountry: true,
    divider: true,
  },
  'payment-country': {
    channelList: true,
    dialCodes: false,
    popularSection: false,
    autoFocus: false,
    reportsProductCountry: false,
    divider: true,
  },
  'dev-country': {
    channelList: true,
    dialCodes: true,
    popularSection: false,
    autoFocus: false,
    reportsProductCountry: false,
    divider: true,
  },
  state: {
    channelList: false,
    dialCodes: false,
    popularSection: false,
    autoFocus: false,
    reportsProductCountry: false,
    divider: false,
  },
};

/** What the picker's type decides; a type it does not know gets the plain channel list. */
export function countrySelectRuleOf(type: CountrySelectType): CountrySelectRule {
  return Object.hasOwn(RULES, type) ? RULES[type] : RULES['payment-country'];
}
