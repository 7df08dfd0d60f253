/** Points of a portrait window's height left out of responsive sizes: a browser has no system bars. */
export function portraitHeightOffset(): number {
  return 0;
}
