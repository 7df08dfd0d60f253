import AsyncStorage from '@react-native-async-storage/async-storage';

import Datadog from '@/analytics/monitoring';
import { store } from '@/core/store/store';
import type { AccountUser } from '@/core/store/user/types';
import { clearAccount, setAccount } from '@/core/store/user/userActions';
import { currentSession, type IdentitySession } from '@/platform/identity';

import { requireAccountClient } from './accountClient';
import { fetchAndDisplayUnreadNotifications } from './accountNotifications';
import authStorage from './authStorage';
import { sendPendingAccountChanges } from './profileBilling/pendingAccountChanges';
import { restartSessionTimer } from './sessionTimer';
import { endExpiredSession, isAuthenticationFailure } from './signOut';

/** Why the account is loaded: the identity events, or nothing for a plain refresh. */
export type RefreshReason = 'signIn' | 'configured' | 'storagesynced';

export interface RefreshedUser {
  user: AccountUser;
  session: IdentitySession;
}

/**
 * First-launch marker, in the general device storage. Tokens found without it belong to an
 * earlier installation (the secure store can outlive the app) and are signed out.
 */
export const HAS_LAUNCHED_BEFORE_KEY = 'hasLaunchedBefore';

/** Given and family name, the present ones joined by a space. */
export function accountName(user: AccountUser): string {
  return [user.given_name, user.family_name].filter(Boolean).join(' ');
}

// Name and message only: an error's other members can carry request details.
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

async function signOutExpired(): Promise<void> {
  try {
    await endExpiredSession();
  } catch (error) {
    Datadog.captureException(error);
  }
}

/**
 * Loads the account and renews the session: the account record into the store, the 30-minute
 * renewal timer restarted, the unread notifications shown. Resolves with nothing when it did not
 * load; signs out when the session is over. Never fails.
 */
export async function refreshUser(reason?: RefreshReason): Promise<RefreshedUser | undefined> {
  if (!authStorage.isSynced()) return undefined;
  if (!store.getState().SettingsReducer.featureFlags.account || !authStorage.containsAuthItems()) {
    store.dispatch(clearAccount());
    return undefined;
  }
  try {
    if (!(await AsyncStorage.getItem(HAS_LAUNCHED_BEFORE_KEY))) {
      await AsyncStorage.setItem(HAS_LAUNCHED_BEFORE_KEY, '1');
      if (reason === 'storagesynced') {
        await signOutExpired();
        return undefined;
      }
    }
    const session = await currentSession();
    const user = await requireAccountClient().user.me();
    store.dispatch(setAccount(user));
    // The service is reachable again: hand it the edits made while it was not.
    void sendPendingAccountChanges();
    restartSessionTimer();
    // No e-mail address: monitoring gets the account id and name only.
    Datadog.setUser({ id: user.id ?? '', name: accountName(user) });
    void fetchAndDisplayUnreadNotifications();
    return { user, session };
  } catch (error) {
    if (isAuthenticationFailure(error)) {
      await signOutExpired();
    } else {
      console.log('ACCOUNT: refreshUser failed', describe(error));
      Datadog.captureException(error);
    }
    return undefined;
  }
}
