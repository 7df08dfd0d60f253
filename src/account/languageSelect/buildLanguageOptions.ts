import { getLocales } from '@/core/locale/channel';

export interface LanguageSelectOption {
  /** A channel locale: language, "_", region ("nl_NL"). */
  code: string;
  /** The language's name in that language. */
  label: string;
}

// Character-code order, not a collation: the list reads the same in every language.
const byLabel = (a: LanguageSelectOption, b: LanguageSelectOption) =>
  a.label < b.label ? -1 : a.label > b.label ? 1 : 0;

/** The channel's locales by their own names; a repeat of the entry just before is dropped. */
export function buildLanguageOptions(
  locales: readonly { code: string; localisedName: string }[] = getLocales(),
): LanguageSelectOption[] {
  const sorted = locales.map(({ code, localisedName }) => ({ code, label: localisedName }));
  sorted.sort(byLabel);
  return sorted.filter((option, index) => option.code !== sorted[index - 1]?.code);
}
