import {
  getCountryLabel,
  getStateLabel,
  isRegionOf,
  loadedCountryOptions,
  type CountryOptions,
} from '../forms';
import type { BillingDetailsValues } from '../journey/checkoutParameters';

const present = (value: string | undefined): value is string => value !== undefined;

/** First and last name, the present ones; none without either. */
export function getBillingDetailsPreviewTitle(map: BillingDetailsValues): string | undefined {
  const names = [map.firstName, map.lastName].filter(present);
  return names.length > 0 ? names.join(' ') : undefined;
}

/**
 * Two of postal code, street with number, city, region and country (a blank between them after a
 * postal code, else a comma); else the first value known at all. Region and country are named
 * from the country data set; until it has loaded they show as their codes, never as a guess.
 */
export function getBillingDetailsPreviewSubtitle(
  map: BillingDetailsValues,
  countryOptions: CountryOptions | undefined = loadedCountryOptions(),
): string | undefined {
  const streetParts = [map.street, map.houseNumber].filter(present);
  const region =
    'countryCode' in map && 'stateCode' in map && map.countryCode && map.stateCode
      ? countryOptions
        ? getStateLabel(countryOptions, map.countryCode, map.stateCode)
        : isRegionOf(map.countryCode, map.stateCode)
          ? map.stateCode
          : undefined
      : undefined;
  const country =
    'countryCode' in map && map.countryCode
      ? countryOptions
        ? getCountryLabel(countryOptions, map.countryCode)
        : map.countryCode
      : undefined;
  const kept = [
    map.postalCode,
    streetParts.length > 0 ? streetParts.join(' ') : undefined,
    map.city,
    region,
    country,
  ]
    .filter(present)
    .slice(0, 2);
  if (kept.length > 0) return kept.join(present(map.postalCode) ? ' ' : ', ');
  return Object.values(map).find(present);
}
