import type {
  CountrySelectOption,
  CountrySelectParams,
} from '@/account/screens/CountrySelectScreen';
import { getCountries } from '@/core/locale/channel';

import { countrySelectRuleOf } from './countrySelectRules';
import { dialCodeOf } from './dialCodeOf';

// Character-code order, not a collation: the list reads the same in every language.
const byLabel = (a: CountrySelectOption, b: CountrySelectOption) =>
  a.label < b.label ? -1 : a.label > b.label ? 1 : 0;

// The "all countries" entry of a product list.
const isWorldwide = (option: CountrySelectOption) => option.code.toLowerCase() === 'wo';

function sourceOptions({ type, countries }: CountrySelectParams): CountrySelectOption[] {
  if (countries) return countries;
  const rule = countrySelectRuleOf(type);
  if (!rule.channelList) return [];
  return getCountries().map(({ code, name }) => ({
    code,
    label: name,
    dialCode: rule.dialCodes ? dialCodeOf(code) : '',
  }));
}

/**
 * The picker's entries: sorted by label, a repeat of the entry just before dropped, the worldwide
 * entry left out unless the opener offers all products, which then lists it first.
 */
export function buildCountryOptions(params: CountrySelectParams): CountrySelectOption[] {
  const sorted = [...sourceOptions(params)].sort(byLabel);
  const unique = sorted.filter((option, index) => option.code !== sorted[index - 1]?.code);
  const worldwide = unique.find(isWorldwide);
  const countries = unique.filter((option) => !isWorldwide(option));
  return params.includeAllProducts && worldwide ? [worldwide, ...countries] : countries;
}
