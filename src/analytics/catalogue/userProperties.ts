/*
 * Passes single facts about the user and the installed app on as analytics user properties. The
 * setters await analyticsSetUserProperty first and then, where a fact concerns them, hand the same
 * value to Riskified, BlueConic or both. A rejected property call therefore skips the later sinks
 * and reaches the caller. The app-open event is the exception: it sets no property and keeps a
 * Firebase failure to itself. No state is held here, so the functions do not depend on one
 * another's order.
 */
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';

import { analyticsSetUserProperty, logBlueConic, logRiskified } from '../analytics';
import { type PushNotificationStatus } from '../analyticsNames';
import { getAppInstanceId } from '../identifiers';
import Datadog from '../monitoring';

/** The SDK's app-open event; Riskified hears of it first. */
export async function appOpen(): Promise<void> {
  // Runs outside the try, so the catch below covers the Firebase call alone.
  logRiskified('app_open');
  try {
    await firebaseAnalytics.logAppOpen();
  } catch (error) {
    // Reporting without rethrowing lets the returned promise resolve even though the event was
    // lost.
    Datadog.captureException(error, { sink: 'firebase', name: 'app_open' });
  }
}

/** Sets nothing for an empty profile id. */
export async function sendBlueConicProfileIdToFirebase(profileId: string): Promise<void> {
  // A value set by an earlier call stays in place, since nothing is sent to clear it.
  if (!profileId) return;
  await analyticsSetUserProperty('bc_profile_id', profileId);
}

export async function selligentId(selligent_id: string): Promise<void> {
  await analyticsSetUserProperty('selligent_id', selligent_id);
  logRiskified('selligent_id', { selligent_id });
}

export async function appInstanceId(): Promise<void> {
  // Read once, so that the user property and BlueConic get the same id.
  const id = getAppInstanceId();
  await analyticsSetUserProperty('app_instance_id', id);
  logBlueConic('bcApp_instance_id', [id]);
}

/** The language is the part of the locale before "_". */
export async function appLanguage(language: string): Promise<void> {
  await analyticsSetUserProperty('app_language', language);
  logRiskified('app_language', { language });
  logBlueConic('bcApp_language', [language]);
}

export async function productCountry(product_country: string): Promise<void> {
  await analyticsSetUserProperty('product_country', product_country);
  logRiskified('product_country', { product_country });
  logBlueConic('bcProduct_country', [product_country]);
}

export async function purchaseCurrency(currency: string): Promise<void> {
  await analyticsSetUserProperty('purchase_currency', currency);
  // The key is `currency` here, although the event and the user property are both called
  // purchase_currency.
  logRiskified('purchase_currency', { currency });
  logBlueConic('bcPurchase_currency', [currency]);
}

export async function pushNotifications(status: PushNotificationStatus): Promise<void> {
  await analyticsSetUserProperty('push_notifications', status);
  // Riskified takes the status under the general key `value`; BlueConic below takes it as a list
  // of one.
  logRiskified('push_notifications', { value: status });
  logBlueConic('bcPush_notifications', [status]);
}

export async function appTracking(status: 'enabled' | 'denied'): Promise<void> {
  await analyticsSetUserProperty('app_tracking', status);
}

/** The contacts permission status as the permission service gives it. */
export async function consentPhonebook(status: string): Promise<void> {
  await analyticsSetUserProperty('consent_phonebook', status);
  logRiskified('consent_phonebook', { value: status });
}

/** The installed over-the-air update's label; none clears the property. */
export async function codepushVersion(label?: string): Promise<void> {
  await analyticsSetUserProperty('codepush_version', label ?? null);
}

export async function mopinionFormCompleted(eventName: string): Promise<void> {
  await analyticsSetUserProperty('mopinion_form_completed', eventName);
}
