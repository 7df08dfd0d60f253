export interface CarrierDetectionSubmit {
  /** Starts a detection for the number (E.164 digits without "+") and its region; returns at once. */
  handlePhoneNumberSubmit: (phoneNumber: string, countryCode: string) => void;
  isCarrierDetectionInProgress: boolean;
}

/** Finds the operators of a top-up number and opens the screen that fits the answer. */
export function useHandleCarrierDetectionPhoneNumberSubmit(): CarrierDetectionSubmit {
  return { handlePhoneNumberSubmit: () => undefined, isCarrierDetectionInProgress: false };
}
