/** Native builds open no gallery. */
export function galleryQueryValue(): string | undefined {
  return undefined;
}
