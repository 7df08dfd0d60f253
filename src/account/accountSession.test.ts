/*
 * Runs the account session end to end: a test loads a new copy of the app's modules, signs in
 * against a local back end, then checks the store, the tokens, the toasts and the recorded
 * analytics calls. startApp builds the copy and startSession runs its start-up, and both must come
 * before a sign-in. The copies share the back end, the fake secure store, the mocked device
 * storage and the fake browser session, so a second startApp in one test acts as a later launch on
 * the same device. Much of the outcome arrives after the triggering call has returned, so the
 * tests wait for it with until, which polls on real time even while timers are faked.
 */
import { gql } from '@apollo/client';

import type * as AuthStorageModule from '@/account/authStorage';
import type * as SessionModule from '@/account/accountSession';
import type * as AuthEventsModule from '@/account/authEvents';
import type * as ClientModule from '@/core/graphql/client';
import type * as StoreModule from '@/core/store/store';
import type * as UserActionsModule from '@/core/store/user/userActions';
import type * as CallRecorderModule from '@/platform/callRecorder';
import type * as IdentityModule from '@/platform/identity';
import type * as SessionTimerModule from '@/account/sessionTimer';
import type * as SettingsActionsModule from '@/core/store/settings/settingsActions';
import type * as AmplifyAuth from 'aws-amplify/auth';
import type * as InstalledBuildModule from '@/platform/installedBuild';
import { AppEnvironment, BRAND_LABELS, appIdFor, type BrandLabel } from '@/core/config/appIdentity';

import { issueTokensFor } from '../../server/src/identity/tokens';
import { cognito, lastMailTo } from '../../server/src/identity/testing/helpers';
import { redactSecret } from '../../server/src/redactHeaders';
import { setupLocalBackend } from '../../server/testing/localBackend';
import { secureEntries } from './testing/fakeSecureStore';
import { authSession, resetAuthSession } from './testing/hostedBrowser';

// Jest hoists these calls above the imports, so the factories must use require: an imported name
// would not be bound yet when they run.
jest.mock('expo-secure-store', () => require('./testing/fakeSecureStore'));
// The fakes are spread last, so they replace members of the same name while the rest of the
// library stays real.
jest.mock('@aws-amplify/react-native', () => ({
  ...jest.requireActual('@aws-amplify/react-native'),
  ...require('./testing/nativeBigNumbers'),
}));

jest.mock('@aws-amplify/rtn-web-browser', () => require('./testing/hostedBrowser'));

/**
 * The tests need a fresh request log and no leftover scenario at their start: one of them waits
 * for exactly one account load in total, and a 60-second token lifetime or a 503 fault from an
 * earlier test would change the next one.
 */
const backend = setupLocalBackend();

/**
 * Shared by the two existing accounts and by the one signed up in the first test, since signIn
 * takes no password of its own.
 */
const PASSWORD = 'Kelvana!2024';
const JAMIE = 'jamie.rivera@example.com';
const ALEX = 'alex.morgan@example.com';

/**
 * Lists just the toast parameters the tests look at. Notification toasts carry no testID, so they
 * are picked out by type, while the greeting and sign-out toasts are found through props.testID.
 */
interface ToastParams {
  type?: string;
  text1?: string;
  text2?: string;
  visibilityTime?: number;
  bottomOffset?: number;
  props?: { testID?: string };
}

/** One run of the app: its modules loaded anew, pointed at the local back end. */
interface AppProcess {
  /**
   * The module types come from type-only imports, which are erased at run time, so naming them
   * here loads nothing outside the isolated copy.
   */
  session: typeof SessionModule;
  events: typeof AuthEventsModule;
  tokens: typeof AuthStorageModule;
  identity: typeof IdentityModule;
  timer: typeof SessionTimerModule;
  store: (typeof StoreModule)['store'];
  userActions: typeof UserActionsModule;
  graphql: typeof ClientModule;
  calls: typeof CallRecorderModule;
  settingsActions: typeof SettingsActionsModule;
  amplifyAuth: typeof AmplifyAuth;
  setupRavelin: () => void;
  toasts: ToastParams[];
  navigate: jest.Mock;
}

/**
 * Holds the runs started since the last clean-up, so that afterEach can stop their listeners and
 * timers. A test may add more than one.
 */
const processes: AppProcess[] = [];

// The general device storage: one instance for the whole file, since the test file's own imports
// load it before any app process does.
const deviceStorage = (): Record<string, string> =>
  require('@react-native-async-storage/async-storage').__INTERNAL_MOCK_STORAGE__;

/**
 * Starts the app anew over the secure store as it is. The general device storage starts empty,
 * as after a reinstall, unless the run is a restart.
 */
