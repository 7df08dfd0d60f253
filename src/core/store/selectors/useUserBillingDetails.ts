import { createSelector } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { type RootState } from '@/core/store/store';
import { type AccountUser, type BillingDetails } from '@/core/store/user/types';

import { useAppSelector } from './useAppSelector';

dayjs.extend(utc);

const MINIMUM_AGE_YEARS = 16;
const DATE_FORMAT = 'YYYY-MM-DD';

// Each form field with the account field that takes precedence over it.
const ACCOUNT_FIELDS: readonly (readonly [keyof BillingDetails, keyof AccountUser | undefined])[] =
  [
    ['firstName', 'given_name'],
    ['lastName', 'family_name'],
    ['birthDate', 'birthdate'],
    ['countryCode', 'country'],
    ['stateCode', 'state_code'],
    ['city', 'city'],
    ['street', 'address'],
    ['houseNumber', 'house_number'],
    ['postalCode', 'zip_code'],
    ['codiceFiscale', undefined],
  ];

// The account service sends "0" for a field that was never filled in.
const isPresent = (value: string | null | undefined): value is string =>
  value != null && value !== '' && value !== '0';

/** The date in "YYYY-MM-DD" (UTC) when it is a real date of someone old enough; else none. */
function offeredBirthDate(text: string | undefined): string | undefined {
  if (text == null) return undefined;
  const date = dayjs.utc(text);
  if (!date.isValid()) return undefined;
  // A bare date must name a real day: the parser rolls "2010-02-30" over into March.
  if (/^\d{4}-\d{2}-\d{2}$/.test(text) && date.format(DATE_FORMAT) !== text) return undefined;
  const latest = dayjs.utc().subtract(MINIMUM_AGE_YEARS, 'year');
  return date.isAfter(latest) ? undefined : date.format(DATE_FORMAT);
}

/** Billing details for forms: present account fields win over the stored details. */
export const selectUserBillingDetails = createSelector(
  [
    (state: RootState) => state.UserReducer.account,
    (state: RootState) => state.UserReducer.billingDetails,
  ],
  (account, billingDetails): BillingDetails => {
    const result: BillingDetails = {};
    for (const [field, accountField] of ACCOUNT_FIELDS) {
      const fromAccount = accountField === undefined ? undefined : account?.[accountField];
      result[field] = isPresent(fromAccount) ? fromAccount : billingDetails?.[field];
    }
    result.birthDate = offeredBirthDate(result.birthDate);
    return result;
  },
);

export function useUserBillingDetails(): BillingDetails {
  return useAppSelector(selectUserBillingDetails);
}
