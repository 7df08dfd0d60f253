import Toast from 'react-native-toast-message';

import { signIn as reportSignIn, signOut as reportSignOut } from '@/analytics';
import { sendRegisterEvent } from '@/analytics/marketing';
import Datadog from '@/analytics/monitoring';
import LabelConfig, { IDENTITY_POOLS } from '@/core/config/labelConfig';
import { translate } from '@/core/locale';
import { store } from '@/core/store/store';
import type { AccountUser } from '@/core/store/user/types';
import { clearAccount, clearUserReducer } from '@/core/store/user/userActions';
import {
  configureIdentity,
  listenIdentityAuthEvents,
  listenIdentityCustomEvents,
  type IdentityAuthEvent,
  type IdentityUser,
  type SignInMethod,
} from '@/platform/identity';

import { getAccountEnvironment } from './accountClient';
import authStorage, { identityStorageAdapter } from './authStorage';
import { hostedRedirects } from './hostedRedirects';
import { accountName, refreshUser } from './refreshUser';
import { stopSessionTimer } from './sessionTimer';
import { urlOpener } from './urlOpener';
import { endExpiredSession, isEndingExpiredSession } from './signOut';

export { accountClient, setAccountClient } from './accountClient';
export { fetchAndDisplayUnreadNotifications } from './accountNotifications';
export { refreshUser } from './refreshUser';
export { SESSION_REFRESH_INTERVAL } from './sessionTimer';
export { signOut } from './signOut';
export { urlOpener } from './urlOpener';

/** The sign-in report's method: the way the user actually signed in. */
export const SIGN_IN_METHODS: Readonly<Record<SignInMethod, string>> = {
  password: 'user_pass',
  Google: 'google',
  Facebook: 'facebook',
  Apple: 'apple',
};

/** The navigation container as the session uses it: a sign-in opens the tabs. */
export interface SessionNavigationRef {
  navigate(route: 'Tabs'): void;
  isReady?(): boolean;
}

/** The hosted pages under the account service's host; http only for a development back end. */
function hostedPagesOf(baseUrl: string | undefined) {
  if (!baseUrl) return undefined;
  try {
    const url = new URL(baseUrl);
    const scheme: 'http' | 'https' = url.protocol === 'http:' ? 'http' : 'https';
    return { domain: `${url.host}/v1`, scheme };
  } catch {
    return undefined;
  }
}

/** After a sign-in whose account loaded: register the address, greet, open the tabs. */
export function afterSignIn(account: AccountUser): void {
  const { language, country } = store.getState().SettingsReducer;
  sendRegisterEvent(language, country, account.email);
  Toast.show({
    type: 'success',
    text1: translate('profile.signedInAs'),
    // An account without a name is greeted by its e-mail address.
    text2: accountName(account) || account.email,
    bottomOffset: 100,
    props: { testID: 'toast-signed-in-as' },
  });
  const navigation = accountSession.navigationRef;
  if (navigation && (navigation.isReady?.() ?? true)) navigation.navigate('Tabs');
}

/**
 * After the tokens and the account are cleared: the user slice starts afresh with onboarding done,
 * so a shared device prefills nothing of this user for the next person. The guest orders stay:
 * they are the only way back to orders bought without an account.
 */
export function afterSignOut(): void {
  const { orders } = store.getState().UserReducer;
  store.dispatch(clearUserReducer({ showOnboarding: false, orders }));
  // Every sign-out gets a notice: that the session ended, or that the user signed out.
  const expired = isEndingExpiredSession();
  Toast.show({
    type: expired ? 'warning' : 'success',
    text1: translate(
      expired
        ? 'authentication.sign_out.session_expired_notification'
        : 'authentication.sign_out.signed_out_notification',
    ),
    props: { testID: 'toast-signed-out' },
  });
}

async function onSignIn(user: IdentityUser): Promise<void> {
  // A hosted sign-in that completes as the web page comes back can beat the token load.
  await authStorage.sync().catch(() => undefined);
  const loaded = await refreshUser('signIn');
  if (!loaded) return;
  afterSignIn(loaded.user);
  void reportSignIn(SIGN_IN_METHODS[user.method], `${LabelConfig.label}_${user.username}`);
}

// Runs to its end within the delivery of the event.
function onSignOut(): void {
  stopSessionTimer();
  authStorage.clear();
  store.dispatch(clearAccount());
  afterSignOut();
  void reportSignOut();
}

function onAuthEvent(event: IdentityAuthEvent): void {
  switch (event.event) {
    case 'signIn':
      void onSignIn(event.user);
      break;
    case 'signOut':
      onSignOut();
      break;
    case 'configured':
      if (authStorage.containsAuthItems()) void refreshUser('configured');
      break;
    case 'sessionEnded':
      // The library dropped the tokens without a sign-out event: sign out for the rest.
      endExpiredSession().catch((error: unknown) => Datadog.captureException(error));
      break;
  }
}

function onCustomEvent(event: string): void {
  if (event === 'storageSynced' && authStorage.containsAuthItems()) {
    void refreshUser('storagesynced');
  }
}

/** The identity session: configured once per start-up run, with its stored tokens loaded. */
class AccountSession {
  /** False until the stored tokens have been loaded. */
  get isStorageSynced(): boolean {
    return authStorage.isSynced();
  }

  userPoolId: string | undefined;
  userPoolWebClientId: string | undefined;
  authListener: (() => void) | undefined;
  customListener: (() => void) | undefined;
  navigationRef: SessionNavigationRef | undefined;

  /** Configures the identity client and loads the stored tokens; the account loads later. */
  async setup(): Promise<void> {
    const environment = getAccountEnvironment();
    const pool = environment ? IDENTITY_POOLS[environment] : undefined;
    this.userPoolId = pool?.userPoolId;
    this.userPoolWebClientId = pool?.userPoolClientId;

    // A start-up retry runs this again: one set of listeners, not one per run.
    this.removeListeners();
    this.authListener = listenIdentityAuthEvents(onAuthEvent);
    this.customListener = listenIdentityCustomEvents(onCustomEvent);

    const pages = hostedPagesOf(
      environment ? LabelConfig.account_service_urls[environment] : undefined,
    );
    const redirects = hostedRedirects();
    configureIdentity(
      {
        userPoolId: this.userPoolId,
        userPoolClientId: this.userPoolWebClientId,
        userPoolEndpoint: pool?.userPoolEndpoint || undefined,
        hostedPages: pages
          ? {
              ...pages,
              redirectSignIn: redirects.signIn,
              redirectSignOut: redirects.signOut,
              urlOpener,
            }
          : undefined,
      },
      identityStorageAdapter,
    );

    await authStorage.sync();
  }

  /** Removes the event listeners; the timer, the configuration and the tokens stay. */
  teardown(): void {
    this.removeListeners();
  }

  registerNavigationRef(ref: SessionNavigationRef): void {
    this.navigationRef = ref;
  }

  private removeListeners(): void {
    this.authListener?.();
    this.customListener?.();
    this.authListener = undefined;
    this.customListener = undefined;
  }
}

export const accountSession = new AccountSession();
export default accountSession;
