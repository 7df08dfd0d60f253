/*
 * Reports changes of country, language and currency, the onboarding, sign-in and sign-out, and
 * resolved deep links. Most functions await a single analyticsLogEvent call; language, currency
 * and sign-in then start a Ravelin call through trackWithRavelin, and sign-out makes only that
 * call. Since the Ravelin part comes after the await, a rejected event would keep it from
 * starting. The Ravelin calls are not awaited here.
 */
import { type RavelinProperties } from '@/platform/ravelin';

import { analyticsLogEvent, logRiskified, trackWithRavelin } from '../analytics';
import { AnalyticsScreen } from '../analyticsNames';
import {
  ravelinSetCustomerId,
  ravelinTrackCurrencyChange,
  ravelinTrackLanguageChange,
  ravelinTrackLogIn,
  ravelinTrackLogOut,
} from '../fraudScoring';

export async function selectCountry(page_type: string): Promise<void> {
  await analyticsLogEvent('select_country', { page_type });
}

export async function changeCountry(isFromPopularCountries: boolean): Promise<void> {
  await analyticsLogEvent('change_country', { isFromPopularCountries });
}

export async function confirmSelectCountry(
  current: string,
  next: string,
  page_type: string,
): Promise<void> {
  // The event carries both the old and the new country, so the caller must still hold the old
  // value when it reports the change.
  await analyticsLogEvent('confirm_select_country', {
    page_type,
    current_product_country: current,
    new_product_country: next,
  });
}

/** Opening the language picker has no event of its own: it is reported as "select_country". */
export async function selectLanguage(page_type: string): Promise<void> {
  await analyticsLogEvent('select_country', { page_type });
}

export async function selectLanguageConfirm(
  current: string,
  next: string,
  page_type: string,
): Promise<void> {
  await analyticsLogEvent('confirm_select_language', {
    page_type,
    current_app_language: current,
    new_app_language: next,
  });
  // Ravelin is told only the new language, while the event above carries the old one too.
  trackWithRavelin('trackLanguageChange', () =>
    ravelinTrackLanguageChange(AnalyticsScreen.LANGUAGE_SELECT, next),
  );
}

export async function selectCurrency(page_type: string): Promise<void> {
  await analyticsLogEvent(AnalyticsScreen.CURRENCY_SELECT, { page_type });
}

/** The currency codes travel under "language" keys: the outside back ends expect them there. */
export async function selectCurrencyConfirm(
  current: string,
  next: string,
  page_type: string,
): Promise<void> {
  await analyticsLogEvent('confirm_select_currency', {
    page_type,
    current_purchase_language: current,
    new_purchase_language: next,
  });
  trackWithRavelin('trackCurrencyChange', () =>
    ravelinTrackCurrencyChange(AnalyticsScreen.CURRENCY_SELECT, next),
  );
}

/** Sent while the onboarding is shown, so it never reaches Riskified. */
export async function onboardingBegin(): Promise<void> {
  await analyticsLogEvent('onboarding_begin');
  logRiskified('onboarding_begin');
}

export async function onboardingComplete(): Promise<void> {
  await analyticsLogEvent('onboarding_complete');
  logRiskified('onboarding_complete');
}

/** customerId: the brand label, "_" and the user name. */
export async function signIn(method: string, customerId: string): Promise<void> {
  // The same enum value serves as event name and page type. The customer id is left out of this
  // event and goes to Ravelin alone.
  await analyticsLogEvent(AnalyticsScreen.SIGN_IN, { page_type: AnalyticsScreen.SIGN_IN, method });
  trackWithRavelin('trackLogin', async () => {
    // Awaited so that the customer id is set before the login is tracked; if setting it fails, the
    // login is not tracked either.
    await ravelinSetCustomerId(customerId);
    await ravelinTrackLogIn(customerId, AnalyticsScreen.PROFILE_OVERVIEW, { method });
  });
}

export async function signOut(extra?: RavelinProperties): Promise<void> {
  // Without extra, Ravelin gets an empty record.
  trackWithRavelin('trackLogOut', () =>
    ravelinTrackLogOut(AnalyticsScreen.PROFILE_OVERVIEW, extra ?? {}),
  );
}

/** Once per resolved link, with the link as received. */
export async function deepLink(page_type: AnalyticsScreen, url: string): Promise<void> {
  await analyticsLogEvent('deep_link', { page_type, url });
}
