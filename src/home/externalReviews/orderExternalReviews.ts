/**
 * The longest review first (the earliest of equally long ones), then the rest in the server's
 * order. Length is counted as the text's UTF-16 code units, as the cards lay it out.
 */
export function orderExternalReviews<T extends { text: string }>(reviews: readonly T[]): T[] {
  if (reviews.length === 0) return [];
  let longest = 0;
  reviews.forEach((review, index) => {
    if (review.text.length > (reviews[longest]?.text.length ?? 0)) longest = index;
  });
  return [reviews[longest] as T, ...reviews.filter((_, index) => index !== longest)];
}
