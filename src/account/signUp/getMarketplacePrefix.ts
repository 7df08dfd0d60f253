/** The language and the country in lower case joined by a slash, such as "en/us". */
export function getMarketplacePrefix(language: string, countryCode: string): string {
  return `${language}/${countryCode.toLowerCase()}`;
}
