import LabelConfig from '@/core/config/labelConfig';
import { getCountries, getCurrencies, getLocaleCodes } from '@/core/locale/channel';
import { parseLocale } from '@/core/locale/currentLocale';
import type { SettingsState } from '@/core/store/settings/types';
import { store } from '@/core/store/store';
import { deviceLocalization } from '@/platform/deviceLocalization';

import type { BffConfig } from './bffConfig';

const isMainLabel = () => LabelConfig.label === 'kelvana';
const onboardingDue = () => store.getState().UserReducer.showOnboarding;

// A stored value the shop does not offer (any more) would fail every start: the label's default
// stands in for it.
const normalised = (code: string) => parseLocale(code).join('_');
const offeredLocale = (code: string | undefined) =>
  code !== undefined && getLocaleCodes().some((c) => normalised(c) === normalised(code))
    ? code
    : undefined;
const offeredCurrency = (code: string | undefined) =>
  getCurrencies().some((currency) => currency.code === code) ? code : undefined;

/** The locale to start with: the label's own, or for the main label the device's on first use. */
export function getLocale(settings: SettingsState): string {
  if (!isMainLabel()) return LabelConfig.defaultLocale;
  const stored = offeredLocale(settings.locale) ?? LabelConfig.defaultLocale;
  if (stored !== LabelConfig.defaultLocale || !onboardingDue()) return stored;

  const device = deviceLocalization.preferredLocales()[0];
  if (!device?.languageCode) return stored;
  const codes = getLocaleCodes();
  const language = device.languageCode;
  return (
    codes.find((code) => code === `${language}_${device.regionCode}`) ??
    codes.find((code) => code.startsWith(language)) ??
    LabelConfig.defaultLocale
  );
}

/**
 * The start locale as far as it is known before the channel has come: the one `getLocale` gives
 * when the channel offers it. None when the device and the channel choose it (first start of the
 * main label).
 */
export function expectedLocale(settings: SettingsState): string | undefined {
  if (!isMainLabel()) return LabelConfig.defaultLocale;
  const stored = typeof settings.locale === 'string' ? settings.locale : LabelConfig.defaultLocale;
  return stored !== LabelConfig.defaultLocale || !onboardingDue() ? stored : undefined;
}

/** The currency to start with: the label's own, or for the main label the device's on first use. */
export function getCurrency(settings: SettingsState): string {
  if (!isMainLabel()) return LabelConfig.defaultCurrency;
  const stored = offeredCurrency(settings.currency) ?? LabelConfig.defaultCurrency;
  if (stored !== LabelConfig.defaultCurrency || !onboardingDue()) return stored;

  const channelCurrencies = new Set(getCurrencies().map((currency) => currency.code));
  const [deviceCurrency] = deviceLocalization.currencies();
  let currency =
    deviceCurrency !== undefined && channelCurrencies.has(deviceCurrency)
      ? deviceCurrency
      : undefined;
  if (!currency) {
    const deviceCountry = deviceLocalization.countryCode();
    currency = getCountries().find((country) => country.code === deviceCountry)?.defaultCurrency
      .code;
  }
  return currency && channelCurrencies.has(currency) ? currency : LabelConfig.defaultCurrency;
}

/** The geo country to start with. */
export function getCountry(settings: SettingsState, bffConfig: BffConfig): string | undefined {
  const detected = (bffConfig.country || deviceLocalization.countryCode() || '').toUpperCase();
  // A stored country the channel lacks is kept: the country selectors fall back on their own.
  if (!isMainLabel()) {
    return LabelConfig.label === 'pavesko' && detected === 'AT' ? 'AT' : settings.country;
  }
  return onboardingDue() ? detected : settings.country;
}