function startApp({ restart = false, label = 'kelvana' as BrandLabel } = {}): AppProcess {
  // Keys are deleted one by one because the mock keeps using this same object; assigning a new one
  // would not reach it. The secure store is left alone, which is what makes tokens outlive a
  // reinstall here.
  if (!restart) {
    const storage = deviceStorage();
    for (const key of Object.keys(storage)) delete storage[key];
  }
  // Assigned inside the isolateModules callback. Jest runs that callback synchronously, so the
  // value is set by the time it is pushed and returned, though the compiler cannot see it.
  let app: AppProcess | undefined;
  // Every process names its own build, so none outlives the test that made it.
  jest.doMock('@/platform/installedBuild', () => {
    // Only the application id is replaced. Unlike jest.mock, doMock is not hoisted, so the factory
    // can read label, and it has to be registered before the modules below are loaded.
    const actual = jest.requireActual<typeof InstalledBuildModule>('@/platform/installedBuild');
    const applicationId = appIdFor(label, AppEnvironment.DEVELOPMENT);
    return { installedBuild: { ...actual.installedBuild, applicationId } };
  });
  jest.isolateModules(() => {
    // The addresses are set inside the isolated registry and ahead of the other modules, so those
    // modules share this copy of the endpoints and find the local back end even if they read an
    // address while loading.
    const endpoints = require('@/core/api/endpoints');
    endpoints.setBffUrl(backend.url);
    endpoints.setNoxUrl(`${backend.url}/api/graphql`);
    require('./testing/accountBackend').pointAccountServicesAt(backend.url);
    const toasts: ToastParams[] = [];
    // The spy sits on this copy's Toast and writes to this run's own array, so two runs in one
    // test keep their toasts apart. Nothing is rendered.
    const Toast = require('react-native-toast-message').default;
    jest
      .spyOn(Toast, 'show')
      .mockImplementation((params) => void toasts.push(params as ToastParams));
    // These come from one registry, so they share state, and a spy set on app.timer or
    // app.identity is met by the session code of the same run.
    app = {
      session: require('@/account/accountSession'),
      events: require('@/account/authEvents'),
      tokens: require('@/account/authStorage'),
      identity: require('@/platform/identity'),
      timer: require('@/account/sessionTimer'),
      store: require('@/core/store/store').store,
      userActions: require('@/core/store/user/userActions'),
      graphql: require('@/core/graphql/client'),
      calls: require('@/platform/callRecorder'),
      settingsActions: require('@/core/store/settings/settingsActions'),
      amplifyAuth: require('aws-amplify/auth'),
      setupRavelin: require('@/analytics/fraudScoring').setupRavelin,
      toasts,
      navigate: jest.fn(),
    };
  });
  // Registered before the caller gets the run, so it is torn down even if the test fails during
  // start-up.
  processes.push(app!);
  return app!;
}

/** What start-up does: the client for the BFF's environment, then the session set up. */
async function startSession(app: AppProcess, { fakeTimers = false } = {}): Promise<void> {
  // The client goes in before setup, because tokens already held lead to an account load, which
  // goes through that client.
  app.session.setAccountClient('acceptance');
  app.setupRavelin();
  await app.session.accountSession.setup();
  app.session.accountSession.registerNavigationRef({ navigate: app.navigate });
  // The announcement of the loaded tokens comes on the next timer tick.
  if (fakeTimers) jest.advanceTimersByTime(0);
  await realTick();
}

/**
 * Gives pending callbacks a turn of the event loop. Each fake-timer configuration in these tests
 * leaves setImmediate real, so this also resolves while the fake clock stands still.
 */
const realTick = () => new Promise((resolve) => setImmediate(resolve));

