import Datadog from '@/analytics/monitoring';
import { store } from '@/core/store/store';
import { clearAccount } from '@/core/store/user/userActions';

import { accountSession } from './accountSession';
import { hasStoredTokens } from './identityTokens';

/** Brings the signed-in user up to date; never throws. */
export async function refreshUser(_reason?: string): Promise<undefined> {
  try {
    if (!accountSession.isStorageSynced) return undefined;
    const accountEnabled = store.getState().SettingsReducer.featureFlags.account;
    if (!accountEnabled || !(await hasStoredTokens())) {
      store.dispatch(clearAccount());
      return undefined;
    }
  } catch (error) {
    console.log('ACCOUNT: refreshUser failed', error);
    Datadog.captureException(error);
  }
  return undefined;
}
