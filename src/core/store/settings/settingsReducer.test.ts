/*
 * Checks which fields each settings action changes, which actions leave the slice alone, and which
 * defaults a build gets. The reducer cases mostly start from one shared slice, filled, whose extra
 * values reveal whether an action merges, replaces or clears. The defaults depend on the label
 * configuration at module load, so their tests load the reducer module afresh for each label and
 * environment. A further test ties the names of the action types and dots to their values.
 */
import { AppEnvironment, appIdFor, type BrandLabel } from '@/core/config/appIdentity';

import { deepFreeze } from '../testing/deepFreeze';
import { UserConstants } from '../user/UserConstants';
import {
  clearSettingsReducer,
  setAnalyticsConsentSettingsSaved,
  setApiEndpoints,
  setColorScheme,
  setCountry,
  setCurrency,
  setFeatureFlag,
  setFeedbackRecorded,
  setGiftcardCountry,
  setLocale,
  setMobileTopUpCountryCode,
  setNotificationDot,
  setPaymentMethodId,
  setPaymentMethodIssuerId,
  setPushNotificationsEnabled,
  unsetShowAppDiscountBottomSheet,
} from './settingsActions';
import { NotificationDots, SettingsConstants } from './SettingsConstants';
import type * as SettingsReducerModule from './settingsReducer';
import { INITIAL_STATE, settingsReducer } from './settingsReducer';
import { type SettingsAction, type SettingsState } from './types';

// A slice with something in every record the actions merge into or clear.
const filled: SettingsState = deepFreeze({
  ...INITIAL_STATE,
  bffEndpoint: 'https://bff.dev.test',
  noxEndpoint: 'https://nox.dev.test',
  noxEndpointPrefix: 'v2/',
  notificationDots: { INAPPMESSAGE: true },
  featureFlags: { ...INITIAL_STATE.featureFlags, homeSearchTab: true },
  disableAppTranslationKey: 'maintenance.title',
});

