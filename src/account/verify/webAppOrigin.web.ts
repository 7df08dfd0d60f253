/** Where the app itself is served: the page's own address is the app's. */
export const webAppOrigin = (): string | undefined => globalThis.location?.origin;
