/**
 * Tab label margins for platforms without their own variant.
 */
export const TAB_BAR_LABEL_MARGINS = { marginTop: -9, marginBottom: 6 } as const;
