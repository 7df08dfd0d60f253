/*
 * Saves whole configurations to the real store and checks both the dispatched actions and the
 * state they leave behind. CONFIG fills the optional values and BARE omits them, so saving one
 * after the other shows which fields are cleared. The store is shared and not reset between tests,
 * so each test saves the configuration it relies on.
 */
import type { UnknownAction } from 'redux';

import type { AppConfig } from '@/core/config/appConfig';
import { FeatureFlags } from '@/core/store/settings/featureFlags';
import { store, whenRehydrated } from '@/core/store/store';
import { setBlueConicDialog } from '@/core/store/user/userActions';

import { saveAppConfigToStore } from './saveAppConfigToStore';

/**
 * Country codes are in lower case to make the conversion visible: mx has to arrive as MX and nl as
 * NL. The extra flag checks that a name outside the app's own list is kept.
 */
const CONFIG: AppConfig = {
  country: 'mx',
  locale: 'es_MX',
  giftcardCountry: 'nl',
  currency: 'MXN',
  categories: ['gaming'],
  pushNotificationsEnabled: true,
  environment: 'production',
  remoteConfig: {
    featureFlags: { homeSearchTab: true },
    popularCountries: ['MX', 'US'],
    homeCategoryOrder: ['gaming'],
    giftingExcludedCategorySlugs: ['mobile-top-up'],
    allOrdersDiscountExcludedSlugs: ['games'],
    disableAppTranslationKey: 'general.appDisabled',
    mopinionForm: 'app-feedback',
    isMobileTopUpTabInitial: false,
  },
  mopinionForm: 'app-feedback',
  featureFlags: { ...FeatureFlags, homeSearchTab: true, notYetKnownToTheApp: true },
};

/** A configuration that names none of the optional values. */
const BARE: AppConfig = {
  locale: 'en_US',
  currency: 'USD',
  categories: [],
  pushNotificationsEnabled: false,
  environment: 'acceptance',
  remoteConfig: { featureFlags: {}, popularCountries: [], isMobileTopUpTabInitial: true },
  featureFlags: {},
};

// Restored state must land before the first save, or it could overwrite what a test has written.
beforeAll(() => whenRehydrated());
afterEach(() => jest.restoreAllMocks());

/**
 * Copies both levels, so an override does not change BARE for other tests.
 */
const withRemote = (remote: Partial<AppConfig['remoteConfig']>): AppConfig => ({
  ...BARE,
  remoteConfig: { ...BARE.remoteConfig, ...remote },
});

describe('saveAppConfigToStore', () => {
  it('dispatches its 13 actions in order as one batch', () => {
    // A dialog is stored first, so that finding none afterwards proves the batch removed it.
    store.dispatch(setBlueConicDialog({ Home: { type: 'dialog' } }));
    let notifications = 0;
    const dispatched: [UnknownAction, number][] = [];
    // Keeps the real dispatch before the spy replaces it; calling store.dispatch inside the spy
    // would recurse without end.
    const dispatch = store.dispatch.bind(store);
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      // Pairs each action with the notifications heard so far. A subscriber called halfway through
      // the batch would leave a 1 on the actions after it.
      dispatched.push([action as UnknownAction, notifications]);
      return dispatch(action);
    });
    let notifiedWith: ReturnType<typeof store.getState> | undefined;
    const unsubscribe = store.subscribe(() => {
      notifications += 1;
      // Captures the state as the subscriber sees it, to show that the single notification already
      // covers the whole batch.
      notifiedWith = store.getState();
    });

    saveAppConfigToStore(CONFIG);
    unsubscribe();

    expect(dispatched.map(([action]) => action)).toEqual([
      { type: 'SET_COUNTRY', payload: { country: 'MX' } },
      { type: 'SET_LOCALE', payload: { locale: 'es_MX' } },
      { type: 'SET_GIFTCARD_COUNTRY', payload: { giftcardCountry: 'NL' } },
      { type: 'SET_CURRENCY', payload: { currency: 'MXN' } },
      { type: 'SET_POPULAR_COUNTRIES', payload: { popularCountries: ['MX', 'US'] } },
      { type: 'SET_FEATURE_FLAGS', payload: CONFIG.featureFlags },
      { type: 'SET_HOME_CATEGORY_ORDER', payload: { homeCategoryOrder: ['gaming'] } },
      {
        type: 'SET_GIFTING_EXCLUDED_CATEGORIES',
        payload: { giftingExcludedCategorySlugs: ['mobile-top-up'] },
      },
      {
        type: 'SET_ALL_ORDERS_DISCOUNT_EXCLUDED_SLUGS',
        payload: { allOrdersDiscountExcludedSlugs: ['games'] },
      },
      { type: 'SET_IS_MOBILE_TOP_UP_TAB_INITIAL', payload: { isMobileTopUpTabInitial: false } },
      { type: 'SET_DISABLE_APP', payload: { disableAppTranslationKey: 'general.appDisabled' } },
      { type: 'CLEAR_BLUECONIC_DIALOG' },
      { type: 'SET_NOTIFICATION_DOT', payload: { FEEDBACK: true } },
    ]);
    // Subscribers hear nothing until all 13 are in, then once.
    expect(dispatched.every(([, heard]) => heard === 0)).toBe(true);
    expect(notifications).toBe(1);
    expect(notifiedWith?.UserReducer.blueConicDialog).toBeUndefined();
    // No action carries a language; it follows from the locale, es_MX giving es.
    expect(notifiedWith?.SettingsReducer).toMatchObject({
      country: 'MX',
      language: 'es',
      giftcardCountry: 'NL',
      disableAppTranslationKey: 'general.appDisabled',
      notificationDots: { FEEDBACK: true },
      featureFlags: CONFIG.featureFlags,
    });
    // Neither the settings' own feedback form nor the push setting is written.
    expect(notifiedWith?.SettingsReducer.mopinionForm).toBeUndefined();
    // CONFIG asks for true, so false shows that the stored setting was left alone.
    expect(notifiedWith?.SettingsReducer.pushNotificationsEnabled).toBe(false);
  });

  it('clears the stored fields whose values are absent', () => {
    // The first save fills the fields, so that the second has something to clear.
    saveAppConfigToStore(CONFIG);
    saveAppConfigToStore(BARE);
    const settings = store.getState().SettingsReducer;
    expect(settings).toMatchObject({
      locale: 'en_US',
      currency: 'USD',
      popularCountries: [],
      isMobileTopUpTabInitial: true,
      notificationDots: { FEEDBACK: false },
    });
    const cleared = [
      'country',
      'giftcardCountry',
      'homeCategoryOrder',
      'giftingExcludedCategorySlugs',
      'allOrdersDiscountExcludedSlugs',
      'disableAppTranslationKey',
    ] as const;
    // toEqual treats a key holding undefined as absent, so this passes only when all six fields
    // are undefined; a leftover value or null would fail.
    expect(Object.fromEntries(cleared.map((field) => [field, settings[field]]))).toEqual({});
  });

  // An empty form name and an absent one both count as no form, and must store false rather than
  // leave the dot unset.
  it.each([
    ['app-feedback', true],
    ['', false],
    [undefined, false],
  ])('sets the feedback dot for the remote form %j: %s', (mopinionForm, dot) => {
    saveAppConfigToStore(withRemote({ mopinionForm }));
    expect(store.getState().SettingsReducer.notificationDots?.FEEDBACK).toBe(dot);
  });
});
