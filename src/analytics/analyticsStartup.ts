import { BlueConicClient } from '@/platform/blueConic';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';

import { getDeviceId } from './identifiers';
import Datadog from './monitoring';

/** Updates the BlueConic profile for this start and resolves with its id. */
export async function configureBlueConicClient(language: string): Promise<string> {
  await BlueConicClient.updateProfileSync();
  const profileId = await BlueConicClient.getProfileId();
  if (__DEV__) console.log('BlueConic Profile Id:', profileId);
  BlueConicClient.registerPageView('Home');
  BlueConicClient.setProfileValue('language app', language);
  return profileId;
}

// The analytics facade takes this over, with its fan-out of user properties to every sink.
const setUserProperty = (name: string, value: string) =>
  firebaseAnalytics.setUserProperty(name, value);

export interface AnalyticsStartupValues {
  currency: string;
  giftcardCountry: string;
  language: string;
  profileId: string;
}

export function configureAnalytics({
  currency,
  giftcardCountry,
  language,
  profileId,
}: AnalyticsStartupValues): void {
  const report = (error: unknown) => Datadog.captureException(error);
  if (profileId) setUserProperty('bc_profile_id', String(profileId)).catch(report);
  firebaseAnalytics.logAppOpen().catch(report);
  getDeviceId()
    .then(async (deviceId) => {
      await setUserProperty('selligent_id', deviceId);
      Datadog.setAttribute({ deviceId });
    })
    // A missing marketing id was reported where it failed.
    .catch(() => undefined);
  setUserProperty('app_language', language).catch(report);
  setUserProperty('product_country', giftcardCountry).catch(report);
  setUserProperty('purchase_currency', currency).catch(report);
}