describe('settingsReducer', () => {
  // A row holds a title, the action and just the fields expected to differ from filled. Actions
  // without a creator in settingsActions are written out by hand.
  it.each<[string, SettingsAction, Partial<SettingsState>]>([
    ['setLocale', setLocale('de_de'), { locale: 'de_de', language: 'de' }],
    ['setLocale without "_"', setLocale('nl'), { locale: 'nl', language: 'nl' }],
    ['setLocale none', setLocale(undefined), { locale: undefined, language: undefined }],
    ['setCountry', setCountry('DE'), { country: 'DE' }],
    ['setGiftcardCountry', setGiftcardCountry('NL'), { giftcardCountry: 'NL' }],
    [
      'setMobileTopUpCountryCode',
      setMobileTopUpCountryCode('MX'),
      { mobileTopUpCountryCode: 'MX' },
    ],
    ['setCurrency', setCurrency('EUR'), { currency: 'EUR' }],
    ['setPaymentMethodId', setPaymentMethodId('ideal'), { paymentMethodId: 'ideal' }],
    [
      'setPaymentMethodIssuerId',
      setPaymentMethodIssuerId('bank-7'),
      { paymentMethodIssuerId: 'bank-7' },
    ],
    [
      'setApiEndpoints without a prefix clears the stored prefix',
      setApiEndpoints({ bffEndpoint: 'https://bff.b.test', noxEndpoint: 'https://nox.b.test' }),
      {
        bffEndpoint: 'https://bff.b.test',
        noxEndpoint: 'https://nox.b.test',
        noxEndpointPrefix: undefined,
        endpointPreset: undefined,
      },
    ],
    ['setColorScheme', setColorScheme('dark'), { colorScheme: 'dark' }],
    [
      'setPushNotificationsEnabled',
      setPushNotificationsEnabled(true),
      { pushNotificationsEnabled: true },
    ],
    [
      'setNotificationDot merges one key',
      setNotificationDot(NotificationDots.FEEDBACK, true),
      { notificationDots: { INAPPMESSAGE: true, FEEDBACK: true } },
    ],
    [
      'setNotificationDot replaces its key',
      setNotificationDot(NotificationDots.INAPPMESSAGE, false),
      { notificationDots: { INAPPMESSAGE: false } },
    ],
    [
      'setFeatureFlag merges the flags given, unwrapped',
      setFeatureFlag({ gifting: true, fromServer: true }),
      { featureFlags: { ...filled.featureFlags, gifting: true, fromServer: true } },
    ],
    ['setFeedbackRecorded', setFeedbackRecorded(true), { feedbackRecorded: true }],
    [
      'setAnalyticsConsentSettingsSaved',
      setAnalyticsConsentSettingsSaved(),
      { analyticsConsentSettingsSaved: true },
    ],
    [
      'unsetShowAppDiscountBottomSheet',
      unsetShowAppDiscountBottomSheet(),
      { showAppDiscountBottomSheet: false },
    ],
    [
      'SET_POPULAR_COUNTRIES',
      { type: SettingsConstants.SET_POPULAR_COUNTRIES, payload: { popularCountries: ['US'] } },
      { popularCountries: ['US'] },
    ],
    [
      'SET_HOME_CATEGORY_ORDER',
      {
        type: SettingsConstants.SET_HOME_CATEGORY_ORDER,
        payload: { homeCategoryOrder: ['gaming', 'mobile'] },
      },
      { homeCategoryOrder: ['gaming', 'mobile'] },
    ],
    [
      'SET_DISABLE_APP with none clears the key',
      { type: SettingsConstants.SET_DISABLE_APP, payload: { disableAppTranslationKey: undefined } },
      { disableAppTranslationKey: undefined },
    ],
    [
      'SET_GIFTING_EXCLUDED_CATEGORIES',
      {
        type: SettingsConstants.SET_GIFTING_EXCLUDED_CATEGORIES,
        payload: { giftingExcludedCategorySlugs: ['prepaid-cards'] },
      },
      { giftingExcludedCategorySlugs: ['prepaid-cards'] },
    ],
    [
      'SET_ALL_ORDERS_DISCOUNT_EXCLUDED_SLUGS',
      {
        type: SettingsConstants.SET_ALL_ORDERS_DISCOUNT_EXCLUDED_SLUGS,
        payload: { allOrdersDiscountExcludedSlugs: ['gaming'] },
      },
      { allOrdersDiscountExcludedSlugs: ['gaming'] },
    ],
    [
      'SET_IS_MOBILE_TOP_UP_TAB_INITIAL',
      {
        type: SettingsConstants.SET_IS_MOBILE_TOP_UP_TAB_INITIAL,
        payload: { isMobileTopUpTabInitial: false },
      },
      { isMobileTopUpTabInitial: false },
    ],
  ])('%s changes only its fields, in a new record', (_name, action, changes) => {
    const next = settingsReducer(filled, action);
    // Spreading the changes over filled also proves that unlisted fields stayed as they were. The
    // strict comparison tells a key holding undefined from a missing key, so the endpoint row
    // demands that endpointPreset be written as undefined, though filled has no such key.
    expect(next).toStrictEqual({ ...filled, ...changes });
    // Selectors compare by identity, so a changed slice has to be a new object.
    expect(next).not.toBe(filled);
  });

  // INITIAL_STATE has no notificationDots key, so this covers the merge over undefined, which the
  // table cannot reach because filled already holds a dot.
  it('SET_NOTIFICATION_DOT on a slice without dots creates the dots record', () => {
    const next = settingsReducer(
      INITIAL_STATE,
      setNotificationDot(NotificationDots.FEEDBACK, true),
    );
    expect(next.notificationDots).toStrictEqual({ FEEDBACK: true });
  });

  // The payload lacks the endpoints and dots that filled carries. If the reducer merged instead of
  // replacing, those would survive and the strict comparison would fail.
  it('SET_CUSTOM_SETTINGS_STATE replaces the slice with the payload', () => {
    const custom: SettingsState = { ...INITIAL_STATE, currency: 'GBP' };
    const next = settingsReducer(filled, {
      type: SettingsConstants.SET_CUSTOM_SETTINGS_STATE,
      payload: custom,
    });
    expect(next).toStrictEqual(custom);
  });

  // The flags are moved away from their defaults first; with default flags, keeping them and
  // resetting them would look the same.
  it('CLEAR_SETTINGS_REDUCER starts over but keeps the current feature flags', () => {
    const changed = settingsReducer(filled, setFeatureFlag({ gifting: true }));
    const next = settingsReducer(changed, clearSettingsReducer());
    expect(next).toStrictEqual({ ...INITIAL_STATE, featureFlags: changed.featureFlags });
    expect(next.featureFlags.gifting).toBe(true);
    expect(next.bffEndpoint).toBeUndefined();
    // Checks that the key itself is gone, which a key left behind with the value undefined would
    // not satisfy.
    expect(next).not.toHaveProperty('disableAppTranslationKey');
  });

  it.each([
    UserConstants.ADD_ORDER,
    UserConstants.CLEAR_ACCOUNT,
    'ReceivedInAppMessage',
    'persist/REHYDRATE',
  ])('returns the very same record for %s', (type) => {
    // Identity matters here, not equality: an equal copy would count as a change for whatever
    // selects the slice and cause needless redraws.
    expect(settingsReducer(filled, { type })).toBe(filled);
  });

  // Redux starts a slice by calling its reducer with undefined, which makes the default parameter
  // apply. The unknown type then returns that very object, not a copy.
  it('starts from INITIAL_STATE', () => {
    expect(settingsReducer(undefined, { type: '@@INIT' })).toBe(INITIAL_STATE);
  });
});

