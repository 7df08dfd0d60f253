// iOS has no in-app store update check, so a remembered dot never shows there.
export const STORE_UPDATE_DOT_SHOWN = false;
