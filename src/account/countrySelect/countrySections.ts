import type { CountrySelectOption } from '@/account/screens/CountrySelectScreen';

export const POPULAR_COUNTRIES = 'popularCountries';
export const ALPHABETICAL_ORDER = 'alphabeticalOrder';
export const NO_HEADER = 'noHeader';

export type CountrySectionKey =
  | typeof POPULAR_COUNTRIES
  | typeof ALPHABETICAL_ORDER
  | typeof NO_HEADER;

export interface CountrySection {
  key: CountrySectionKey;
  data: CountrySelectOption[];
}

// People type the names they know these countries by.
const ALIASES: Readonly<Record<string, string>> = { uk: 'gb', usa: 'us' };

/** Whether the code, label or dial code holds the query, in any letter case. */
export function matchesCountryQuery(option: CountrySelectOption, query: string): boolean {
  const wanted = query.toLowerCase();
  const text = `${option.code} ${option.label} ${option.dialCode ?? ''}`.toLowerCase();
  if (text.includes(wanted)) return true;
  const alias = Object.hasOwn(ALIASES, wanted) ? ALIASES[wanted] : undefined;
  return alias !== undefined && text.includes(alias);
}

/**
 * The sections to draw: the matches of a query without a header (none when nothing matches), else
 * the popular countries and then the whole list when the type shows them, else the whole list.
 */
export function countrySections(
  options: readonly CountrySelectOption[],
  query: string,
  popularCountries: readonly string[] | undefined,
): CountrySection[] {
  if (query !== '') {
    const matches = options.filter((option) => matchesCountryQuery(option, query));
    return matches.length > 0 ? [{ key: NO_HEADER, data: matches }] : [];
  }
  if (!popularCountries?.length) return [{ key: NO_HEADER, data: [...options] }];
  return [
    {
      key: POPULAR_COUNTRIES,
      data: options.filter((option) => popularCountries.includes(option.code)),
    },
    { key: ALPHABETICAL_ORDER, data: [...options] },
  ];
}
