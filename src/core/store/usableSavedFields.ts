import { type SettingsState } from './settings/types';
import { type UserState } from './user/types';

// A saved field of a type the app cannot use (written by an older or broken version, or edited by
// hand) falls back to its initial value; inside a record only the unusable entries are dropped, so
// that one bad order does not cost the others.

type Saved = Record<string, unknown>;
/** The usable form of a saved value, or `initial` when it has none. */
type Rule = (saved: unknown, initial: unknown) => unknown;

export const isRecord = (value: unknown): value is Saved =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';

const text: Rule = (saved, initial) => (isText(saved) ? saved : initial);
const flag: Rule = (saved, initial) => (typeof saved === 'boolean' ? saved : initial);
const count: Rule = (saved, initial) =>
  typeof saved === 'number' && Number.isInteger(saved) && saved >= 0 ? saved : initial;
const texts: Rule = (saved, initial) => (Array.isArray(saved) ? saved.filter(isText) : initial);

/** A record whose entries each go through `entry`; an entry it gives none for is dropped. */
const recordOf =
  (entry: (value: unknown, key: string) => unknown): Rule =>
  (saved, initial) => {
    if (!isRecord(saved)) return initial;
    const usable: Saved = {};
    for (const [key, value] of Object.entries(saved)) {
      const kept = entry(value, key);
      if (kept !== undefined) usable[key] = kept;
    }
    return usable;
  };

/** Keeps the text fields of a record; anything else in it is dropped. */
const textFields = recordOf((value) => (isText(value) ? value : undefined));

/** Switches by name over the initial ones, so that a switch added since keeps its default. */
const switchesOver: Rule = (saved, initial) => {
  const usable = recordOf((value) => (typeof value === 'boolean' ? value : undefined))(
    saved,
    undefined,
  );
  return usable === undefined ? initial : { ...(isRecord(initial) ? initial : {}), ...usable };
};

/** A record entry that names itself by its key (`orderId`, `id`): the key stands in when absent. */
const namedEntry =
  (idField: string) =>
  (value: unknown, key: string): Saved | undefined => {
    if (!isRecord(value)) return undefined;
    return { ...value, [idField]: isText(value[idField]) ? value[idField] : key };
  };

const storedOrder = (value: unknown, key: string): Saved | undefined => {
  const order = namedEntry('orderId')(value, key);
  return order && (textFields(order, undefined) as Saved);
};

const SETTINGS_RULES: Record<keyof SettingsState, Rule> = {
  language: text,
  locale: text,
  country: text,
  mobileTopUpCountryCode: text,
  giftcardCountry: text,
  currency: text,
  paymentMethodId: text,
  paymentMethodIssuerId: text,
  pushNotificationsEnabled: flag,
  colorScheme: text,
  bffEndpoint: text,
  noxEndpoint: text,
  noxEndpointPrefix: text,
  endpointPreset: text,
  notificationDots: switchesOver,
  popularCountries: texts,
  devDebugOverlayShown: flag,
  feedbackRecorded: flag,
  analyticsConsentSettingsSaved: flag,
  showAppDiscountBottomSheet: flag,
  featureFlags: switchesOver,
  giftingExcludedCategorySlugs: texts,
  allOrdersDiscountExcludedSlugs: texts,
  homeCategoryOrder: texts,
  mopinionForm: text,
  isMobileTopUpTabInitial: flag,
  disableAppTranslationKey: text,
};

const USER_RULES: Record<keyof UserState, Rule> = {
  email: text,
  showOnboarding: flag,
  billingDetails: textFields,
  orders: recordOf(storedOrder),
  inAppMessages: recordOf(namedEntry('id')),
  blueConicDialog: recordOf((value) => (isRecord(value) ? value : undefined)),
  account: textFields,
  pendingAccountChanges: textFields,
  dismissedQuestionnaires: texts,
  askForReviewAfterOrders: count,
  hasReviewed: flag,
};

/**
 * The saved slice's fields over the running slice, each in a form the app can use. Fields the
 * running slice does not know are kept as they were saved.
 */
function usableOver<T extends object>(
  running: T,
  saved: Saved,
  rules: Partial<Record<string, Rule>>,
): T {
  const restored: Saved = { ...(running as Saved) };
  for (const [field, value] of Object.entries(saved)) {
    const rule = rules[field];
    const usable = rule ? rule(value, (running as Saved)[field]) : value;
    if (usable === undefined) delete restored[field];
    else restored[field] = usable;
  }
  return restored as T;
}

export const usableSettings = (running: SettingsState, saved: Saved): SettingsState =>
  usableOver(running, saved, SETTINGS_RULES);

export const usableUser = (running: UserState, saved: Saved): UserState =>
  usableOver(running, saved, USER_RULES);
