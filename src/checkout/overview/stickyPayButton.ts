/** What the overview measures to keep its pay button in reach. */
export interface PayButtonMeasures {
  /** The scroll container's height (H). */
  viewportHeight: number;
  /** The bottom edge of the button's container in content coordinates (B). */
  containerBottom: number;
  /** The larger of the bottom safe-area inset and 16 (m). */
  bottomMargin: number;
}

export const MIN_BOTTOM_MARGIN = 16;

export const bottomMarginOf = (bottomInset: number) => Math.max(bottomInset, MIN_BOTTOM_MARGIN);

/**
 * How far the content must still scroll before the button's own place is m above the visible
 * bottom edge (negative), or how far it has scrolled past that point (d).
 */
export function payButtonDistance(scrollOffset: number, measures: PayButtonMeasures): number {
  const { viewportHeight, containerBottom, bottomMargin } = measures;
  return scrollOffset - (containerBottom + bottomMargin - viewportHeight);
}

/** The button's shift: up to m above the visible bottom while its place is below; else none. */
export const payButtonShift = (distance: number) => Math.min(distance, 0);

/**
 * Whether the screen's toasts sit above the button (lifted by its container's height h): from
 * the first reading at or below h, until a reading above h; a reading of exactly h keeps them.
 */
export function areToastsLifted(
  lifted: boolean | undefined,
  distance: number,
  containerHeight: number,
): boolean {
  if (distance < containerHeight) return true;
  if (distance > containerHeight) return false;
  return lifted ?? true;
}
