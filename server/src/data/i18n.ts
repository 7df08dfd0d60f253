/** The languages the shop's texts are written in. */
export const LANGUAGES = ['en', 'nl', 'de', 'fr', 'es', 'ar'] as const;
export type Language = (typeof LANGUAGES)[number];

/** A display text in every language of the shop. */
export type LocalisedText = Readonly<Record<Language, string>>;

const FALLBACK_LANGUAGE: Language = 'en';

/** The language part of a locale written "en_US", "en-US" or "en"; none when the shop lacks it. */
export function languageOf(locale: string | undefined): Language | undefined {
  const language = locale?.split(/[-_]/, 1)[0]?.toLowerCase();
  return LANGUAGES.find((known) => known === language);
}

export function localise(text: LocalisedText, language: Language | undefined): string {
  return text[language ?? FALLBACK_LANGUAGE];
}
