import { MobileTopUpPhoneNumberEntryScreenContent } from '../MobileTopUpPhoneNumberEntryScreenContent';

/** What a test gives the entry content. */
export const entryHost = {
  canChangePhoneNumberCountry: true,
  onPhoneNumberSubmit: jest.fn<void, [string, string]>(),
};

/** Stands in for a phone-entry screen: the entry content alone, in the Netherlands. */
export function EntryContentHost() {
  return (
    <MobileTopUpPhoneNumberEntryScreenContent
      initialPhoneNumberCountryCode="NL"
      canChangePhoneNumberCountry={entryHost.canChangePhoneNumberCountry}
      onPhoneNumberSubmit={entryHost.onPhoneNumberSubmit}
    />
  );
}