/** Waits, on real time, until the check passes. */
async function until<T>(check: () => T | Promise<T>, what = 'the condition'): Promise<T> {
  // The limit is 5 seconds in nanoseconds. It is measured with hrtime because the tests leave that
  // real, whereas Date may be frozen or moved ahead by minutes, which would make the wait endless
  // or end it at once.
  const deadline = process.hrtime.bigint() + 5_000_000_000n;
  for (;;) {
    // The check runs many times, so it must not change anything. Any falsy result, such as
    // undefined, 0 or an empty string, counts as not yet; the first truthy one is returned.
    const value = await check();
    if (value) return value;
    if (process.hrtime.bigint() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Returns once the greeting is shown, not merely when the identity service has accepted the
 * password. Where the account load is made to fail no greeting comes, so such a test calls
 * signInWithPassword directly.
 */
async function signIn(app: AppProcess, email: string) {
  await app.identity.signInWithPassword(email, PASSWORD);
  await until(() => app.toasts.some((t) => t.props?.testID === 'toast-signed-in-as'), 'sign-in');
}

/**
 * The part of a logged request that the tests read. A header may be absent, hence the fallback in
 * identityCalls.
 */
interface Recorded {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
}
const requests = async () => (await backend.state()).requests as Recorded[];
/**
 * Names the identity operations in the order they were received. The target header holds a service
 * and an operation joined by a dot, so AWSCognitoIdentityProviderService.InitiateAuth becomes
 * InitiateAuth; a request without the header gives an empty string.
 */
const identityCalls = async () =>
  (await requests())
    .filter((r) => r.path === '/identity')
    .map((r) => (r.headers['x-amz-target'] ?? '').split('.').pop());
/**
 * A renewal may use either operation. InitiateAuth also begins an ordinary sign-in, so counting is
 * only meaningful from a point after the sign-in has finished.
 */
const REFRESHES = ['GetTokensFromRefreshToken', 'InitiateAuth'];
/**
 * The argument is the length of the identity log at an earlier moment. With 3 calls logged then
 * and a fourth, GetTokensFromRefreshToken, since, slice(3) leaves one call and the count is 1.
 */
const refreshCount = async (before: number) =>
  (await identityCalls()).slice(before).filter((call) => REFRESHES.includes(call ?? '')).length;
/**
 * The path must match exactly, so requests for notifications under /v1/me/ are not counted as
 * account loads.
 */
const accountLoads = async () =>
  (await requests()).filter((r) => r.method === 'GET' && r.path === '/v1/me').length;

/** Marks a user's notifications read, so that a sign-in shows none. */
async function readNotificationsOf(email: string) {
  // The token is issued directly by the server's own code, so this needs no running app and adds
  // no sign-in to the identity log.
  const authorization = `Bearer ${issueTokensFor(email, { baseUrl: backend.url }).idToken}`;
  // These must cover the unread notifications of the account in question. One left out would add
  // an info toast and break the test that compares the whole toast list.
  for (const id of ['welcome-jamie', 'refund-100006']) {
    await fetch(`${backend.url}/v1/me/notifications/${id}/read`, {
      method: 'PATCH',
      headers: { authorization },
    });
  }
}

const byTestId = (app: AppProcess, testID: string) =>
  app.toasts.filter((toast) => toast.props?.testID === testID);
/**
 * Reads the recorder belonging to the given run, so calls made by another run in the same test do
 * not appear.
 */
const callsOf = (app: AppProcess, port: CallRecorderModule.PortName, method: string) =>
  app.calls.recordedCalls(port).filter((call) => call.method === method);

/** Only the Date clock: the app, the library and the in-process back end all read it. */
function moveClock(milliseconds: number) {
  // Timers stay real so that requests to the back end and the polling in until go on as usual
  // after the jump.
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // The faked Date starts from the present time, so the shift is relative to now. Moving by
  // 120,000 ms, for example, puts a token with a lifetime of 60 seconds a minute past its end.
  jest.setSystemTime(Date.now() + milliseconds);
}

/**
 * Kept in variables so that a test can read what was logged as well as silence it; the sign-in
 * test searches both for secrets.
 */
let consoleWarn: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  // Tokens left by one test would be taken as held tokens by the next start-up. The general device
  // storage needs no clearing here, since startApp does it.
  secureEntries().clear();
  resetAuthSession();
  // The library warns about the local user-pool endpoint at each configuration.
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // splice(0) empties the list as it hands over the runs, so a run is torn down once and not again
  // after the next test.
  for (const app of processes.splice(0)) {
    app.session.accountSession.teardown();
    app.timer.stopSessionTimer();
  }
  // Comes after the timers are stopped: a timer started on the fake clock has to be cleared
  // through the fake functions, which this call removes.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('signing up and in', () => {
  it('confirms a new sign-up through the mailed link and signs the user in', async () => {
    const app = startApp();
    await startSession(app);
    const email = 'sam.new@example.com';
    await app.amplifyAuth.signUp({
      username: email,
      password: PASSWORD,
      options: { userAttributes: { email }, clientMetadata: { locale: 'en/us' } },
    });
    // The mailed link carries both values the confirmation needs: the account id as id and the
    // code as token.
    const link = new URL((await lastMailTo(backend, email)).link);
    const [id, code] = [link.searchParams.get('id')!, link.searchParams.get('token')!];
    const confirm = (confirmation: string) =>
      app.session.accountClient!.auth.confirmSignUp({
        id,
        code: confirmation,
        locale: 'en/us',
        client_id: app.session.accountSession.userPoolWebClientId!,
      });

    // The wrong code is chosen so that it can never equal the real one: 000000 normally, 111111 if
    // the real code happens to be 000000. Trying it first also shows that a failed attempt leaves
    // the real code usable.
    await expect(confirm(code === '000000' ? '111111' : '000000')).resolves.toEqual({
      status: 'failed',
    });
    await expect(confirm(code)).resolves.toEqual({ status: 'confirmed_and_signed_in' });
    await signIn(app, email);
    // The id from the mailed link must be the id of the loaded account, which ties the
    // confirmation to the account that signs in.
    expect(app.store.getState().UserReducer.account).toMatchObject({ email, id });
  });

  it('loads the account, greets, opens the tabs and reports the sign-in', async () => {
    // Without this, info toasts for the unread notifications would follow the greeting, and the
    // exact comparison of the toast list below would fail.
    await readNotificationsOf(JAMIE);
    const app = startApp();
    await startSession(app);
    await signIn(app, JAMIE);

    const account = app.store.getState().UserReducer.account!;
    expect(account).toMatchObject({ email: JAMIE, given_name: 'Jamie', family_name: 'Rivera' });
    expect(app.toasts).toEqual([
      {
        type: 'success',
        text1: 'profile.signedInAs',
        text2: 'Jamie Rivera',
        bottomOffset: 100,
        props: { testID: 'toast-signed-in-as' },
      },
    ]);
    expect(app.navigate).toHaveBeenCalledWith('Tabs');
    // This mark is what a later start looks for: held tokens without it are treated as left over
    // from an earlier installation.
    expect(deviceStorage().hasLaunchedBefore).toBe('1');
    // The report follows the greeting with some delay, so signIn returning does not mean it has
    // been made.
    await until(() => callsOf(app, 'ravelin', 'trackLogin').length > 0, 'the sign-in report');
    expect(callsOf(app, 'firebaseAnalytics', 'logEvent').map((call) => call.args)).toContainEqual([
      'sign_in',
      { page_type: 'sign_in', method: 'user_pass' },
    ]);
    // The customer id is the brand label joined to the account id, and the monitoring user gets
    // the bare id and the name.
    expect(callsOf(app, 'ravelin', 'setCustomerId')[0]?.args).toEqual([`kelvana_${account.id}`]);
    expect(callsOf(app, 'datadog', 'setUser')[0]?.args).toEqual([
      { id: account.id, name: 'Jamie Rivera' },
    ]);

    // Neither monitoring nor the console gets the address or a token.
    const idToken = app.tokens.default.getItem('id_token')!;
    // The recorded calls are turned into one string so that a secret is found however deeply it is
    // nested in an argument.
    const reported = JSON.stringify(app.calls.recordedCalls('datadog'));
    const logged = JSON.stringify([...consoleLog.mock.calls, ...consoleWarn.mock.calls]);
    expect(reported).not.toContain(JAMIE);
    for (const secret of [idToken, app.tokens.default.getItem('refresh_token')!, PASSWORD]) {
      expect(reported).not.toContain(secret);
      expect(logged).not.toContain(secret);
    }
  });

  it('greets an account without a name by its e-mail address', async () => {
    const app = startApp();
    await startSession(app);
    await signIn(app, ALEX);
    expect(byTestId(app, 'toast-signed-in-as')).toEqual([
      expect.objectContaining({ text1: 'profile.signedInAs', text2: ALEX }),
    ]);
  });

  it('shows nothing, stays and reports no sign-in when the account does not load', async () => {
    // Only the account load fails. The identity service still accepts the password, so the app
    // holds tokens but has no account to show.
    await backend.scenario({ faults: { 'GET /v1/me': { kind: 'fail', status: 503 } } });
    const app = startApp();
    await startSession(app);
    await app.identity.signInWithPassword(ALEX, PASSWORD);
    // Waiting for the report first gives the checks below their meaning: by then the failure has
    // been handled, so a missing toast or navigation is not just a late one.
    await until(() => callsOf(app, 'datadog', 'addRumError').length > 0, 'the failure report');

    expect(app.toasts).toEqual([]);
    expect(app.navigate).not.toHaveBeenCalled();
    expect(callsOf(app, 'ravelin', 'trackLogin')).toEqual([]);
    expect(consoleLog).toHaveBeenCalledWith('ACCOUNT: refreshUser failed', expect.any(String));
  });
});

describe('the session', () => {
  it('renews an expired id token through the refresh token, once for concurrent lookups', async () => {
    // Has to be set before the sign-in, because a token's lifetime is fixed when it is issued.
    await backend.scenario({ identity: { idTokenSeconds: 60 } });
    const app = startApp();
    await startSession(app);
    await signIn(app, ALEX);
    const expired = app.tokens.default.getItem('id_token');
    // Taken after the sign-in, so that its own identity calls are left out of the refresh count.
    const before = (await identityCalls()).length;

    moveClock(120_000);
    // The three lookups start before any has finished. The one passing true must join the same
    // renewal, so a single token and a single refresh call come out.
    const tokens = await Promise.all([
      app.tokens.getToken(),
      app.tokens.getToken(),
      app.tokens.getToken(true),
    ]);
    expect(new Set(tokens).size).toBe(1);
    expect(tokens[0]).toEqual(expect.any(String));
    expect(tokens[0]).not.toBe(expired);
    expect(await refreshCount(before)).toBe(1);

    // The renewed token serves the account load, with no further renewal.
    await expect(app.session.refreshUser()).resolves.toMatchObject({
      user: { email: ALEX },
      session: { idToken: tokens[0] },
    });
    expect(await refreshCount(before)).toBe(1);
  });

  it('sends the token to GraphQL and retries once with a renewed one after UNAUTHORIZED', async () => {
    await readNotificationsOf(JAMIE);
    const app = startApp();
    await startSession(app);
    await signIn(app, JAMIE);
    const client = await app.graphql.provideGraphQLClient();
    const ORDERS = gql`
      query SessionTestOrders {
        orders {
          id
        }
      }
    `;
    // Each call must reach the service. With Apollo's default policy the second query could be
    // answered from the cache, and no authorization header would be logged for it.
    const orders = () =>
      client.query<{ orders: { id: string }[] }>({
        query: ORDERS,
        context: { requiresAuth: true },
        fetchPolicy: 'network-only',
      });
    // Requests sent without an authorization header are dropped, so only authenticated queries
    // count.
    const authorizations = async () =>
      (await requests())
        .filter((r) => r.path === '/api/graphql')
        .map((r) => r.headers.authorization)
        .filter(Boolean);

    const held = app.tokens.default.getItem('id_token')!;
    expect((await orders()).data.orders.length).toBeGreaterThan(0);
    // The back end logs the header in redacted form, so the expected value goes through the same
    // function before it is compared.
    expect(await authorizations()).toEqual([redactSecret(`Bearer ${held}`)]);

    // A token the service refuses while it still looks valid on the device.
    const refused = `${held.slice(0, held.lastIndexOf('.'))}.forged`;
    app.tokens.default.setItem('id_token', refused);
    expect((await orders()).data.orders.length).toBeGreaterThan(0);
    const sent = await authorizations();
    // One header comes from the first query, and two from the second: the refused token and its
    // retry. The destructuring skips the one already checked.
    expect(sent).toHaveLength(3);
    const [, first, retry] = sent;
    expect(first).toBe(redactSecret(`Bearer ${refused}`));
    expect(retry).toBe(redactSecret(`Bearer ${app.tokens.default.getItem('id_token')}`));
    // The retry must use a newly issued token, not fall back on the one held before the refused
    // copy was put in.
    expect(retry).not.toBe(redactSecret(`Bearer ${held}`));
  });

  it('signs out when the account service answers 401, and keeps everything on other failures', async () => {
    const app = startApp();
    await startSession(app);
    await signIn(app, ALEX);

    // A 503 says nothing about the session, so refreshUser resolves without a value and the
    // account and tokens stay. The 401 further down is the answer that ends the session.
    await backend.scenario({ faults: { 'GET /v1/me': { kind: 'fail', status: 503 } } });
    await expect(app.session.refreshUser()).resolves.toBeUndefined();
    expect(app.store.getState().UserReducer.account?.email).toBe(ALEX);
    expect(app.tokens.default.containsAuthItems()).toBe(true);
    expect(byTestId(app, 'toast-signed-out')).toEqual([]);

    await backend.scenario({
      faults: { 'GET /v1/me': { kind: 'fail', status: 401, message: 'Unauthorized' } },
    });
    await expect(app.session.refreshUser()).resolves.toBeUndefined();
    expect(app.store.getState().UserReducer.account).toBeUndefined();
    expect(app.tokens.default.containsAuthItems()).toBe(false);
    // The tokens in memory are gone as soon as refreshUser returns, while the copy in the secure
    // store is removed a little later, so only this one is waited for.
    await until(() => secureEntries().size === 0, 'the device copy cleared');
    expect(byTestId(app, 'toast-signed-out')).toEqual([
      {
        type: 'warning',
        text1: 'authentication.sign_out.session_expired_notification',
        props: { testID: 'toast-signed-out' },
      },
    ]);
  });

  // Both rows end with a refresh that cannot succeed. In the first, 180 seconds exceed both the 60
  // of the id token and the 120 of the refresh token. In the second, 120 seconds expire only the
  // id token, and the refresh is refused because the session was revoked.
  it.each([
    [
      'the refresh token expired',
      { idTokenSeconds: 60, refreshTokenSeconds: 120 },
      async () => moveClock(180_000),
    ],
    [
      'the session was revoked on the service',
      { idTokenSeconds: 60 },
      async (app: AppProcess) => {
        // The revocation goes straight to the identity service, so the app is not told and learns
        // of it only when it tries to renew.
        const AccessToken = app.tokens.default.getItem('access_token');
        expect((await cognito(backend.url, 'GlobalSignOut', { AccessToken })).status).toBe(200);
        moveClock(120_000);
      },
    ],
  ])('signs out in full when a session check finds %s', async (_case, identity, endSession) => {
    await backend.scenario({ identity });
    const app = startApp();
    await startSession(app);
    const events: string[] = [];
    app.events.onAuthEvent((event) => events.push(event));
    await signIn(app, ALEX);
    app.store.dispatch(app.userActions.setUserEmail(ALEX));
    // Spied on after the sign-in, so that a stop made while signing in cannot satisfy the
    // expectation below.
    const stopTimer = jest.spyOn(app.timer, 'stopSessionTimer');
    await endSession(app);

    // The timer's tick: the library drops the tokens and announces no sign-out of its own.
    await expect(app.identity.currentSession()).rejects.toThrow();
    await until(() => byTestId(app, 'toast-signed-out').length > 0, 'the sign-out');
    const { UserReducer } = app.store.getState();
    expect([UserReducer.account, UserReducer.email]).toEqual([undefined, undefined]);
    expect(app.tokens.default.containsAuthItems()).toBe(false);
    expect(stopTimer).toHaveBeenCalled();
    // The GraphQL cache's listener hears it on the app's channel.
    expect(events).toContain('signOut');
    await until(() => callsOf(app, 'ravelin', 'trackLogOut').length > 0, 'the sign-out report');

    // A load that meets the same ended session joins it: one notice only.
    await expect(app.session.refreshUser()).resolves.toBeUndefined();
    // Gives a second notice the chance to appear before they are counted.
    await realTick();
    expect(byTestId(app, 'toast-signed-out')).toHaveLength(1);
  });

  it('keeps the account when the service answers the account load with an empty record', async () => {
    const app = startApp();
    await startSession(app);
    await signIn(app, ALEX);
    // The request itself succeeds, so this is neither a fault nor a 401. A record without the
    // account's fields counts as a failed load, and the account in the store is kept.
    await backend.scenario({ account: { meBody: '{}' } });
    await expect(app.session.refreshUser()).resolves.toBeUndefined();
    expect(app.store.getState().UserReducer.account?.email).toBe(ALEX);
    expect(byTestId(app, 'toast-signed-out')).toEqual([]);
    expect(consoleLog).toHaveBeenCalledWith('ACCOUNT: refreshUser failed', expect.any(String));
  });

  it('renews the session 30 minutes after the last load, and not after a sign-out', async () => {
    const app = startApp();
    // Installed before the session starts, so the session timer is created on the fake clock and
    // can be moved by hand.
    jest.useFakeTimers({ doNotFake: ['hrtime', 'nextTick', 'queueMicrotask', 'setImmediate'] });
    await startSession(app, { fakeTimers: true });
    await signIn(app, ALEX);
    // Set after the sign-in, so session lookups made during start-up and sign-in are not counted.
    const renew = jest.spyOn(app.identity, 'currentSession');

    // Checks the exact boundary. The fake clock has not moved since the load, so one millisecond
    // short of the interval must stay silent and the next one must trigger the renewal.
    jest.advanceTimersByTime(app.session.SESSION_REFRESH_INTERVAL - 1);
    expect(renew).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(renew).toHaveBeenCalledTimes(1);

    await app.session.signOut();
    // Two full intervals would reveal both a timer left running and one set again by the renewal
    // just made.
    jest.advanceTimersByTime(2 * app.session.SESSION_REFRESH_INTERVAL);
    expect(renew).toHaveBeenCalledTimes(1);
  });
});

describe('start-up', () => {
  it('signs out tokens that outlived a reinstall, without loading the account', async () => {
    const first = startApp();
    await startSession(first);
    await signIn(first, ALEX);
    // Compared again after the sign-out, to show that the reinstalled run never asked for the
    // account.
    const loadsBefore = await accountLoads();

    // Without restart the device storage is emptied while the secure store keeps the tokens, and
    // this combination is what marks a reinstall.
    const reinstalled = startApp();
    await startSession(reinstalled);
    await until(() => byTestId(reinstalled, 'toast-signed-out').length > 0, 'the sign-out');
    expect(deviceStorage().hasLaunchedBefore).toBe('1');
    expect(reinstalled.tokens.default.containsAuthItems()).toBe(false);
    await until(() => secureEntries().size === 0, 'the device copy cleared');
    expect(await accountLoads()).toBe(loadsBefore);
  });

  it('loads the account of the held tokens on a later start', async () => {
    const first = startApp();
    await startSession(first);
    await signIn(first, ALEX);
    // Both runs live in the same test process, so the first one's timer would otherwise go on
    // beside the restarted app.
    first.timer.stopSessionTimer();

    const restarted = startApp({ restart: true });
    await startSession(restarted);
    await until(() => restarted.store.getState().UserReducer.account?.email === ALEX, 'the load');
    expect(byTestId(restarted, 'toast-signed-out')).toEqual([]);
    expect(restarted.tokens.default.containsAuthItems()).toBe(true);
  });

  it('does nothing before setup, keeps the tokens with accounts off, and keeps one listener set', async () => {
    const app = startApp();
    app.session.setAccountClient('acceptance');
    // Only the client is set at this point. Without setup the call resolves to undefined instead
    // of throwing.
    await expect(app.session.refreshUser()).resolves.toBeUndefined();

    // A start-up retry runs setup again.
    await app.session.accountSession.setup();
    // Runs setup a second time. If that added another set of listeners, the sign-in below would
    // greet twice and load the account twice.
    await startSession(app);
    await signIn(app, ALEX);
    await until(async () => (await accountLoads()) === 1, 'the account load');
    await realTick();
    expect(byTestId(app, 'toast-signed-in-as')).toHaveLength(1);
    expect(await accountLoads()).toBe(1);

    // With the feature off, refreshUser removes the account from the store without a request, so
    // the load count stays at 1, and the tokens remain for when it is turned on again.
    app.store.dispatch(app.settingsActions.setFeatureFlag({ account: false }));
    await expect(app.session.refreshUser()).resolves.toBeUndefined();
    expect(app.store.getState().UserReducer.account).toBeUndefined();
    expect(app.tokens.default.containsAuthItems()).toBe(true);
    expect(await accountLoads()).toBe(1);
  });
});

describe('unread notifications', () => {
  // Date and setTimeout are faked, so the spacing between notifications passes only when a test
  // advances the clock. What stays real keeps promises, requests and until working.
  const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
    doNotFake: ['hrtime', 'nextTick', 'queueMicrotask', 'setImmediate'],
  };
  const infoToasts = (app: AppProcess) => app.toasts.filter((toast) => toast.type === 'info');
  /** The read state of the signed-in account's notifications on the service. */
  const readState = async (app: AppProcess) => {
    const { account } = (await backend.state()) as {
      account: { notifications: { accountId: string; read: boolean }[] };
    };
    // Needs a signed-in account. Without one no accountId matches and the list is empty, for which
    // every(Boolean) would be true.
    const accountId = app.store.getState().UserReducer.account?.id;
    return account.notifications.filter((n) => n.accountId === accountId).map((n) => n.read);
  };

  it('shows each for 5 s, no closer than 5.5 s apart, and marks it read', async () => {
    const app = startApp();
    // Fake timers from the start: the notification run's own spacing timer among them.
    jest.useFakeTimers(FAKE_TIMERS);
    await startSession(app, { fakeTimers: true });
    await app.identity.signInWithPassword(JAMIE, PASSWORD);
    await until(() => infoToasts(app).length === 1, 'the first notification');

    expect(app.toasts.map((toast) => toast.type)).toEqual(['success', 'info']);
    expect(infoToasts(app)[0]).toMatchObject({ visibilityTime: 5000 });
    // The mark-read request runs alongside the spacing delay, so it completes while the fake clock
    // stands still. After that only the delay holds back the next notification.
    await until(async () => (await readState(app))[0], 'the first mark-read');
    jest.advanceTimersByTime(5499);
    // A notification shown too early would need a turn of the event loop to appear, so the count
    // is taken after one. At 5,499 ms there must still be one toast; the next millisecond
    // completes the 5,500.
    await realTick();
    expect(infoToasts(app)).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await until(() => infoToasts(app).length === 2, 'the second notification');
    await until(async () => (await readState(app)).every(Boolean), 'both marked read');
  });

  it('stops at the first failure and reports it', async () => {
    // The failed mark-read rejects the combined wait at once, without the spacing having passed,
    // so the report arrives though the clock is never advanced. The loop ends there, which leaves
    // the second notification unshown.
    await backend.scenario({
      faults: { 'PATCH /v1/me/notifications/welcome-jamie/read': { kind: 'fail', status: 503 } },
    });
    const app = startApp();
    jest.useFakeTimers(FAKE_TIMERS);
    await startSession(app, { fakeTimers: true });
    await signIn(app, JAMIE);
    await until(() => callsOf(app, 'datadog', 'addRumError').length > 0, 'the failure report');
    expect(infoToasts(app)).toHaveLength(1);
  });
});

