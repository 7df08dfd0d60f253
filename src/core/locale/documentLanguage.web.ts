/** Names the page's language ("nl-NL"), so screen readers and the browser read it as such. */
export function setDocumentLanguage(locale: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale;
}
