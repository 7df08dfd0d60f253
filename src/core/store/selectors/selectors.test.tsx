/*
 * Exercises the selector hooks against the real store: countries, sign-in, e-mail address and
 * billing details. Each case dispatches the state it needs, renders one hook inside a Provider and
 * compares the result. Availability of a country comes from the channel fetched once at the start,
 * and token possession is set outside the store, so both live on when the slices are cleared
 * between cases.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setTokensHeld } from '@/account/tokensHeld';
import { fetchChannel } from '@/core/locale/channel';
import {
  clearSettingsReducer,
  setCountry,
  setFeatureFlag,
  setGiftcardCountry,
  setMobileTopUpCountryCode,
} from '@/core/store/settings/settingsActions';
import { store, whenRehydrated } from '@/core/store/store';
import { type AccountUser, type BillingDetails } from '@/core/store/user/types';
import {
  addBillingDetails,
  clearUserReducer,
  setAccount,
  setUserEmail,
} from '@/core/store/user/userActions';

import { setupLocalBackend } from '../../../../server/testing/localBackend';
import {
  isCountryAvailable,
  useEffectiveRedemptionCountryCode,
  useGeoCountryCode,
  useIsAccountEnabled,
  useIsAuthenticated,
  useMaybeMobileTopUpCountryCode,
  useMobileTopUpCountryCode,
  useRedemptionCountryCode,
  useUserBillingDetails,
  useUserEmail,
} from './index';
import { selectUserBillingDetails } from './useUserBillingDetails';

setupLocalBackend();

// The main label's channel lists US, MX, GB, NL, BE, DE, AT, FR and AE; its default country is US.
beforeAll(async () => {
  // The restore must be over before cases dispatch, or a late one could replace the state they set
  // up.
  await whenRehydrated();
  await fetchChannel();
});

// All cases share one store, so both slices are cleared first; a row that dispatches no account
// relies on this.
beforeEach(() => {
  store.dispatch(clearSettingsReducer());
  store.dispatch(clearUserReducer({}));
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * Returns the whole render result, not just the value, so that a case can rerender the hook or
 * watch it follow the store.
 */
const read = <T,>(hook: () => T) => renderHook(hook, { wrapper });

interface StoredCountries {
  country?: string;
  giftcardCountry?: string;
  mobileTopUpCountryCode?: string;
}
/**
 * All three values are dispatched even when undefined, so a country left out of the argument is
 * stored as none.
 */
function storeCountries({ country, giftcardCountry, mobileTopUpCountryCode }: StoredCountries) {
  store.dispatch(setCountry(country));
  store.dispatch(setGiftcardCountry(giftcardCountry));
  store.dispatch(setMobileTopUpCountryCode(mobileTopUpCountryCode));
}

