import { getCountryLabel, getStateLabel } from '../forms';
import type { BillingDetailsValues } from '../journey/checkoutParameters';

const present = (value: string | undefined): value is string => value !== undefined;

/** First and last name, the present ones; none without either. */
export function getBillingDetailsPreviewTitle(map: BillingDetailsValues): string | undefined {
  const names = [map.firstName, map.lastName].filter(present);
  return names.length > 0 ? names.join(' ') : undefined;
}

/**
 * Two of postal code, street with number, city, region and country (a blank between them after a
 * postal code, else a comma); else the first value known at all.
 */
export function getBillingDetailsPreviewSubtitle(map: BillingDetailsValues): string | undefined {
  const streetParts = [map.street, map.houseNumber].filter(present);
  const region =
    'countryCode' in map && 'stateCode' in map && map.countryCode && map.stateCode
      ? getStateLabel(map.countryCode, map.stateCode)
      : undefined;
  const country =
    'countryCode' in map && map.countryCode ? getCountryLabel(map.countryCode) : undefined;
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
