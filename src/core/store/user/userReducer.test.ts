/*
 * Checks the user slice by running real action creators through userReducer and comparing the
 * whole resulting state, so a stray change to an unrelated field fails as well. Two tables cover
 * the actions, one starting from a slice with every field filled and one from the initial slice,
 * where the optional records do not exist yet. Separate cases cover clearing the slice, foreign
 * actions and the starting state. The last group pins the names and values of the user constants.
 */
import { SettingsConstants } from '../settings/SettingsConstants';
import { deepFreeze } from '../testing/deepFreeze';
import { type BlueConicPluginPayload, type UserAction, type UserState } from './types';
import {
  addBillingDetails,
  addOrder,
  clearAccount,
  clearBlueConicDialog,
  clearUserReducer,
  dismissQuestionnaire,
  queueAccountChanges,
  setAccount,
  setAskForReviewAfterOrders,
  setBlueConicDialog,
  setHasReviewed,
  setInAppMessages,
  setShowOnboarding,
  setUserEmail,
  settleAccountChanges,
} from './userActions';
import UserConstantsDefault, { FormFields, InAppMessageType, UserConstants } from './UserConstants';
import { INITIAL_STATE, userReducer } from './userReducer';

/**
 * Makes payloads that differ by title alone, so a test can tell which route's dialog was kept and
 * which was added.
 */
const dialog = (title: string): BlueConicPluginPayload => ({
  type: 'app_dialogue_simple',
  parameters: { title },
});

// A slice with something in every field, so that a change shows what it keeps.
const filled: UserState = deepFreeze({
  email: 'ada@example.com',
  showOnboarding: false,
  billingDetails: { firstName: 'Ada', city: 'Delft' },
  orders: { o1: { orderId: 'o1', hash: 'h1', created_at: '2024-05-01T10:00:00Z' } },
  inAppMessages: {
    m1: { id: 'm1', title: 'Hello', type: InAppMessageType.HTML, hasBeenSeen: false },
    m2: { id: 'm2', title: 'Deal', type: InAppMessageType.URL, hasBeenSeen: false },
  },
  blueConicDialog: { Home: dialog('home') },
  account: { id: 'u1', email: 'ada@example.com', given_name: 'Ada', city: 'Delft' },
  pendingAccountChanges: { city: 'Delft' },
  dismissedQuestionnaires: ['q1'],
  askForReviewAfterOrders: 1,
  hasReviewed: true,
});

