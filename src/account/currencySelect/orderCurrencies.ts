import type { ChannelCurrency } from '@/core/locale/channel';

// Digits sort before capitals: the stored currency first, then the three most used ones.
const PRIORITY_KEYS: Readonly<Record<string, string>> = { EUR: '1', USD: '2', GBP: '3' };

const compareKeys = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The currencies to list: only the offered ones when there are any (in channel order); without a
 * query the current one first, then EUR, USD, GBP and the rest by code; with a (lower-case) query
 * the matches of code or name by code.
 */
export function orderCurrencies(
  currencies: readonly ChannelCurrency[],
  { offered, current, query }: { offered?: readonly string[]; current?: string; query: string },
): ChannelCurrency[] {
  const available = offered?.length
    ? currencies.filter(({ code }) => offered.includes(code))
    : [...currencies];
  if (query !== '') {
    return available
      .filter(
        ({ code, name }) =>
          name.toLowerCase().includes(query) || code.toLowerCase().includes(query),
      )
      .sort((a, b) => a.code.localeCompare(b.code));
  }
  const keyOf = ({ code }: ChannelCurrency) =>
    code === current ? '0' : Object.hasOwn(PRIORITY_KEYS, code) ? PRIORITY_KEYS[code]! : code;
  return available.sort((a, b) => compareKeys(keyOf(a), keyOf(b)));
}
