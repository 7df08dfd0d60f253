import { store } from '@/core/store/store';
import { BlueConicClient } from '@/platform/blueConic';
import { firebaseAnalytics, type AnalyticsParamValue } from '@/platform/firebaseAnalytics';
import { installedBuild } from '@/platform/installedBuild';
import { RiskifiedBeacon } from '@/platform/riskified';

import { type ConsentSettings } from './consent/consentSettings';
import { ravelinTrackPage, reportRavelinFailure } from './fraudScoring';
import { reportSdkFailure } from './reportSdkFailure';

/** An event's parameters: lower snake case keys; a few events carry item lists or records. */
export type AnalyticsParams = Record<string, AnalyticsParamValue>;

type Sink = 'firebase' | 'blueConic' | 'riskified' | 'ravelin';

// No sink may fail the caller or keep the other sinks of the same report from their call.
function reportSinkFailure(sink: Sink, name: string, error: unknown): void {
  reportSdkFailure(error, { sink, name });
}

/** Logs one Firebase Analytics event; settles when the SDK has, and never fails. */
export async function analyticsLogEvent(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    await firebaseAnalytics.logEvent(name, params);
  } catch (error) {
    reportSinkFailure('firebase', name, error);
  }
}

/** Sets one Firebase Analytics user property (null clears it); never fails. */
export async function analyticsSetUserProperty(name: string, value: string | null): Promise<void> {
  try {
    await firebaseAnalytics.setUserProperty(name, value);
  } catch (error) {
    reportSinkFailure('firebase', name, error);
  }
}

/** One BlueConic advanced event; every value goes as text. */
export function logBlueConic(
  eventName: string,
  values: readonly (string | number | boolean)[],
): void {
  try {
    BlueConicClient.registerAdvancedEvent(eventName, values.map(String));
  } catch (error) {
    reportSinkFailure('blueConic', eventName, error);
  }
}

function queryValue(value: AnalyticsParamValue): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

const formEncode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

function riskifiedUrl(path: string, params?: AnalyticsParams | null): string {
  const base = `https://${installedBuild.applicationId}/${path}/`;
  if (!params) return base;
  const query = Object.entries(params).flatMap(([key, value]) => {
    const text = queryValue(value);
    return text === undefined ? [] : [`${formEncode(key)}=${formEncode(text)}`];
  });
  return query.length > 0 ? `${base}?${query.join('&')}` : base;
}

/**
 * One synthetic page request to the Riskified beacon, named by the path word. Nothing leaves the
 * app while the onboarding is shown.
 */
export function logRiskified(path: string, params?: AnalyticsParams | null): void {
  try {
    if (store.getState().UserReducer.showOnboarding) return;
    RiskifiedBeacon.logRequest(riskifiedUrl(path, params));
  } catch (error) {
    reportSinkFailure('riskified', path, error);
  }
}

/** Starts a Ravelin call that nobody waits for; its failure is reported, not passed on. */
export function trackWithRavelin(name: string, call: () => Promise<unknown>): void {
  call().catch((error: unknown) => reportRavelinFailure(error, { sink: 'ravelin', name }));
}

/** Reports one screen view to every sink; settles after the Firebase call and those after it. */
export async function setScreen(screenName: string): Promise<void> {
  console.log('Screen:', screenName);
  try {
    await firebaseAnalytics.logScreenView({ screen_name: screenName, screen_class: screenName });
  } catch (error) {
    reportSinkFailure('firebase', 'screen_view', error);
  }
  try {
    BlueConicClient.registerPageView(screenName);
  } catch (error) {
    reportSinkFailure('blueConic', 'page_view', error);
  }
  const properties = { className: screenName, screenName };
  trackWithRavelin('trackPage', () => ravelinTrackPage(screenName, properties));
  logRiskified('navigate', properties);
}

/** Hands the consent choice to Firebase Analytics; a failure reaches the caller. */
export async function setConsent(consentSettings: ConsentSettings): Promise<void> {
  await firebaseAnalytics.setConsent(consentSettings);
}
