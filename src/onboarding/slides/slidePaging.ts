/** What a paged strip reports while it scrolls. */
export interface StripScroll {
  /** Horizontal offset, measured from the strip's left edge. */
  x: number;
  contentWidth: number;
  viewWidth: number;
}

/**
 * How many pages the strip has moved from its first page. A right-to-left strip starts at its
 * right end, so its distance is counted from there.
 */
export function slideProgress({ x, contentWidth, viewWidth }: StripScroll, rtl: boolean): number {
  const fromStart = rtl ? contentWidth - x - viewWidth : x;
  return fromStart / viewWidth;
}

/**
 * The page nearest to the scroll position, halves upward; none while the strip has no width yet.
 * Not clamped: an over-scroll before the first page gives -1.
 */
export function nearestSlide(scroll: StripScroll, rtl: boolean): number | undefined {
  const page = Math.round(slideProgress(scroll, rtl));
  // Math.round(-0.4) is -0; keep plain 0 so it compares and prints as the first page.
  return Number.isFinite(page) ? page + 0 : undefined;
}

/** The left-edge offset of the page after `current` in a strip of `count` pages `width` wide. */
export function nextSlideOffset(current: number, count: number, width: number, rtl: boolean) {
  return rtl ? width * (count - current - 2) : width * (current + 1);
}