describe('SettingsConstants', () => {
  // The array comparison depends on order, so adding, renaming or moving an action type means
  // editing this list as well.
  it('lists every action type, each named by its value', () => {
    expect(Object.keys(SettingsConstants)).toEqual([
      'SET_CUSTOM_SETTINGS_STATE',
      'SET_LOCALE',
      'SET_COUNTRY',
      'SET_GIFTCARD_COUNTRY',
      'SET_MOBILE_TOP_UP_COUNTRY_CODE',
      'SET_CURRENCY',
      'SET_PAYMENT_METHOD_ID',
      'SET_PAYMENT_METHOD_ISSUER_ID',
      'SET_API_ENDPOINTS',
      'SET_COLOR_SCHEME',
      'SET_PUSH_NOTIFICATIONS_ENABLED',
      'SET_NOTIFICATION_DOT',
      'SET_FEATURE_FLAGS',
      'SET_POPULAR_COUNTRIES',
      'SET_HOME_CATEGORY_ORDER',
      'SET_DISABLE_APP',
      'SET_GIFTING_EXCLUDED_CATEGORIES',
      'SET_ALL_ORDERS_DISCOUNT_EXCLUDED_SLUGS',
      'SET_IS_MOBILE_TOP_UP_TAB_INITIAL',
      'CLEAR_SETTINGS_REDUCER',
      'SET_FEEDBACK_RECORDED',
      'SET_ANALYTICS_CONSENT_SETTINGS_SAVED',
      'UNSET_SHOW_APP_DISCOUNT_BOTTOM_SHEET',
    ]);
    // Name and value must match because the reducer's cases use the names while the action types
    // are spelled as literal values, as in ActionFor<'SET_LOCALE'>. For dots, the value also
    // becomes the key in the stored record.
    for (const table of [SettingsConstants, NotificationDots]) {
      for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
    }
  });
});

