import { BlueConicClient } from '@/platform/blueConic';

import {
  appLanguage,
  appOpen,
  productCountry,
  purchaseCurrency,
  selligentId,
  sendBlueConicProfileIdToFirebase,
} from './catalogue/userProperties';
import { getDeviceId } from './identifiers';
import Datadog from './monitoring';

/** Updates the BlueConic profile for this start and resolves with its id. */
export async function configureBlueConicClient(language: string): Promise<string> {
  await BlueConicClient.updateProfileSync();
  const profileId = await BlueConicClient.getProfileId();
  console.log('BlueConic profile id received');
  BlueConicClient.registerPageView('Home');
  BlueConicClient.setProfileValue('language app', language);
  return profileId;
}

export interface AnalyticsStartupValues {
  currency: string;
  giftcardCountry: string;
  language: string;
  /** Absent or empty when BlueConic gave none. */
  profileId?: string | null;
}

/** The reports made once per start; returns at once and waits for none of them. */
export function configureAnalytics({
  currency,
  giftcardCountry,
  language,
  profileId,
}: AnalyticsStartupValues): void {
  void sendBlueConicProfileIdToFirebase(String(profileId ?? ''));
  void appOpen();
  getDeviceId().then(
    (deviceId) => {
      void selligentId(deviceId);
      Datadog.setAttribute({ deviceId });
    },
    // A missing marketing id was reported where it failed.
    () => undefined,
  );
  void appLanguage(language);
  void productCountry(giftcardCountry);
  void purchaseCurrency(currency);
}
