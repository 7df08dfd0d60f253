// The current locale, held as language "-" region in lower case ("en-us"); empty until the first
// translations are loaded.
let currentLocale = '';

/** "en_US" in the form the current locale is held and the translation path takes: "en-us". */
export function toLocaleCode(code: string): string {
  return code.toLowerCase().replace('_', '-');
}

export function setCurrentLocale(code: string): void {
  currentLocale = toLocaleCode(code);
}

/** Lower case with a dash, as the translation path takes it ("en-us"); empty before start-up. */
export function getCurrentLocaleCode(): string {
  return currentLocale;
}

/** The current locale as "en_US", or "en-US" with `dash`; none while no locale is current. */
export function getLocale(dash = false): string | undefined {
  if (!currentLocale) return undefined;
  const [language = '', region = ''] = currentLocale.split('-');
  return `${language}${dash ? '-' : '_'}${region.toUpperCase()}`;
}

/** Splits "EN-us" or "en_US" into ["en", "US"]; a missing part is the empty text. */
export function parseLocale(code: string): [string, string] {
  const [language = '', region = ''] = code.split(/[_-]/);
  return [language.toLowerCase(), region.toUpperCase()];
}
