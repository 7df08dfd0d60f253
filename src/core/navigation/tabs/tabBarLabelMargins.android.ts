/**
 * Tab label margins for Android, where Metro prefers this file.
 */
export const TAB_BAR_LABEL_MARGINS = { marginTop: -7, marginBottom: 5 } as const;