describe('hosted sign-in', () => {
  // A row gives the name the app uses, the name sent to the identity service and the method
  // reported to analytics. They can differ, as with Apple, which is sent as SignInWithApple.
  it.each([
    ['Google', 'Google', 'google'],
    ['Facebook', 'Facebook', 'facebook'],
    ['Apple', 'SignInWithApple', 'apple'],
  ] as const)(
    'signs in through the %s page in the authentication session and reports that method',
    async (provider, providerName, method) => {
      const openURL = jest.spyOn(require('react-native').Linking, 'openURL');
      openURL.mockResolvedValue(true);
      const app = startApp();
      await startSession(app);
      await app.identity.signInWithHostedPage(provider);
      await until(() => byTestId(app, 'toast-signed-in-as').length > 0, 'the hosted sign-in');

      const [opened] = authSession().opened;
      expect(opened?.url).toMatch(new RegExp(`^${backend.url}/v1/oauth2/authorize\\?`));
      const query = new URL(opened!.url).searchParams;
      expect(query.get('identity_provider')).toBe(providerName);
      // The code is bound to this sign-in's verifier.
      expect(query.get('code_challenge_method')).toBe('S256');
      expect(opened).toMatchObject({ redirects: ['kelvana://oauth/sign-in'], ephemeral: false });
      // Any address will do, because the hosted page and not the test decides which account signs
      // in.
      expect(app.store.getState().UserReducer.account?.email).toEqual(expect.any(String));
      // The code was exchanged from the session's answer, never handed to another app.
      expect(openURL).not.toHaveBeenCalled();
      await until(() => callsOf(app, 'ravelin', 'trackLogin').length > 0, 'the sign-in report');
      expect(callsOf(app, 'firebaseAnalytics', 'logEvent').map((call) => call.args)).toContainEqual(
        ['sign_in', { page_type: 'sign_in', method }],
      );
    },
  );

  // Each build registers only its own scheme; the identity service knows all five.
  it.each(BRAND_LABELS)(
    'returns to the %s scheme from the sign-in and sign-out pages',
    async (label) => {
      const app = startApp({ label });
      // Accounts are the main label's by default; the remote configuration opens them to others.
      app.store.dispatch(app.settingsActions.setFeatureFlag({ account: true }));
      await startSession(app);
      await app.identity.signInWithHostedPage('Google');
      await until(() => byTestId(app, 'toast-signed-in-as').length > 0, 'the hosted sign-in');
      // The browser session waits for the scheme in redirects, and the service returns to the
      // address in redirect_uri. The two must agree, or the session would not see the answer.
      expect(authSession().opened[0]?.redirects).toEqual([`${label}://oauth/sign-in`]);
      expect(new URL(authSession().opened[0]!.url).searchParams.get('redirect_uri')).toBe(
        `${label}://oauth/sign-in`,
      );

      await app.session.signOut();
      expect(app.store.getState().UserReducer.account).toBeUndefined();
      // The sign-in page is entry 0, so the sign-out page opened after it is entry 1.
      const logout = authSession().opened[1];
      expect(new URL(logout!.url).searchParams.get('logout_uri')).toBe(`${label}://oauth/sign-out`);
      expect(logout?.redirects).toEqual([`${label}://oauth/sign-out`]);
    },
  );

  it("signs out after a hosted sign-in through the development back end's http logout page", async () => {
    const app = startApp();
    await startSession(app);
    await app.identity.signInWithHostedPage('Google');
    await until(() => byTestId(app, 'toast-signed-in-as').length > 0, 'the hosted sign-in');

    await app.session.signOut();
    expect(app.store.getState().UserReducer.account).toBeUndefined();
    expect(app.tokens.default.containsAuthItems()).toBe(false);
    expect(byTestId(app, 'toast-signed-out')).toHaveLength(1);
    const logout = authSession().opened[1];
    expect(logout?.url).toMatch(new RegExp(`^${backend.url}/v1/logout\\?`));
    expect(new URL(logout!.url).searchParams.get('logout_uri')).toBe('kelvana://oauth/sign-out');
    expect(logout?.redirects).toEqual(['kelvana://oauth/sign-out']);

    // A password sign-in after it leaves no hosted page to visit.
    await signIn(app, ALEX);
    await app.session.signOut();
    // Still the two pages of the hosted round. Signing out visits the hosted page only if the
    // sign-in went through one.
    expect(authSession().opened).toHaveLength(2);
  });

  it('changes nothing when the user closes the page', async () => {
    // Set before the page is opened; beforeEach resets the fake browser for the next test.
    authSession().closeWithoutSigningIn = true;
    const app = startApp();
    await startSession(app);
    await expect(app.identity.signInWithHostedPage('Google')).rejects.toThrow();
    expect(app.store.getState().UserReducer.account).toBeUndefined();
    expect(app.tokens.default.containsAuthItems()).toBe(false);
    expect(app.toasts).toEqual([]);
  });
});

