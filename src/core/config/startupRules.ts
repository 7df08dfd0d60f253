import LabelConfig from '@/core/config/labelConfig';
import { getCountries, getCurrencies, getLocaleCodes } from '@/core/locale/channel';
import type { SettingsState } from '@/core/store/settings/types';
import { store } from '@/core/store/store';
import { deviceLocalization } from '@/platform/deviceLocalization';

import type { BffConfig } from './bffConfig';

const isMainLabel = () => LabelConfig.label === 'kelvana';
const onboardingDue = () => store.getState().UserReducer.showOnboarding;

/** The locale to start with: the label's own, or for the main label the device's on first use. */
export function getLocale(settings: SettingsState): string {
  if (!isMainLabel()) return LabelConfig.defaultLocale;
  const stored = settings.locale ?? LabelConfig.defaultLocale;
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

/** The currency to start with: the label's own, or for the main label the device's on first use. */
export function getCurrency(settings: SettingsState): string {
  if (!isMainLabel()) return LabelConfig.defaultCurrency;
  const stored = settings.currency ?? LabelConfig.defaultCurrency;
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
  if (!isMainLabel()) {
    return LabelConfig.label === 'pavesko' && detected === 'AT' ? 'AT' : settings.country;
  }
  return onboardingDue() ? detected : settings.country;
}
