/**
 * Lets fragments on SuggestedProductBanner match the two concrete banner types listed.
 */
export const POSSIBLE_TYPES: Record<string, string[]> = {
  SuggestedProductBanner: ['CategoryBanner', 'ProductRedirectBanner'],
};
