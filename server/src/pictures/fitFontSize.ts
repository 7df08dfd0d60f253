// Average advance of a glyph of a bold sans-serif face, in ems; wide enough for capitals.
const BOLD_ADVANCE = 0.62;

/** The largest font size up to `max` at which the text fits the width on one line. */
export function fitFontSize(text: string, width: number, max: number, advance = BOLD_ADVANCE) {
  const needed = [...text].length * advance;
  return Math.floor(Math.min(max, width / Math.max(needed, 1)));
}
