/**
 * Whether a logo address names an SVG file: the part after the first dot of its file name is
 * "svg", or the name has no dot at all. The query string does not count.
 */
export function isSvgImageUrl(url: string): boolean {
  const path = url.split('?', 1)[0] ?? '';
  const parts = path.slice(path.lastIndexOf('/') + 1).split('.');
  return parts.length < 2 || parts[1]?.toLowerCase() === 'svg';
}
