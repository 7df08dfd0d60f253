/** Whether this platform marks a newer store release on the profile tab. */
export const STORE_UPDATE_DOT_SHOWN = true;
