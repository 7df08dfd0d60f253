/*
 * Checks the billing subtitle with the country data at hand and without it, running each case
 * through both calls.
 */
import { allCountries } from 'country-region-data';

import { countryOptionsOf } from '../forms/countryOptions';
import type { BillingDetailsValues } from '../journey/checkoutParameters';
import { getBillingDetailsPreviewSubtitle } from './billingDetailsPreview';

const OPTIONS = countryOptionsOf(allCountries);

describe('the billing preview subtitle', () => {
  it.each<[string, BillingDetailsValues, string | undefined, string | undefined]>([
    [
      'region and country',
      { countryCode: 'DE', stateCode: 'DE-BY' },
      'Bayern, Germany',
      'DE-BY, DE',
    ],
    ['city and country', { city: 'Munich', countryCode: 'DE' }, 'Munich, Germany', 'Munich, DE'],
    ['a region of another country', { countryCode: 'DE', stateCode: 'US-CA' }, 'Germany', 'DE'],
    ['a code outside the data set', { countryCode: 'ZZ' }, 'ZZ', 'ZZ'],
    ['postal code first', { postalCode: '80331', countryCode: 'DE' }, '80331 Germany', '80331 DE'],
  ])('%s: names once loaded, codes before', (_case, map, loadedText, loadingText) => {
    // Passing undefined still triggers the default parameter, loadedCountryOptions(), so the
    // expected codes rely on that data set not being loaded during the test. With a region of
    // another country, both calls must drop the region and keep the country.
    expect(getBillingDetailsPreviewSubtitle(map, OPTIONS)).toBe(loadedText);
    expect(getBillingDetailsPreviewSubtitle(map, undefined)).toBe(loadingText);
  });
});