describe('signing out', () => {
  it('clears the tokens, the account and the user’s details at their request, keeping the guest orders', async () => {
    const app = startApp();
    await startSession(app);
    // The listener is added before the sign-in, so the list holds the whole sequence from signIn
    // to signOut.
    const events: string[] = [];
    app.events.onAuthEvent((event) => events.push(event));
    await signIn(app, ALEX);
    const guestOrder = { orderId: '100001', hash: 'guest', created_at: '2025-01-01T00:00:00Z' };
    // Orders are kept in the store by orderId, so this one must still be found under 100001 after
    // the sign-out, unlike the e-mail, billing details and dismissed questionnaires set below.
    app.store.dispatch(app.userActions.addOrder(guestOrder));
    app.store.dispatch(app.settingsActions.setFeedbackRecorded(true));
    // What the checkout kept while the user was signed in.
    app.store.dispatch(app.userActions.setUserEmail(ALEX));
    app.store.dispatch(app.userActions.addBillingDetails({ firstName: 'Alex', city: 'Utrecht' }));
    app.store.dispatch(app.userActions.dismissQuestionnaire('survey-1'));

    await app.session.signOut();

    const { UserReducer, SettingsReducer } = app.store.getState();
    expect(UserReducer.account).toBeUndefined();
    expect(UserReducer.orders).toEqual({ '100001': guestOrder });
    expect([UserReducer.email, UserReducer.billingDetails]).toEqual([undefined, {}]);
    expect(UserReducer.dismissedQuestionnaires).toEqual([]);
    expect(UserReducer.showOnboarding).toBe(false);
    expect(SettingsReducer.feedbackRecorded).toBe(false);
    expect(app.tokens.default.containsAuthItems()).toBe(false);
    // After a sign-out a token lookup resolves to undefined and does not reject, so callers have
    // to handle a missing token.
    await expect(app.tokens.getToken()).resolves.toBeUndefined();
    await until(() => secureEntries().size === 0, 'the device copy cleared');
    // The user asked for it: no word of an expired session.
    expect(byTestId(app, 'toast-signed-out')).toEqual([
      {
        type: 'success',
        text1: 'authentication.sign_out.signed_out_notification',
        props: { testID: 'toast-signed-out' },
      },
    ]);
    // The app's own channel (the GraphQL cache listens there) carried the identity client's events.
    expect(events.filter((event) => event !== 'storageSynced')).toEqual(['signIn', 'signOut']);
    await until(() => callsOf(app, 'ravelin', 'trackLogOut').length > 0, 'the sign-out report');
  });
});
