/** Names the page's language on the web; a phone has no page to name it on. */
export function setDocumentLanguage(_locale: string): void {}
