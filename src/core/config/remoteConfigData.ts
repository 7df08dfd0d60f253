/*
 * Brings the remote configuration service's values into the app as one typed record.
 * fetchFirebaseRemoteConfig makes new values active, and getFirebaseRemoteConfigData then parses
 * whatever is active, so the fetch has to be awaited first. Neither catches errors: a caller that
 * wants to carry on after a failure takes fallbackRemoteConfigData, which builds the same shape
 * from the settings reducer's initial state.
 */
import { INITIAL_STATE } from '@/core/store/settings/settingsReducer';
import { remoteConfig } from '@/platform/remoteConfig';

/**
 * Optional fields are undefined when not delivered, which differs from a delivered empty list. The
 * required ones get a default instead: no flags, no countries, and true for the tab.
 */
export interface RemoteConfigData {
  featureFlags: Record<string, boolean>;
  popularCountries: string[];
  homeCategoryOrder?: string[];
  giftingExcludedCategorySlugs?: string[];
  allOrdersDiscountExcludedSlugs?: string[];
  disableAppTranslationKey?: string;
  mopinionForm?: string;
  isMobileTopUpTabInitial: boolean;
}

const FLAG_PREFIX = 'featureFlags_';

/**
 * The settings go first so that this fetch already runs under them: a time-out of 5 seconds and at
 * least 5 minutes between fetches. A rejection of either call reaches the caller.
 */
export async function fetchFirebaseRemoteConfig(): Promise<void> {
  await remoteConfig.setConfigSettings({
    fetchTimeMillis: 5000,
    minimumFetchIntervalMillis: 300000,
  });
  await remoteConfig.fetchAndActivate();
}

/** A JSON list value; null counts as absent. Throws on text that is not JSON. */
function jsonList(text: string | undefined): string[] | undefined {
  // Has to precede the parse, since JSON.parse(undefined) throws.
  if (text === undefined) return undefined;
  const value: unknown = JSON.parse(text);
  if (value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`Expected a JSON list, got ${text}`);
  // Items become strings without a check: [1,"a"] gives ["1","a"].
  return value.map(String);
}

/** Reads the active remote values; a key the service does not deliver is absent. */
export function getFirebaseRemoteConfigData(): RemoteConfigData {
  const values = remoteConfig.getAll();
  const text = (key: string) => values[key]?.asString();
  const featureFlags: Record<string, boolean> = {};
  for (const [key, value] of Object.entries(values)) {
    // The match is case-sensitive and takes any name: "featureFlags_gifting" sets the flag
    // "gifting".
    if (key.startsWith(FLAG_PREFIX))
      featureFlags[key.slice(FLAG_PREFIX.length)] = value.asBoolean();
  }
  return {
    featureFlags,
    popularCountries: jsonList(text('popularCountries')) ?? [],
    homeCategoryOrder: jsonList(text('homeCategoryOrder')),
    giftingExcludedCategorySlugs: jsonList(text('giftingExcludedCategorySlugs')),
    allOrdersDiscountExcludedSlugs: jsonList(text('allOrdersDiscountExcludedSlugs')),
    disableAppTranslationKey: text('disableAppTranslationKey'),
    mopinionForm: text('mopinionForm'),
    isMobileTopUpTabInitial: values.isMobileTopUpTabInitial?.asBoolean() ?? true,
  };
}

/** What start-up goes on with when the remote configuration cannot be had. */
export function fallbackRemoteConfigData(): RemoteConfigData {
  // The flags are copied, so a change to the result leaves the initial state alone. The lists are
  // the initial state's own arrays and must not be changed in place.
  return {
    featureFlags: { ...INITIAL_STATE.featureFlags },
    popularCountries: INITIAL_STATE.popularCountries ?? [],
    homeCategoryOrder: INITIAL_STATE.homeCategoryOrder,
    giftingExcludedCategorySlugs: INITIAL_STATE.giftingExcludedCategorySlugs,
    allOrdersDiscountExcludedSlugs: INITIAL_STATE.allOrdersDiscountExcludedSlugs,
    disableAppTranslationKey: INITIAL_STATE.disableAppTranslationKey,
    mopinionForm: INITIAL_STATE.mopinionForm,
    isMobileTopUpTabInitial: INITIAL_STATE.isMobileTopUpTabInitial ?? true,
  };
}