describe('userReducer', () => {
  // Each row gives a label, an action and the fields expected to differ from the filled slice;
  // whatever a row leaves out must come through unchanged. In the setAccount row the loaded city
  // is Leiden but the queue holds Delft, so Delft wins, while given_name disappears because
  // neither the loaded record nor the queue has it. In the first settle row given_name was never
  // queued and is ignored; city matches, which empties the queue to undefined.
  it.each<[string, UserAction, Partial<UserState>]>([
    ['setShowOnboarding', setShowOnboarding(true), { showOnboarding: true }],
    ['setUserEmail', setUserEmail('grace@example.com'), { email: 'grace@example.com' }],
    [
      'addBillingDetails keeps the fields not given',
      addBillingDetails({ city: 'Utrecht' }),
      { billingDetails: { firstName: 'Ada', city: 'Utrecht' } },
    ],
    [
      'addOrder adds an entry under its order id',
      addOrder({ orderId: 'o2', hash: 'h2' }),
      { orders: { ...filled.orders, o2: { orderId: 'o2', hash: 'h2' } } },
    ],
    [
      'addOrder of a known order id replaces that entry whole',
      addOrder({ orderId: 'o1', hash: 'h9' }),
      { orders: { o1: { orderId: 'o1', hash: 'h9' } } },
    ],
    [
      'setInAppMessages replaces only the messages given',
      setInAppMessages({ m1: { id: 'm1', hasBeenSeen: true } }),
      { inAppMessages: { ...filled.inAppMessages, m1: { id: 'm1', hasBeenSeen: true } } },
    ],
    [
      'setBlueConicDialog merges by route name',
      setBlueConicDialog({ Search: dialog('search') }),
      { blueConicDialog: { Home: dialog('home'), Search: dialog('search') } },
    ],
    ['clearBlueConicDialog', clearBlueConicDialog(), { blueConicDialog: undefined }],
    [
      'setAccount keeps the queued changes over the loaded record',
      setAccount({ id: 'u2', email: 'grace@example.com', city: 'Leiden' }),
      { account: { id: 'u2', email: 'grace@example.com', city: 'Delft' } },
    ],
    [
      'clearAccount forgets the queued changes too',
      clearAccount(),
      { account: undefined, pendingAccountChanges: undefined },
    ],
    [
      'queueAccountChanges puts them on the account and queues them',
      queueAccountChanges({ given_name: 'Grace' }),
      {
        account: { ...filled.account, given_name: 'Grace' },
        pendingAccountChanges: { city: 'Delft', given_name: 'Grace' },
      },
    ],
    [
      'settleAccountChanges drops what the service answered',
      settleAccountChanges({ city: 'Delft', given_name: 'Ada' }),
      { pendingAccountChanges: undefined },
    ],
    [
      'settleAccountChanges keeps a newer edit of the same field',
      settleAccountChanges({ city: 'Leiden' }),
      { pendingAccountChanges: { city: 'Delft' } },
    ],
    [
      'dismissQuestionnaire appends, also an id already listed',
      dismissQuestionnaire('q1'),
      { dismissedQuestionnaires: ['q1', 'q1'] },
    ],
    ['setAskForReviewAfterOrders', setAskForReviewAfterOrders(6), { askForReviewAfterOrders: 6 }],
    ['setHasReviewed', setHasReviewed(false), { hasReviewed: false }],
  ])('%s changes only its fields, in a new record', (_name, action, changes) => {
    const next = userReducer(filled, action);
    // toStrictEqual tells a key holding undefined from a missing key. Rows that clear a field
    // therefore list it as undefined, and the reducer has to keep the key instead of deleting it.
    expect(next).toStrictEqual({ ...filled, ...changes });
    // A new object is required even where the content might be equal, since store subscribers
    // detect changes by comparing references.
    expect(next).not.toBe(filled);
  });

  // On the initial slice orders, inAppMessages, blueConicDialog and pendingAccountChanges are
  // absent, so these rows show that spreading a missing record works. The signed-out row also
  // proves that queueing creates no account: the strict comparison would fail even on an account
  // key set to undefined.
  it.each<[string, UserAction, Partial<UserState>]>([
    ['addOrder', addOrder({ orderId: 'o1' }), { orders: { o1: { orderId: 'o1' } } }],
    [
      'setInAppMessages',
      setInAppMessages({ m1: { id: 'm1' } }),
      { inAppMessages: { m1: { id: 'm1' } } },
    ],
    [
      'setBlueConicDialog',
      setBlueConicDialog({ Home: dialog('home') }),
      { blueConicDialog: { Home: dialog('home') } },
    ],
    [
      'queueAccountChanges, signed out',
      queueAccountChanges({ city: 'Delft' }),
      { pendingAccountChanges: { city: 'Delft' } },
    ],
  ])('%s creates its record on the initial slice', (_name, action, changes) => {
    expect(userReducer(INITIAL_STATE, action)).toStrictEqual({ ...INITIAL_STATE, ...changes });
  });

  // The filled slice has showOnboarding false and the initial one true, so a false in the result
  // can only come from the payload.
  it('clearUserReducer forgets everything but what its payload sets', () => {
    const next = userReducer(filled, clearUserReducer({ showOnboarding: false }));
    expect(next).toStrictEqual({ ...INITIAL_STATE, showOnboarding: false });
    // The filled slice had 1 and a filled address here; 2 and the empty record show that the
    // defaults are back, not the old values.
    expect(next).toMatchObject({ askForReviewAfterOrders: 2, billingDetails: {} });
    expect(next.orders).toBeUndefined();
  });

  // These types belong to other parts of the app or to the persistence library. The reducer sees
  // them too, because a Redux store passes each action to all its combined reducers.
  it.each([SettingsConstants.SET_COUNTRY, 'ReceivedInAppMessage', 'persist/PERSIST'])(
    'returns the very same record for %s',
    (type) => {
      // toBe compares identity: an equal copy would fail, as it would make subscribers treat every
      // foreign action as a change to the user.
      expect(userReducer(filled, { type })).toBe(filled);
    },
  );

  // Redux first calls a reducer with undefined state, which triggers the default parameter. The
  // strict comparison also shows that optional fields such as email, orders and account are
  // missing at the start, not set to undefined.
  it('starts from the initial record', () => {
    expect(userReducer(undefined, { type: '@@INIT' })).toStrictEqual({
      showOnboarding: true,
      billingDetails: {},
      dismissedQuestionnaires: [],
      askForReviewAfterOrders: 2,
      hasReviewed: false,
    });
  });
});

describe('user constants', () => {
  it('lists every action type, each named by its value, also as the default export', () => {
    // The comparison is sensitive to order as well as content, so adding, removing or moving a
    // constant means updating this list too.
    expect(Object.keys(UserConstants)).toEqual([
      'SET_ONBOARDING_STATE',
      'SET_USER_EMAIL',
      'ADD_BILLING_DETAILS',
      'ADD_ORDER',
      'SET_IN_APP_MESSAGES',
      'CLEAR_USER_REDUCER',
      'SET_BLUECONIC_DIALOG',
      'CLEAR_BLUECONIC_DIALOG',
      'SET_ACCOUNT',
      'CLEAR_ACCOUNT',
      'QUEUE_ACCOUNT_CHANGES',
      'SETTLE_ACCOUNT_CHANGES',
      'ADD_DISMISSED_QUESTIONNAIRE',
      'SET_ASK_FOR_REVIEW_AFTER_ORDERS',
      'SET_HAS_REVIEWED',
    ]);
    // Both ways of importing must give the same object, not two equal tables that could drift
    // apart.
    expect(UserConstantsDefault).toBe(UserConstants);
    for (const table of [UserConstants, FormFields]) {
      // Name and value have to match because the action types are written as string literals in
      // the types and as constants in the creators and the reducer.
      for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
    }
    expect(Object.keys(FormFields)).toEqual([
      'ACCOUNT_EMAILADDRESS',
      'ACCOUNT_PASSWORD',
      'ACCOUNT_PASSWORD_BASIC_VALIDATION',
    ]);
  });

  // The numbers are pinned explicitly because inserting a member into a numeric enum would shift
  // the ones after it, and data holding the old numbers would then mean another type.
  it.each([
    ['UNKNOWN', -2],
    ['HIDDEN', -1],
    ['ALERT', 0],
    ['HTML', 1],
    ['URL', 2],
    ['IMAGE', 3],
    ['MAP', 4],
    ['PASSBOOK', 5],
  ] as const)('InAppMessageType maps %s to %i and back', (name, number) => {
    expect(InAppMessageType[name]).toBe(number);
    // A numeric TypeScript enum also maps each value back to its name, negative values included; a
    // plain object or a string enum would fail here.
    expect(InAppMessageType[number]).toBe(name);
  });
});
