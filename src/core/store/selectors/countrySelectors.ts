import LabelConfig from '@/core/config/labelConfig';
import { getCountries } from '@/core/locale/channel';

import { useAppSelector } from './useAppSelector';

/** Whether the loaded channel lists exactly this code (its codes are upper case). */
export function isCountryAvailable(code: string | null | undefined): boolean {
  return code != null && getCountries().some((country) => country.code === code);
}

const ifAvailable = (code: string | null | undefined): string | undefined =>
  code != null && isCountryAvailable(code) ? code : undefined;

/** The stored geo country when the channel has it, else the label's default country. */
export function useGeoCountryCode(): string {
  const country = useAppSelector((state) => state.SettingsReducer.country);
  return ifAvailable(country) ?? LabelConfig.defaultCountry;
}

/** The first available of: the given code, the stored redemption country; else the geo country. */
export function useEffectiveRedemptionCountryCode(code: string | null | undefined): string {
  const giftcardCountry = useAppSelector((state) => state.SettingsReducer.giftcardCountry);
  const geoCountry = useGeoCountryCode();
  return ifAvailable(code) ?? ifAvailable(giftcardCountry) ?? geoCountry;
}

export function useRedemptionCountryCode(): string {
  return useEffectiveRedemptionCountryCode(undefined);
}

/** The chosen top-up country while the channel has it; none otherwise. */
export function useMaybeMobileTopUpCountryCode(): string | undefined {
  const code = useAppSelector((state) => state.SettingsReducer.mobileTopUpCountryCode);
  return ifAvailable(code);
}

export function useMobileTopUpCountryCode(): string {
  const geoCountry = useGeoCountryCode();
  return useMaybeMobileTopUpCountryCode() ?? geoCountry;
}
