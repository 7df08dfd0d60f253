export interface MobileTopUpPhoneNumberEntryScreenContentProps {
  initialPhoneNumberCountryCode: string;
  canChangePhoneNumberCountry: boolean;
  /** E.164 digits without "+", and the number's region. */
  onPhoneNumberSubmit: (phoneNumber: string, countryCode: string) => void;
}

/** The body of the top-up phone-entry screens: title, phone field and the device contacts. */
export function MobileTopUpPhoneNumberEntryScreenContent(
  _props: MobileTopUpPhoneNumberEntryScreenContentProps,
) {
  return null;
}
