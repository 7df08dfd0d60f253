import { CHIPS_EDGE_SPACE, CHIPS_GAP, CHIP_REVEAL_MARGIN } from './chipMetrics';

export interface ChipScrollInput {
  /** The row's visible width; absent until it is laid out. */
  listWidth: number | undefined;
  /** Each chip's width in row order; absent for a chip not laid out yet. */
  chipWidths: readonly (number | undefined)[];
  /** Position of the selected chip; -1 when no chip carries the selected value. */
  selectedIndex: number;
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/**
 * The scroll offset that brings the selected chip in with its end edge 32 before the row's end,
 * so that the start of the next chip shows; the row's start when nothing is selected. Nothing
 * until the row and every chip are measured.
 *
 * The offset is held within the row's scroll range: the first chips stay where they are and the
 * last ones stop at the row's end instead of scrolling past it (iOS would show the overscroll).
 * A chip too wide to leave 32 after it is put at the row's start edge instead.
 */
export function getChipScrollOffset({
  listWidth,
  chipWidths,
  selectedIndex,
}: ChipScrollInput): number | undefined {
  if (listWidth === undefined) return undefined;
  if (chipWidths.some((width) => width === undefined)) return undefined;
  const widths = chipWidths as readonly number[];
  const chipWidth = widths[selectedIndex];
  if (chipWidth === undefined) return 0;

  const chipStart =
    CHIPS_EDGE_SPACE + sum(widths.slice(0, selectedIndex)) + selectedIndex * CHIPS_GAP;
  const freeSpace = listWidth - chipWidth;
  // The list's view position 1 − 32 / (listWidth − chipWidth): that share of the free space
  // stands before the chip.
  const viewPosition = freeSpace > CHIP_REVEAL_MARGIN ? 1 - CHIP_REVEAL_MARGIN / freeSpace : 0;
  const contentWidth =
    2 * CHIPS_EDGE_SPACE + sum(widths) + Math.max(0, widths.length - 1) * CHIPS_GAP;
  const maxOffset = Math.max(0, contentWidth - listWidth);
  const offset = chipStart - viewPosition * freeSpace;
  return Math.min(maxOffset, Math.max(0, offset));
}