describe('INITIAL_STATE', () => {
  // Returns the INITIAL_STATE that a build of the given label and environment would start with.
  // The constant is computed once, when its module loads, so the copy imported at the top cannot
  // show another label; an isolated module registry makes the reducer and its flag defaults
  // evaluate again.
  function initialStateOf(label: BrandLabel, environment: AppEnvironment): SettingsState {
    let initial: SettingsState | undefined;
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use label and environment. It
      // has to run before the require below, or the reducer would load the real configuration.
      jest.doMock('@/core/config/labelConfig', () => {
        // Keeps the module's other exports, such as AppEnvironment, which the reducer and the
        // flags compare against; just the default export is swapped.
        const actual = jest.requireActual('@/core/config/labelConfig');
        return {
          ...actual,
          __esModule: true,
          default: actual.labelConfigFor(appIdFor(label, environment)),
        };
      });
      initial = (require('./settingsReducer') as typeof SettingsReducerModule).INITIAL_STATE;
    });
    // isolateModules runs its callback synchronously, so the value is set by now; the compiler
    // cannot see that, hence the assertion.
    return initial!;
  }

  it('holds the defaults of a production build of the main label', () => {
    // Compares the whole record, so a new default or flag must be added here too, and a field
    // without a default must be absent, not undefined.
    expect(initialStateOf('kelvana', AppEnvironment.PRODUCTION)).toStrictEqual({
      language: 'en',
      locale: 'en_US',
      country: 'US',
      giftcardCountry: 'US',
      currency: 'USD',
      pushNotificationsEnabled: false,
      colorScheme: 'light',
      popularCountries: [],
      devDebugOverlayShown: false,
      feedbackRecorded: false,
      analyticsConsentSettingsSaved: false,
      showAppDiscountBottomSheet: true,
      featureFlags: {
        debugOverlay: false,
        account: true,
        useDefaultBrowserForPaymentUrl: false,
        openPaypalPaymentUrlInExternalBrowser: false,
        gifting: false,
        variantSelectVariantDiscounts: false,
        showServiceFeeMayApply: false,
        previousOrderNavigateToCheckout: false,
        inAppUpdate: false,
        variantSelectRemoveCountrySelect: false,
        homeMobileTopUpTab: false,
        homeSearchTab: false,
        allOrdersDiscount: false,
      },
      isMobileTopUpTabInitial: true,
    });
  });

  // The columns fill the title's placeholders in order. The rows keep the two conditions apart:
  // pavesko in development has the debug overlay but no account, and kelvanafr shows that the
  // account flag needs the exact label 'kelvana', not one that begins with it.
  it.each<[BrandLabel, AppEnvironment, string, string, string, boolean, boolean]>([
    ['kelvana', AppEnvironment.DEVELOPMENT, 'en', 'US', 'USD', true, true],
    ['dorlimo', AppEnvironment.PRODUCTION, 'nl', 'NL', 'EUR', false, false],
    ['pavesko', AppEnvironment.DEVELOPMENT, 'de', 'DE', 'EUR', false, true],
    ['kelvanafr', AppEnvironment.PRODUCTION, 'fr', 'FR', 'EUR', false, false],
    ['quillora', AppEnvironment.PRODUCTION, 'en', 'GB', 'GBP', false, false],
  ])(
    '%s %s: language %s, countries %s, currency %s, account %s, debug overlay %s',
    (label, environment, language, country, currency, account, debug) => {
      const initial = initialStateOf(label, environment);
      expect(initial).toMatchObject({
        language,
        country,
        giftcardCountry: country,
        currency,
        devDebugOverlayShown: debug,
      });
      // Ties the derived language to its source: for quillora, "en_GB" must have yielded "en".
      expect(initial.locale).toBe(`${language}_${country}`);
      // The overlay default is held twice, as a flag and as devDebugOverlayShown; both are
      // computed from the environment and checked separately.
      expect(initial.featureFlags).toMatchObject({ account, debugOverlay: debug });
    },
  );
});
