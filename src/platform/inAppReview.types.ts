export interface InAppReview {
  isAvailable(): Promise<boolean>;
  /**
   * Resolves with whether the review flow finished. The phone systems never say whether their
   * dialogue showed: there a request that went through counts as finished.
   */
  requestReview(): Promise<boolean>;
}
