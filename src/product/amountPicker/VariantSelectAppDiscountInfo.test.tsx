/*
 * Checks when the app discount line appears, what amount it shows and that it lives off the cache
 * alone. Setup leaves a user e-mail set and the flag on, so a test needs just a fitting cached
 * discount to make the line appear, and the hiding cases each leave one condition unmet.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { setI18nLocale } from '@/core/locale';
import { store } from '@/core/store/store';
import Theme from '@/design/theme';
import { setUserEmail } from '@/core/store/user/userActions';

import {
  cacheDiscount,
  renderPicker,
  setFlags,
  setupAmountPickerTests,
} from './testing/amountPickerTestRig';
import { VariantSelectAppDiscountInfo } from './VariantSelectAppDiscountInfo';

const { graphQLRequestCount } = setupAmountPickerTests();

const EMAIL = 'ada@example.com';

beforeEach(() => {
  store.dispatch(setUserEmail(EMAIL));
  setFlags({ allOrdersDiscount: true });
});

const line = (value: number | null = 20, currencyCode = 'EUR') =>
  renderPicker(
    <VariantSelectAppDiscountInfo
      variantPurchaseValue={value}
      variantPriceCurrencyCode={currencyCode}
    />,
  );

/**
 * Undefined when the line is not drawn; otherwise the formatted amount.
 */
const savings = () => screen.queryByTestId('app-discount-savings')?.props.children;

describe('VariantSelectAppDiscountInfo', () => {
  it.each<[string, () => void]>([
    ['the flag is off', () => setFlags({ allOrdersDiscount: false })],
    ['no discount is cached', () => undefined],
    ['the cache holds none', () => cacheDiscount(null, EMAIL)],
    ['the discount is for another e-mail', () => cacheDiscount({}, 'bo@example.com')],
    ['the discount has another skin', () => cacheDiscount({ skin: 'HAPPY_HOUR' }, EMAIL)],
    [
      'the discount has no percentage',
      () => cacheDiscount({ discountPercentageValue: null }, EMAIL),
    ],
  ])('draws nothing when %s', (_case, arrange) => {
    arrange();
    const view = line();
    expect(view.toJSON()).toBeNull();
  });

  it('draws nothing without an amount or for a currency the formatter does not know', () => {
    // With a valid discount cached, it is the missing amount or the bad currency code that hides
    // the line; the formatter throws on that code and the component catches it.
    cacheDiscount({}, EMAIL);
    expect(line(null).toJSON()).toBeNull();
    expect(line(20, 'NOT-A-CODE').toJSON()).toBeNull();
  });

  it.each<[string, number, number, string, string]>([
    ['de_DE', 20, 5, 'EUR', '1,00\u00a0€'],
    ['en_US', 20, 5, 'EUR', '€1.00'],
    ['en_US', 2.49, 5, 'USD', '$0.12'],
    ['nl_NL', 13, 12.5, 'USD', 'US$\u00a01,63'],
    ['en_US', 1234.5, 5, 'JPY', '¥62'],
  ])('under %s saves on %p at %p%% in %s: %p', async (locale, value, percentage, code, text) => {
    await setI18nLocale(locale);
    cacheDiscount({ discountPercentageValue: percentage }, EMAIL);
    line(value, code);
    expect(savings()).toBe(text);
  });

  it('tells the saving in the sentence, in bold', () => {
    cacheDiscount({}, EMAIL);
    line();
    expect(screen.getByText('You save €1.00 with the app discount')).toBeTruthy();
    expect(screen.getByTestId('app-discount-savings')).toHaveStyle({
      fontFamily: Theme.Fonts.caption_1_bold.fontFamily,
      color: '#D2373C',
    });
  });

  it('follows the cached discount without a request of its own', async () => {
    // Counted before the first render, so a request sent by the line itself would show up in the
    // last comparison.
    const requests = await graphQLRequestCount();
    line();
    expect(savings()).toBeUndefined();

    cacheDiscount({ discountPercentageValue: 10 }, EMAIL);
    // The wait lets the cache change reach the line that is already mounted; 10% of the default 20
    // is then €2.00.
    expect(await screen.findByTestId('app-discount-savings')).toBeTruthy();
    expect(savings()).toBe('€2.00');

    cacheDiscount({ skin: 'PERSONAL' }, EMAIL);
    await waitFor(() => expect(savings()).toBeUndefined());
    expect(await graphQLRequestCount()).toBe(requests);
  });
});