describe('isCountryAvailable', () => {
  // The comparison is exact, so 'ae' does not match AE, and an empty text is simply a code that no
  // country has.
  it.each<[string | null | undefined, boolean]>([
    ['AE', true],
    ['ae', false],
    ['ZZ', false],
    ['ES', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (code, available) => {
    expect(isCountryAvailable(code)).toBe(available);
  });
});

describe('country selectors', () => {
  // Each stored value that is not listed, 'nl' in lower case included, ends at the label's
  // default, US.
  it.each<[string | undefined, string]>([
    ['NL', 'NL'],
    ['nl', 'US'],
    ['ES', 'US'],
    [undefined, 'US'],
  ])('geo country for a stored %p is %p', (country, geo) => {
    storeCountries({ country });
    expect(read(useGeoCountryCode).result.current).toBe(geo);
  });

  // The rows step down the chain: the given code, then the stored redemption country, then the geo
  // country, then the default. With 'ES' given and stored for redemption, a stored FR is used;
  // with ES there too, the result is US.
  it.each<[string, string | null | undefined, StoredCountries, string]>([
    ['an available code', 'DE', { giftcardCountry: 'NL', country: 'FR' }, 'DE'],
    ['a lower-case code', 'de', { giftcardCountry: 'NL', country: 'FR' }, 'NL'],
    ['no code', undefined, { giftcardCountry: 'NL', country: 'FR' }, 'NL'],
    ['null', null, { giftcardCountry: 'BE', country: 'FR' }, 'BE'],
    ['nothing available but geo', 'ES', { giftcardCountry: 'ES', country: 'FR' }, 'FR'],
    ['nothing available at all', 'ES', { giftcardCountry: 'ES', country: 'ES' }, 'US'],
  ])('effective redemption country with %s', (_case, code, stored, expected) => {
    storeCountries(stored);
    const { result } = read(() => useEffectiveRedemptionCountryCode(code));
    expect(result.current).toBe(expected);
  });

  // Without a given code the chain starts at the stored redemption country: 'be' is not listed, so
  // FR is used.
  it.each<[StoredCountries, string]>([
    [{ giftcardCountry: 'BE', country: 'FR' }, 'BE'],
    [{ giftcardCountry: 'be', country: 'FR' }, 'FR'],
    [{ giftcardCountry: undefined, country: 'AT' }, 'AT'],
    [{ giftcardCountry: 'ES', country: 'ES' }, 'US'],
  ])('redemption country of %p is %p', (stored, expected) => {
    storeCountries(stored);
    expect(read(useRedemptionCountryCode).result.current).toBe(expected);
  });

  // The first expectation is the choice alone, undefined when it is unusable; the second adds the
  // fallback. A stored MX gives MX for both, while ES with country FR gives undefined and FR.
  it.each<[StoredCountries, string | undefined, string]>([
    [{ mobileTopUpCountryCode: 'MX', country: 'FR' }, 'MX', 'MX'],
    [{ mobileTopUpCountryCode: 'ES', country: 'FR' }, undefined, 'FR'],
    [{ mobileTopUpCountryCode: 'mx', country: 'FR' }, undefined, 'FR'],
    [{ mobileTopUpCountryCode: undefined, country: 'FR' }, undefined, 'FR'],
    [{ mobileTopUpCountryCode: 'ES', country: 'ES' }, undefined, 'US'],
  ])('top-up country of %p: chosen %p, used %p', (stored, maybe, used) => {
    storeCountries(stored);
    expect(read(useMaybeMobileTopUpCountryCode).result.current).toBe(maybe);
    expect(read(useMobileTopUpCountryCode).result.current).toBe(used);
  });

  // One mounted hook is watched through two dispatches: DE is listed and taken over, then ZZ is
  // not and the result drops to the geo country FR.
  it('follows changes of the store', () => {
    storeCountries({ giftcardCountry: 'BE', country: 'FR' });
    const { result } = read(useRedemptionCountryCode);
    act(() => {
      store.dispatch(setGiftcardCountry('DE'));
    });
    expect(result.current).toBe('DE');
    act(() => {
      store.dispatch(setGiftcardCountry('ZZ'));
    });
    expect(result.current).toBe('FR');
  });
});

describe('account selectors', () => {
  // Tokens are not part of the store, so clearing the slices does not reset them; each case starts
  // with them held.
  beforeEach(() => setTokensHeld(true));
  // Puts the flag back so that the groups below do not run with tokens held.
  afterAll(() => setTokensHeld(false));

  it.each([true, false])('the account flag %p', (flag) => {
    store.dispatch(setFeatureFlag({ account: flag }));
    expect(read(useIsAccountEnabled).result.current).toBe(flag);
  });

  // The test is for an address that is neither null nor undefined: { id: '1' } has none and counts
  // as signed out, while an empty one counts as signed in. The last row has an address but no
  // tokens.
  it.each<[AccountUser | undefined, boolean, boolean]>([
    [undefined, true, false],
    [{ id: '1' }, true, false],
    [{ email: '' }, true, true],
    [{ email: 'ann@example.com' }, true, true],
    [{ email: 'ann@example.com' }, false, false],
  ])('signed in with account %p and tokens held %p: %p', (account, tokensHeld, signedIn) => {
    setTokensHeld(tokensHeld);
    if (account) store.dispatch(setAccount(account));
    expect(read(useIsAuthenticated).result.current).toBe(signedIn);
  });

  it('follows the tokens as they come and go', () => {
    store.dispatch(setAccount({ email: 'ann@example.com' }));
    setTokensHeld(false);
    const { result } = read(useIsAuthenticated);
    expect(result.current).toBe(false);
    // The change makes the mounted hook render again without any dispatch, so it needs act just as
    // a store change does.
    act(() => setTokensHeld(true));
    expect(result.current).toBe(true);
    act(() => setTokensHeld(false));
    expect(result.current).toBe(false);
  });

  // The columns are the case name, the account flag, the account, whether tokens are held, the
  // stored address and the expected one. The account's address needs the flag, the tokens and an
  // address together; when one fails, the stored address is returned. An empty account address
  // meets the condition and is returned as '', not replaced by the stored one.
  it.each<
    [string, boolean, AccountUser | undefined, boolean, string | undefined, string | undefined]
  >([
    [
      'the account address',
      true,
      { email: 'acc@example.com' },
      true,
      'kept@example.com',
      'acc@example.com',
    ],
    [
      'the stored address with the flag off',
      false,
      { email: 'acc@example.com' },
      true,
      'kept@example.com',
      'kept@example.com',
    ],
    [
      'the stored address for a saved account without tokens',
      true,
      { email: 'acc@example.com' },
      false,
      'kept@example.com',
      'kept@example.com',
    ],
    [
      'the stored address when signed out',
      true,
      undefined,
      true,
      'kept@example.com',
      'kept@example.com',
    ],
    [
      'the stored address for an account without one',
      true,
      { id: '1' },
      true,
      'kept@example.com',
      'kept@example.com',
    ],
    ['an empty account address', true, { email: '' }, true, 'kept@example.com', ''],
    ['none when nothing is stored', true, undefined, true, undefined, undefined],
  ])('user e-mail: %s', (_case, flag, account, tokensHeld, stored, expected) => {
    store.dispatch(setFeatureFlag({ account: flag }));
    setTokensHeld(tokensHeld);
    if (account) store.dispatch(setAccount(account));
    store.dispatch(setUserEmail(stored));
    expect(read(useUserEmail).result.current).toBe(expected);
  });

  // The flag decides which address is used, not whether someone is signed in.
  it('counts a loaded account as signed in while the account flag is off', () => {
    store.dispatch(setFeatureFlag({ account: false }));
    store.dispatch(setAccount({ email: 'acc@example.com' }));
    expect(read(useIsAuthenticated).result.current).toBe(true);
  });
});

describe('useUserBillingDetails', () => {
  const BILLING: BillingDetails = {
    firstName: 'Bea',
    lastName: 'Bakker',
    birthDate: '1980-02-02',
    countryCode: 'NL',
    stateCode: 'NH',
    city: 'Haarlem',
    street: 'Grote Markt',
    houseNumber: '2',
    postalCode: '2011 RD',
    codiceFiscale: 'BKRBEA80B42Z126X',
  };
  // Each value differs from its counterpart in BILLING, so a result shows where a field came from.
  // The account has no codiceFiscale, which is why that field comes from the stored details.
  const ACCOUNT: AccountUser = {
    email: 'ann@example.com',
    given_name: 'Ann',
    family_name: 'Smith',
    birthdate: '1990-01-01',
    country: 'US',
    state_code: 'NY',
    city: 'New York',
    address: 'Broadway',
    house_number: '1',
    zip_code: '10001',
  };

  function billingFor(account: AccountUser | undefined, billingDetails: BillingDetails) {
    if (account) store.dispatch(setAccount(account));
    store.dispatch(addBillingDetails(billingDetails));
    return read(useUserBillingDetails).result.current;
  }

  // The choice is made per field, not per source. In the third row the empty first name and the
  // zip code '0' count as missing and the stored values stand in, while Utrecht is taken from the
  // account.
  it.each<[string, AccountUser | undefined, BillingDetails, BillingDetails]>([
    ['the stored details without an account', undefined, BILLING, BILLING],
    [
      'every present account field',
      ACCOUNT,
      BILLING,
      {
        firstName: 'Ann',
        lastName: 'Smith',
        birthDate: '1990-01-01',
        countryCode: 'US',
        stateCode: 'NY',
        city: 'New York',
        street: 'Broadway',
        houseNumber: '1',
        postalCode: '10001',
        codiceFiscale: BILLING.codiceFiscale,
      },
    ],
    [
      'stored fields in place of empty, "0" and missing account fields',
      { email: 'ann@example.com', given_name: '', zip_code: '0', city: 'Utrecht' },
      BILLING,
      { ...BILLING, city: 'Utrecht' },
    ],
    ['account fields where nothing is stored', { given_name: 'Ann' }, {}, { firstName: 'Ann' }],
  ])('%s', (_case, account, billingDetails, expected) => {
    expect(billingFor(account, billingDetails)).toEqual(expected);
  });

  // Components may use the result as a dependency, so its identity matters as well as its content.
  it('keeps its result until the account or the stored details change', () => {
    store.dispatch(addBillingDetails(BILLING));
    const { result, rerender } = read(useUserBillingDetails);
    const first = result.current;
    rerender({});
    act(() => {
      // Changes the user slice but neither the account nor the billing details, so the same object
      // is expected.
      store.dispatch(setUserEmail('other@example.com'));
    });
    expect(result.current).toBe(first);
    // A second mount gets the same object too, so the result is remembered outside the single
    // component.
    expect(read(useUserBillingDetails).result.current).toBe(first);

    act(() => {
      store.dispatch(addBillingDetails({ city: 'Leiden' }));
    });
    expect(result.current).not.toBe(first);
    expect(result.current.city).toBe('Leiden');
    const second = result.current;
    act(() => {
      store.dispatch(setAccount({ city: 'Delft' }));
    });
    // The account's city now wins over the stored Leiden, so a new object is due.
    expect(result.current).not.toBe(second);
    expect(result.current.city).toBe('Delft');
  });

  describe('birth date', () => {
    beforeEach(() => {
      // Fixes today as 10 March 2026, which puts the sixteenth birthday limit at 10 March 2010.
      jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // Calls the selector on the state directly, so no component is rendered while the clock is
    // faked.
    const birthDateFor = (account: AccountUser | undefined, billingDetails: BillingDetails) => {
      if (account) store.dispatch(setAccount(account));
      store.dispatch(addBillingDetails(billingDetails));
      return selectUserBillingDetails(store.getState()).birthDate;
    };

    // 2010-03-10 is exactly on the limit and kept; 2010-03-11 is a day too late and gives
    // undefined. 23:30 at two hours behind UTC is 01:30 UTC the next day, hence 1990-05-13. 30
    // February is rejected rather than rolled over into March.
    it.each<[string, string | undefined, string | undefined]>([
      ['exactly 16 years ago', '2010-03-10', '2010-03-10'],
      ['one day short of 16 years', '2010-03-11', undefined],
      ['long ago', '1950-12-31', '1950-12-31'],
      ['with a time, in UTC', '1990-05-12T23:30:00-02:00', '1990-05-13'],
      ['unparsable', 'not a date', undefined],
      ['a day that does not exist', '2000-02-30', undefined],
      ['empty', '', undefined],
      ['absent', undefined, undefined],
    ])('stored %s', (_case, birthDate, expected) => {
      expect(birthDateFor(undefined, { birthDate })).toBe(expected);
    });

    // The source is chosen first and the age and validity checks come after, so a too recent or
    // unparsable account date gives undefined although a usable date is stored. Only '0', which
    // counts as missing, lets the stored 1980-02-02 through.
    it.each<[string, AccountUser, string | undefined]>([
      ['an account date of someone too young', { birthdate: '2012-01-01' }, undefined],
      ['an unparsable account date', { birthdate: 'soon' }, undefined],
      ['an account date of "0"', { birthdate: '0' }, '1980-02-02'],
    ])('the rule applies to %s, chosen over the stored one', (_case, account, expected) => {
      expect(birthDateFor(account, { birthDate: '1980-02-02' })).toBe(expected);
    });
  });
});
