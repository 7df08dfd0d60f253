export interface ScrollOffsetAlignment {
  key: string;
  /** The offset to record for the list. */
  offset: number;
  /** Whether the list itself must be moved there; the scrolled list already stands there. */
  move: boolean;
}

export interface AlignScrollOffsetsInput {
  /** The route key of the list that has just come to rest. */
  scrolledKey: string;
  /** Its offset as last reported. */
  current: number;
  tabBarHeight: number;
  /** Every registered route key. */
  keys: Iterable<string>;
  /** The offsets recorded so far; a key without a record counts as 0. */
  recordedOffsets: ReadonlyMap<string, number>;
}

/**
 * Where the other tab lists go once one of them has come to rest, so that switching tab never
 * makes the tab bar jump: while the tab bar is still partly shown every list follows the scrolled
 * one; once it is hidden, lists above the collapse line move to it and lists further down stay.
 * Lists that keep their place are left out.
 */
export function alignScrollOffsets({
  scrolledKey,
  current,
  tabBarHeight,
  keys,
  recordedOffsets,
}: AlignScrollOffsetsInput): ScrollOffsetAlignment[] {
  // An overscroll above the top, or no number at all, counts as the top.
  const offset = Number.isFinite(current) ? Math.max(0, current) : 0;
  const alignments: ScrollOffsetAlignment[] = [];
  for (const key of keys) {
    if (key === scrolledKey) {
      alignments.push({ key, offset, move: false });
    } else if (offset < tabBarHeight) {
      alignments.push({ key, offset, move: true });
    } else if ((recordedOffsets.get(key) ?? 0) <= tabBarHeight) {
      alignments.push({ key, offset: tabBarHeight, move: true });
    }
  }
  return alignments;
}
