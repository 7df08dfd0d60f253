/** The new-reminder tile's width plus the gap after it. */
const TILE_AND_GAP = 128;
const GAP = 8;

/** The card width: three quarters of the window. */
export const reminderCardWidth = (windowWidth: number) => windowWidth * 0.75;

/** Scroll offsets that bring the tile, then each card, to the list's left margin. */
export function remindersListSnapPoints(count: number, windowWidth: number): number[] {
  const step = reminderCardWidth(windowWidth) + GAP;
  return [0, ...Array.from({ length: count }, (_, index) => TILE_AND_GAP + index * step)];
}
