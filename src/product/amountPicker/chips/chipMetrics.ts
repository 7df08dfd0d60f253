/** Space between two chips of a row. */
export const CHIPS_GAP = 8;

/** A chip's border plus its inner side space; the same selected or not, so widths never jump. */
export const CHIP_BORDER_PLUS_PADDING = 16;

/** Space at both ends of a row, inside the scroll area. */
export const CHIPS_EDGE_SPACE = 16;

/** How much of the next chip shows past a chip scrolled in: its border, inner space and 8. */
export const CHIP_REVEAL_MARGIN = CHIPS_GAP + CHIP_BORDER_PLUS_PADDING + 8;

export const CHIP_HEIGHT = 46;
