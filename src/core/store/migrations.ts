import { type MigrationManifest, type PersistedState } from 'redux-persist';

import { type SettingsState } from './settings/types';
import { type BillingDetails } from './user/types';

type SavedRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is SavedRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A legacy form value: a text with content as it was, anything else none. */
export function getFromLegacyValue(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The user fields that the legacy checkout's `profileInfo` held. */
export function getUserFieldsFromLegacyProfileInfo(profileInfo: Readonly<SavedRecord>): {
  email: string | undefined;
  billingDetails: Record<keyof BillingDetails, string | undefined>;
} {
  return {
    // The legacy form kept the address URL-encoded.
    email: getFromLegacyValue(profileInfo.BILLING_EMAILADDRESS)?.replace('%40', '@'),
    billingDetails: {
      firstName: getFromLegacyValue(profileInfo.BILLING_FIRSTNAME),
      lastName: getFromLegacyValue(profileInfo.BILLING_LASTNAME),
      street: getFromLegacyValue(profileInfo.BILLING_STREET),
      houseNumber: getFromLegacyValue(profileInfo.BILLING_HOUSENUMBER),
      postalCode: getFromLegacyValue(profileInfo.BILLING_POSTALCODE),
      city: getFromLegacyValue(profileInfo.BILLING_CITY),
      stateCode: getFromLegacyValue(profileInfo.BILLING_STATE),
      countryCode: getFromLegacyValue(profileInfo.BILLING_COUNTRY),
      birthDate: getFromLegacyValue(profileInfo.BILLING_BIRTHDATE),
      codiceFiscale: getFromLegacyValue(profileInfo.BILLING_CODICE_FISCALE),
    },
  };
}

/** The settings fields that the legacy checkout's `checkoutState` held. */
export function getSettingsFieldsFromLegacyCheckoutState(
  checkoutState: Readonly<SavedRecord>,
): Pick<SettingsState, 'paymentMethodId' | 'paymentMethodIssuerId'> {
  return {
    paymentMethodId: getFromLegacyValue(checkoutState.PAYMENT_METHOD_ID),
    paymentMethodIssuerId: getFromLegacyValue(checkoutState.BANK),
  };
}

/** Version 3: the consent flag moved from the user slice to the settings slice. */
export function migrateAnalyticsConsentSettingsSavedFlag<S>(state: S): S {
  if (!isRecord(state)) return state;
  const user = state.UserReducer;
  const settings = state.SettingsReducer;
  if (!isRecord(user) || !('analyticsConsentSettingsSaved' in user) || !isRecord(settings)) {
    return state;
  }
  // The user slice keeps its copy: nothing reads it there any more.
  return {
    ...state,
    SettingsReducer: {
      ...settings,
      analyticsConsentSettingsSaved: user.analyticsConsentSettingsSaved,
    },
  } as S;
}

/** Version 4: the legacy checkout state was split over the user and settings slices. */
export function migrateCheckoutRelatedSettings<S>(state: S): S {
  if (!isRecord(state)) return state;
  let migrated: SavedRecord = state;

  const user = state.UserReducer;
  if (isRecord(user) && isRecord(user.profileInfo)) {
    migrated = {
      ...migrated,
      UserReducer: { ...user, ...getUserFieldsFromLegacyProfileInfo(user.profileInfo) },
    };
  }

  const checkout = state.CheckoutReducer;
  if (isRecord(checkout) && isRecord(checkout.checkoutState)) {
    const settings = isRecord(state.SettingsReducer) ? state.SettingsReducer : {};
    migrated = {
      ...migrated,
      SettingsReducer: {
        ...settings,
        ...getSettingsFieldsFromLegacyCheckoutState(checkout.checkoutState),
      },
    };
  }

  return migrated as S;
}

/** Saved-state migrations by the version they bring a record up to; there is no version 2. */
export const migrations: MigrationManifest = {
  1: (state: PersistedState) => state,
  3: migrateAnalyticsConsentSettingsSavedFlag,
  4: migrateCheckoutRelatedSettings,
};
