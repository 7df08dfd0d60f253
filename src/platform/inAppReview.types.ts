export interface InAppReview {
  isAvailable(): Promise<boolean>;
  /** Resolves with whether the review flow finished. */
  requestReview(): Promise<boolean>;
}
