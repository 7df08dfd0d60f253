/** Where the app itself is served; a phone app has no address of its own. */
export const webAppOrigin = (): string | undefined => undefined;
