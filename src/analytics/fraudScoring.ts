/*
 * Wraps the Ravelin and Riskified SDKs for the rest of the app. Ravelin is started by
 * setupRavelin, whose promise is kept in the module; the other Ravelin wrappers first wait for it,
 * so calls made early run after the set-up and fail with its error if it failed. Reporting such a
 * failure is left to the set-up, and reportRavelinFailure helps callers not to repeat it.
 * Riskified has a single start function that deals with its own errors and shares none of this
 * state.
 */
import { getAppVersion, getAppVersionWithCodePushInfo } from '@/core/config/appVersion';
import LabelConfig from '@/core/config/labelConfig';
import { UpdateState, codePush } from '@/platform/codePush';
import { RavelinCore, type RavelinProperties } from '@/platform/ravelin';
import { NativeModuleUnavailableError } from '@/platform/nativeModules/lookupNativeModule';
import { RiskifiedBeacon } from '@/platform/riskified';

import { getAppInstanceId } from './identifiers';
import Datadog from './monitoring';
import { reportSdkFailure } from './reportSdkFailure';

/**
 * The latest set-up, undefined before the first. A failed one stays here, so later calls keep
 * rejecting with the same error until setupRavelin runs again.
 */
let ravelinSetUp: Promise<void> | undefined;
/**
 * The error sits in an object so that even a thrown undefined differs from no failure.
 */
let ravelinSetUpFailure: { error: unknown } | undefined;

/**
 * The version with the running update's label, such as "2.3.1 L3" for 2.3.1 and L3. It does not
 * fail when the metadata cannot be read, because a missing label must not stop the set-up.
 */
async function ravelinVersion(): Promise<string> {
  try {
    return getAppVersionWithCodePushInfo(await codePush.getUpdateMetadata(UpdateState.RUNNING));
  } catch (error) {
    Datadog.captureException(error);
    return getAppVersion();
  }
}

/** Starts the Ravelin SDK in the background; later Ravelin calls wait for this set-up. */
export function setupRavelin(email?: string): void {
  // Started and stored within the same synchronous run, so a wrapper called right after
  // setupRavelin already finds the promise to wait for.
  const setUp = (async () => {
    await RavelinCore.setUp(LabelConfig.ravelinApiKey, await ravelinVersion());
    if (email) await RavelinCore.setCustomerId(email);
    // Deliberately not awaited: a failed fingerprint is reported but leaves the set-up successful.
    // It is still started before the promise resolves, hence ahead of the waiting calls.
    RavelinCore.trackFingerprint().catch((error: unknown) => Datadog.captureException(error));
  })();
  ravelinSetUp = setUp;
  ravelinSetUpFailure = undefined;
  setUp.catch((error: unknown) => {
    // An older set-up may fail after a newer one has replaced it; its error must not count as the
    // newer one's. This handler is attached before any wrapper can wait, so the failure is noted
    // before their callers see it.
    if (ravelinSetUp === setUp) ravelinSetUpFailure = { error };
    Datadog.captureException(error);
  });
}

/** The pending Ravelin set-up; fails when there is none or when it failed. */
export function ravelinReady(): Promise<void> {
  return ravelinSetUp ?? Promise.reject(new Error('Ravelin is not set up'));
}

/**
 * Reports a failed Ravelin call that nobody waits for, unless it is the set-up's own failure,
 * which was reported once when the set-up failed.
 */
export function reportRavelinFailure(error: unknown, context?: Record<string, unknown>): void {
  // Compares by identity, which works because awaiting the rejected set-up throws the same object
  // again. Another error with an equal message is still reported.
  if (ravelinSetUpFailure && ravelinSetUpFailure.error === error) return;
  Datadog.captureException(error, context);
}

/**
 * The pattern of the wrappers below: wait for the set-up, then call the SDK. Either failure
 * rejects the returned promise and is not reported here, so a caller that does not wait has to
 * handle it.
 */
export async function ravelinGetDeviceId(): Promise<string> {
  await ravelinReady();
  return RavelinCore.getDeviceId();
}

export async function ravelinSetCustomerId(customerId: string): Promise<void> {
  await ravelinReady();
  await RavelinCore.setCustomerId(customerId);
}

export async function ravelinTrackPage(
  page: string,
  properties: { className: string; screenName: string },
): Promise<void> {
  await ravelinReady();
  await RavelinCore.trackPage(page, properties);
}

export async function ravelinTrackAddToCart(
  page: string,
  itemName: string,
  quantity: number,
): Promise<void> {
  await ravelinReady();
  await RavelinCore.trackAddToCart(page, itemName, quantity);
}

export async function ravelinTrackSelectOption(
  page: string,
  from: string,
  to: string,
): Promise<void> {
  await ravelinReady();
  await RavelinCore.trackSelectOption(page, from, to);
}

export async function ravelinTrackViewContent(page: string, contentType: string): Promise<void> {
  await ravelinReady();
  await RavelinCore.trackViewContent(page, contentType);
}

export async function ravelinTrackSearch(page: string, searchTopic: string): Promise<void> {
  await ravelinReady();
  await RavelinCore.trackSearch(page, searchTopic);
}

export async function ravelinTrackLanguageChange(page: string, language: string): Promise<void> {
  await ravelinReady();
  await RavelinCore.trackLanguageChange(page, language);
}

export async function ravelinTrackCurrencyChange(page: string, currency: string): Promise<void> {
  await ravelinReady();
  await RavelinCore.trackCurrencyChange(page, currency);
}

export async function ravelinTrackLogIn(
  customerId: string,
  page: string,
  properties: { method: string },
): Promise<void> {
  await ravelinReady();
  await RavelinCore.trackLogin(customerId, page, properties);
}

export async function ravelinTrackLogOut(page: string, extra: RavelinProperties): Promise<void> {
  await ravelinReady();
  await RavelinCore.trackLogOut(page, extra);
}

/** Starts the Riskified beacon with the app instance id as its session; never fails. */
export async function initiateRiskified(): Promise<void> {
  // An id set after this point does not reach the beacon in this start.
  const sessionId = getAppInstanceId();
  console.log('Riskified beacon starting for', LabelConfig.riskifiedSite);
  try {
    await RiskifiedBeacon.startBeacon(LabelConfig.riskifiedSite, sessionId, false);
  } catch (error) {
    // A build without the beacon reports it once; nothing else of Riskified can work then.
    if (error instanceof NativeModuleUnavailableError) {
      reportSdkFailure(error);
      return;
    }
    // Any other failure is taken as a repeated start and does not stop the device log below.
    console.log('Riskified was already started:', error);
  }
  // The device log gets its own try, since an error thrown here would otherwise reject the
  // returned promise.
  try {
    RiskifiedBeacon.logSensitiveDeviceInfo();
  } catch (error) {
    Datadog.captureException(error);
  }
}
