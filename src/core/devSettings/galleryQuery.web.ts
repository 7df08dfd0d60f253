/** The `gallery` value of the page address. */
export function galleryQueryValue(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  return new URLSearchParams(window.location.search).get('gallery') ?? undefined;
}
