/*
 * Brings up the identifiers, the configuration, the fraud and marketing SDKs and the account
 * session in one fixed sequence. The store links the steps: the loaded configuration is saved to
 * it, and the SDKs' e-mail address is read back from it afterwards.
 */
import { accountSession } from '@/account/accountSession';
import { setAccountClient } from '@/account/accountClient';
import { initiateRiskified, setupRavelin } from '@/analytics/fraudScoring';
import { initializeDeviceId, setAppInstanceId } from '@/analytics/identifiers';
import { enablePushNotifications, setupSelligent } from '@/analytics/marketing';
import Datadog from '@/analytics/monitoring';
import { getAppConfig } from '@/core/config/appConfig';
import { store } from '@/core/store/store';

import { saveAppConfigToStore } from './saveAppConfigToStore';

/** The e-mail the fraud and marketing SDKs start with: the account's when accounts are on. */
function sdkEmail(): string | undefined {
  const { SettingsReducer, UserReducer } = store.getState();
  const accountEmail = UserReducer.account?.email;
  // An empty account address is falsy and gives way to the stored one here, whereas useUserEmail
  // returns the empty address.
  return SettingsReducer.featureFlags.account && accountEmail ? accountEmail : UserReducer.email;
}

/** One run of the start-up sequence; the caller retries a failed run. */
export async function runStartupTask(): Promise<void> {
  try {
    initializeDeviceId();
    await setAppInstanceId();
    const config = await getAppConfig();
    saveAppConfigToStore(config);
    setAccountClient(config.environment);
    const email = sdkEmail();
    setupRavelin(email);
    setupSelligent(email);
    // Not awaited: the sequence goes on at once, and a rejection here does not fail the run.
    void initiateRiskified();
    if (config.pushNotificationsEnabled) enablePushNotifications(true);
    await accountSession.setup();
  } catch (error) {
    console.log('Error starting:', error);
    Datadog.captureException(error);
    // Rethrown because useStartupTask schedules the next run from the rejection.
    throw error;
  }
}
