/*
 * Checks the saved-state migrations in two layers: first the helpers that read single legacy
 * values and map legacy keys to fields, then the migrations that apply them to a whole record. The
 * migration cases hold two rules: a record with nothing to migrate comes back as the very same
 * object, and one that is migrated comes back as a new object with its unrelated parts kept.
 */
import {
  getFromLegacyValue,
  getSettingsFieldsFromLegacyCheckoutState,
  getUserFieldsFromLegacyProfileInfo,
  migrateAnalyticsConsentSettingsSavedFlag,
  migrateCheckoutRelatedSettings,
} from './migrations';
import { deepFreeze } from './testing/deepFreeze';

/**
 * The keys are spelled out because toStrictEqual tells a key holding undefined from a missing one.
 * The mapping sets all ten keys, so an expectation without them would fail.
 */
const noBillingDetails = {
  firstName: undefined,
  lastName: undefined,
  street: undefined,
  houseNumber: undefined,
  postalCode: undefined,
  city: undefined,
  stateCode: undefined,
  countryCode: undefined,
  birthDate: undefined,
  codiceFiscale: undefined,
};

describe('getFromLegacyValue', () => {
  // Trimming only decides whether a text has content; the text itself is returned untrimmed, so '
  // Ada Lovelace ' keeps its spaces. Values that are not strings give undefined rather than being
  // converted, as 42 shows.
  it.each<[unknown, string | undefined]>([
    ['Ada', 'Ada'],
    ['  Ada Lovelace ', '  Ada Lovelace '],
    ['', undefined],
    [' \t\n ', undefined],
    [42, undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ value: 'Ada' }, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(getFromLegacyValue(value)).toBe(expected);
  });
});

describe('getUserFieldsFromLegacyProfileInfo', () => {
  // Each legacy key has its own distinct value, so two fields swapped in the mapping would be
  // noticed.
  it('maps every legacy key onto the e-mail address and the ten billing fields', () => {
    expect(
      getUserFieldsFromLegacyProfileInfo({
        BILLING_EMAILADDRESS: 'ada%40example.com',
        BILLING_FIRSTNAME: 'Ada',
        BILLING_LASTNAME: 'Lovelace',
        BILLING_STREET: 'Main Street',
        BILLING_HOUSENUMBER: '12a',
        BILLING_POSTALCODE: '2611 AB',
        BILLING_CITY: 'Delft',
        BILLING_STATE: 'ZH',
        BILLING_COUNTRY: 'NL',
        BILLING_BIRTHDATE: '1990-12-10',
        BILLING_CODICE_FISCALE: 'LVLDAA90T50Z100X',
      }),
    ).toStrictEqual({
      email: 'ada@example.com',
      billingDetails: {
        firstName: 'Ada',
        lastName: 'Lovelace',
        street: 'Main Street',
        houseNumber: '12a',
        postalCode: '2611 AB',
        city: 'Delft',
        stateCode: 'ZH',
        countryCode: 'NL',
        birthDate: '1990-12-10',
        codiceFiscale: 'LVLDAA90T50Z100X',
      },
    });
  });

  // Replacing with a string pattern changes the first match only: in 'ada%40example.com%40' the
  // first %40 becomes @ and the second stays. An address without %40 passes through as it is.
  it.each<[unknown, string | undefined]>([
    ['ada%40example.com%40', 'ada@example.com%40'],
    ['ada@example.com', 'ada@example.com'],
    ['   ', undefined],
    [undefined, undefined],
  ])('reads the address %p as %p', (legacy, email) => {
    expect(getUserFieldsFromLegacyProfileInfo({ BILLING_EMAILADDRESS: legacy }).email).toBe(email);
  });

  // Fields without a legacy value are present as undefined, which is what lets them overwrite
  // older details when the migration spreads the result over the user slice.
  it('sets every billing field, to none where the legacy value is empty', () => {
    expect(
      getUserFieldsFromLegacyProfileInfo({ BILLING_CITY: ' Delft ', BILLING_STREET: ' ' }),
    ).toStrictEqual({ email: undefined, billingDetails: { ...noBillingDetails, city: ' Delft ' } });
  });
});

describe('getSettingsFieldsFromLegacyCheckoutState', () => {
  // The second row covers both ways to have no value: a blank text and a number.
  it.each<[Record<string, unknown>, object]>([
    [
      { PAYMENT_METHOD_ID: 'ideal', BANK: 'bank-7' },
      { paymentMethodId: 'ideal', paymentMethodIssuerId: 'bank-7' },
    ],
    [
      { PAYMENT_METHOD_ID: ' ', BANK: 7 },
      { paymentMethodId: undefined, paymentMethodIssuerId: undefined },
    ],
  ])('%p gives %p', (checkoutState, expected) => {
    expect(getSettingsFieldsFromLegacyCheckoutState(checkoutState)).toStrictEqual(expected);
  });
});

