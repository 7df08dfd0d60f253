import type { AccountUserUpdate } from '@/account/AccountApiClient';
import type { AccountChanges, BillingDetails } from '@/core/store/user/types';

/** The form's values of the shown fields; the birth date as 00:00 UTC of the day. */
export interface BillingDetailsFormValues {
  firstName?: string;
  lastName?: string;
  birthDate?: Date;
  codiceFiscale?: string;
  countryCode?: string;
  stateCode?: string;
  city?: string;
  street?: string;
  houseNumber?: string;
  postalCode?: string;
}

/** "YYYY-MM-DD" of a UTC midnight. */
export const calendarDateOf = (date: Date) => date.toISOString().slice(0, 10);

/** 00:00 UTC of a stored "YYYY-MM-DD", or nothing. */
export function dateOfCalendarDate(text: string | undefined): Date | undefined {
  if (text === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const date = new Date(`${text}T00:00:00.000Z`);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The stored record of the shown fields: one key per shown field, nothing else. */
export function billingDetailsOf(values: BillingDetailsFormValues): BillingDetails {
  const record: BillingDetails = {};
  for (const [key, value] of Object.entries(values) as [
    keyof BillingDetailsFormValues,
    unknown,
  ][]) {
    if (value === undefined) continue;
    if (key === 'birthDate') record.birthDate = calendarDateOf(value as Date);
    else record[key] = value as string;
  }
  return record;
}

// The account record's key of each shown field; the fiscal code stays on the device.
const ACCOUNT_KEYS = {
  firstName: 'given_name',
  lastName: 'family_name',
  countryCode: 'country',
  stateCode: 'state_code',
  city: 'city',
  street: 'address',
  houseNumber: 'house_number',
  postalCode: 'zip_code',
} as const satisfies Partial<Record<keyof BillingDetails, keyof AccountUserUpdate>>;

/** The profile update body: the shown fields under the account's keys, never the fiscal code. */
export function accountProfilePatchOf(values: BillingDetailsFormValues): AccountUserUpdate {
  const patch: AccountUserUpdate = {};
  for (const [key, accountKey] of Object.entries(ACCOUNT_KEYS) as [
    keyof typeof ACCOUNT_KEYS,
    (typeof ACCOUNT_KEYS)[keyof typeof ACCOUNT_KEYS],
  ][]) {
    const value = values[key];
    if (value !== undefined) patch[accountKey] = value;
  }
  if (values.birthDate !== undefined) patch.birthDate = values.birthDate.toISOString();
  return patch;
}

/** The account record's members that the update changes, as the service will give them back. */
export function accountChangesOf(patch: AccountUserUpdate): AccountChanges {
  const { birthDate, ...rest } = patch;
  return { ...rest, ...(birthDate !== undefined ? { birthdate: birthDate.slice(0, 10) } : {}) };
}
