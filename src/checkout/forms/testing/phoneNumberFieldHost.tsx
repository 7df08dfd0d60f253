import { useEffect } from 'react';

import { FormPhoneNumberField, useFormPhoneNumberField, type FormPhoneNumberFieldState } from '..';

/** What a test gives the host field and reads back from it. */
export const phoneHost: {
  initialCountryCode: string;
  canChangeCountry: boolean;
  field?: FormPhoneNumberFieldState;
} = { initialCountryCode: 'NL', canChangeCountry: true };

/** Stands in for a screen: one phone field, as the test sets it up. */
export function PhoneNumberFieldHost() {
  const field = useFormPhoneNumberField({
    initialCountryCode: phoneHost.initialCountryCode,
    canChangeCountry: phoneHost.canChangeCountry,
  });
  useEffect(() => {
    phoneHost.field = field;
  });
  return <FormPhoneNumberField {...field} />;
}