describe('migrateAnalyticsConsentSettingsSavedFlag', () => {
  // Each row fails one of the migration's guards: the record itself, the user slice, the presence
  // of the flag in it, or the settings slice. A missing settings slice is not created.
  it.each<[string, unknown]>([
    ['no record', undefined],
    ['null', null],
    ['a text', 'saved'],
    ['no slices', {}],
    ['a null user slice', { UserReducer: null, SettingsReducer: {} }],
    ['no flag in the user slice', { UserReducer: { email: 'a@b.c' }, SettingsReducer: {} }],
    ['no settings slice', { UserReducer: { analyticsConsentSettingsSaved: true } }],
    [
      'a settings slice that is no record',
      { UserReducer: { analyticsConsentSettingsSaved: true }, SettingsReducer: null },
    ],
  ])('returns the record unchanged for %s', (_name, state) => {
    // toBe compares identity, so even an equal copy would fail.
    expect(migrateAnalyticsConsentSettingsSavedFlag(state)).toBe(state);
  });

  // The settings slice starts with the opposite value, so the expected flag can only have come
  // from the user slice. The false case shows that the presence of the key counts, not its truth.
  it.each([true, false])('copies %p from the user slice to the settings slice', (saved) => {
    // Frozen input makes a migration that writes into the record, instead of copying it, fail.
    const state = deepFreeze({
      UserReducer: { analyticsConsentSettingsSaved: saved, email: 'a@b.c' },
      SettingsReducer: { locale: 'en_US', analyticsConsentSettingsSaved: !saved },
      _persist: { version: 2, rehydrated: true },
    });
    // Spreading the state expects the user slice, its own flag included, and _persist to be
    // carried over untouched.
    expect(migrateAnalyticsConsentSettingsSavedFlag(state)).toStrictEqual({
      ...state,
      SettingsReducer: { locale: 'en_US', analyticsConsentSettingsSaved: saved },
    });
  });
});

describe('migrateCheckoutRelatedSettings', () => {
  // Neither half of the migration finds a record to work on in these rows, so the starting object
  // is handed back without a copy.
  it.each<[string, unknown]>([
    ['no record', undefined],
    ['null', null],
    ['no legacy parts', { UserReducer: { email: 'a@b.c' }, SettingsReducer: {} }],
    ['a profileInfo that is no record', { UserReducer: { profileInfo: 'x' } }],
    ['a null user slice', { UserReducer: null, CheckoutReducer: { checkoutState: null } }],
    ['a checkout part without checkoutState', { CheckoutReducer: {} }],
  ])('returns the record unchanged for %s', (_name, state) => {
    expect(migrateCheckoutRelatedSettings(state)).toBe(state);
  });

  // The old first name and street do not survive: the ten new billing fields replace the whole
  // object, and only city has a value. showOnboarding shows that other user fields stay.
  it('replaces the e-mail address and the billing details whole, keeping profileInfo', () => {
    const profileInfo = { BILLING_EMAILADDRESS: 'ada%40example.com', BILLING_CITY: 'Delft' };
    const state = deepFreeze({
      UserReducer: {
        email: 'old@example.com',
        billingDetails: { firstName: 'Old', street: 'Old Street' },
        showOnboarding: false,
        profileInfo,
      },
    });
    expect(migrateCheckoutRelatedSettings(state)).toStrictEqual({
      UserReducer: {
        email: 'ada@example.com',
        billingDetails: { ...noBillingDetails, city: 'Delft' },
        showOnboarding: false,
        profileInfo,
      },
    });
  });

  // In the first row the old payment method gives way to 'ideal' while the currency stays. In the
  // second there is no settings slice, so one is created from the two moved fields.
  it.each<[string, object | undefined, object]>([
    ['over the saved settings', { currency: 'EUR', paymentMethodId: 'old' }, { currency: 'EUR' }],
    ['into a new settings record', undefined, {}],
  ])('moves the payment method and issuer %s', (_name, settings, kept) => {
    // Spreading undefined adds nothing, so in the second row the SettingsReducer key is absent
    // rather than undefined.
    const state = deepFreeze({
      ...(settings && { SettingsReducer: settings }),
      CheckoutReducer: { checkoutState: { PAYMENT_METHOD_ID: 'ideal', BANK: 'bank-7' } },
    });
    // The expected record still contains CheckoutReducer: the migration copies from it and does
    // not remove it.
    expect(migrateCheckoutRelatedSettings(state)).toStrictEqual({
      ...state,
      SettingsReducer: { ...kept, paymentMethodId: 'ideal', paymentMethodIssuerId: 'bank-7' },
    });
  });
});
