/*
 * Tests the phone number field in four layers: the pure normalizer, the hook that holds number and
 * region, the choice of visual variant, and the rendered field with its country picker. The lower
 * layers are called directly, while the rendered tests mount a host screen in the navigation root
 * and steer it through the shared phoneHost object. A recurring theme is the difference between
 * the current region, which may follow the typed number, and the preferred one, which changes on a
 * country pick.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { fetchChannel } from '@/core/locale/channel';
import {
  hideToasts,
  renderNavigationRoot,
  resetNavigationState,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';
import Theme from '@/design/theme';

import {
  FormPhoneNumberFieldValueSchema,
  getFormPhoneNumberFieldVariant,
  normalizePhoneNumber,
  useFormPhoneNumberField,
  type FormPhoneNumberFieldOptions,
} from './index';
import { FormTextInputVariant } from './FormTextInput';
import { phoneHost } from './testing/phoneNumberFieldHost';

// Puts the host in place of the home screen, so that the field can open real routes. Jest hoists
// this call above the imports, which is why the factory loads the host itself with requireActual.
jest.mock('@/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('./testing/phoneNumberFieldHost').PhoneNumberFieldHost,
}));

setupGraphQLBackend();
// The main label's channel: US, MX, GB, NL, BE, DE, AT, FR and AE.
beforeAll(() => fetchChannel());
// phoneHost is one object shared by all tests, so a changed setting would leak into the next test
// without this reset.
beforeEach(() => {
  phoneHost.initialCountryCode = 'NL';
  phoneHost.canChangeCountry = true;
});

/**
 * Compared as the bare translation key; this suite never sets a locale.
 */
const WARNING = 'callCredit.phoneNumberWarning';

describe('normalizePhoneNumber', () => {
  // A fixed country replaces a foreign calling code but keeps the digits behind it: "+49 1512
  // 3456789" becomes "+31" plus "15123456789". Fixed refers to the calling code rather than the
  // region, so "+1 204 555 0143" may still move from US to CA, as both share +1.
  it.each<[string, string, string, boolean, string, string]>([
    // text, current region, preferred region, country may change → shown text, region
    ['the calling code cannot be deleted', '', 'NL', false, '+31', 'NL'],
    ['a part of the calling code grows back', '+3', 'NL', false, '+31', 'NL'],
    ['the first digit after the calling code stays once', '+316', 'NL', false, '+316', 'NL'],
    ['digits typed over the whole text get the calling code', '6', 'NL', false, '+316', 'NL'],
    ['a leading 00 reads as +', '0031612345678', 'NL', false, '+31 6 12345678', 'NL'],
    ['a national number with trunk zero', '0612345678', 'NL', false, '+31 6 12345678', 'NL'],
    // Read as +20 (another country's code), these digits would lose their area code.
    ['a national number without trunk zero', '2015550123', 'US', false, '+1 201 555 0123', 'US'],
    ['the same in a free field', '2015550123', 'US', true, '+1 201 555 0123', 'US'],
    [
      'a pasted number behind the calling code',
      '+31+31 6 12345678',
      'NL',
      false,
      '+31 6 12345678',
      'NL',
    ],
    ['punctuation is dropped', '+31 (6) 1234-5678', 'NL', false, '+31 6 12345678', 'NL'],
    // As the keyboards of the shop's Arabic and other locales type them.
    ['Arabic-Indic digits', '+٩٧١ ٥٠ ١٢٣ ٤٥٦٧', 'AE', false, '+971 50 123 4567', 'AE'],
    ['Persian digits of a national number', '۰۵۰ ۱۲۳ ۴۵۶۷', 'AE', false, '+971 50 123 4567', 'AE'],
    [
      'full-width digits and plus',
      '＋９７１５０１２３４５６７',
      'AE',
      false,
      '+971 50 123 4567',
      'AE',
    ],
    ['a leading 00 in Arabic-Indic digits', '٠٠٣١٦١٢٣٤٥٦٧٨', 'NL', false, '+31 6 12345678', 'NL'],
    [
      'a foreign number takes the fixed country',
      '+49 1512 3456789',
      'NL',
      false,
      '+3115123456789',
      'NL',
    ],
    [
      'a foreign channel number switches a free field',
      '+49 1512 3456789',
      'NL',
      true,
      '+49 1512 3456789',
      'DE',
    ],
    [
      'a number of a country outside the channel does not',
      '+34 612 34 56 78',
      'NL',
      true,
      '+31 6 12345678',
      'NL',
    ],
    [
      'a region sharing the calling code switches a fixed field',
      '+1 204 555 0143',
      'US',
      false,
      '+1 204 555 0143',
      'CA',
    ],
    [
      'an incomplete number shows the region the library gives it',
      '+441624123',
      'GB',
      false,
      '+441624123',
      'IM',
    ],
  ])('%s', (_case, text, region, canChangeCountry, phoneNumber, countryCode) => {
    // Current and preferred region start out equal. The expected preferredCountryCode stays the
    // same even where countryCode switches, because typing must not change the preference.
    expect(
      normalizePhoneNumber(text, {
        countryCode: region,
        preferredCountryCode: region,
        canChangeCountry,
      }),
    ).toEqual({ phoneNumber, countryCode, preferredCountryCode: region });
  });
});

/**
 * A rerender replaces the props as a whole, so the tests below pass canChangeCountry again each
 * time.
 */
const renderField = (options: Partial<FormPhoneNumberFieldOptions> = {}) =>
  renderHook((props: FormPhoneNumberFieldOptions) => useFormPhoneNumberField(props), {
    initialProps: { initialCountryCode: 'NL', canChangeCountry: false, ...options },
  });

describe('useFormPhoneNumberField', () => {
  it('starts with the calling code, follows the initial country until changed, and resets on a country pick', () => {
    const { result, rerender } = renderField();
    expect(result.current).toMatchObject({ phoneNumber: '+31', countryCode: 'NL' });
    // Nothing has been typed yet, so a new initial country still replaces both the calling code
    // and the region.
    rerender({ initialCountryCode: 'DE', canChangeCountry: false });
    expect(result.current).toMatchObject({ phoneNumber: '+49', countryCode: 'DE' });

    act(() => result.current.onPhoneNumberChange('+49 1512 3456789'));
    expect(result.current).toMatchObject({
      phoneNumber: '+49 1512 3456789',
      cleanedPhoneNumber: '4915123456789',
      isPossiblePhoneNumber: true,
    });
    // After an edit the initial country no longer counts; following it here would wipe the typed
    // German number.
    rerender({ initialCountryCode: 'NL', canChangeCountry: false });
    expect(result.current.countryCode).toBe('DE');

    act(() => result.current.onCountryCodeChange('AT'));
    expect(result.current).toMatchObject({ phoneNumber: '+43', countryCode: 'AT' });
    // The pick became the preferred region: a foreign number now takes its calling code.
    act(() => result.current.onPhoneNumberChange('+31 6 12345678'));
    // Only the prefix is checked: the Dutch calling code must have given way to that of the picked
    // country.
    expect(result.current.phoneNumber.startsWith('+43')).toBe(true);
  });

  it('keeps the preferred region while a free field follows a foreign number', () => {
    const { result } = renderField({ canChangeCountry: true });
    act(() => result.current.onPhoneNumberChange('+49 1512 3456789'));
    expect(result.current.countryCode).toBe('DE');
    // Typing on in the German number: a Spanish one now goes to the preferred Dutch code.
    act(() => result.current.onPhoneNumberChange('+34 612 34 56 78'));
    // Spain is outside the channel, so the number falls back to the preferred region, not the
    // current German one: +34 is dropped and 612345678 is read as a Dutch number.
    expect(result.current).toMatchObject({ phoneNumber: '+31 6 12345678', countryCode: 'NL' });
  });

  // The calling code alone counts as empty for the required rule, which fails with its own
  // message, here ''. One more digit satisfies the rule, so "+316" is valid while the warning
  // still shows. Validity and error text therefore have to be read separately.
  it.each<[string, string, boolean, string | undefined]>([
    ['the calling code alone', '+31', false, ''],
    ['one digit more', '+316', true, WARNING],
    ['a valid number', '+31612345678', true, undefined],
  ])('with the required rule, %s (%p): valid %p, error %p', (_case, text, isValid, errorText) => {
    const { result } = renderField({
      validationSchema: FormPhoneNumberFieldValueSchema.required(''),
    });
    act(() => result.current.onPhoneNumberChange(text));
    expect(result.current.isValid).toBe(isValid);
    expect(result.current.errorText).toBe(errorText);
  });

  // isValid reflects the given rules alone, so without a schema even "+31" passes. Code that needs
  // a usable number has to look at isPossiblePhoneNumber instead.
  it('without rules is valid whatever the text, yet warns until the number is valid', () => {
    const { result } = renderField();
    expect(result.current).toMatchObject({
      isValid: true,
      isPossiblePhoneNumber: false,
      errorText: WARNING,
    });
    act(() => result.current.onPhoneNumberChange('0612345678'));
    expect(result.current).toMatchObject({ isValid: true, isPossiblePhoneNumber: true });
    expect(result.current.errorText).toBeUndefined();
  });

  // Typing leaves the field untouched; its owner has to call setIsTouched before an error message
  // can appear.
  it('never joins a focus chain nor marks itself touched', () => {
    const { result } = renderField();
    expect(result.current.ref).toBeUndefined();
    act(() => result.current.onPhoneNumberChange('+316'));
    expect(result.current.isTouched).toBe(false);
  });
});

describe('getFormPhoneNumberFieldVariant', () => {
  // The first row shows that an empty error still marks a touched field invalid, even with focus.
  // In the second, a valid number outweighs an error on an untouched field. Focus shows only when
  // neither applies, and the regular look is what remains.
  it.each<[string, boolean, string | undefined, boolean, boolean, FormTextInputVariant]>([
    ['touched with an empty error', true, '', false, true, FormTextInputVariant.INVALID],
    [
      'untouched with an error but a valid number',
      false,
      WARNING,
      true,
      false,
      FormTextInputVariant.VALID,
    ],
    ['focused without a valid number', false, WARNING, false, true, FormTextInputVariant.FOCUSED],
    ['idle', false, WARNING, false, false, FormTextInputVariant.REGULAR],
  ])('%s', (_case, isTouched, errorText, isPossiblePhoneNumber, isFocused, variant) => {
    expect(
      getFormPhoneNumberFieldVariant({ isTouched, errorText, isPossiblePhoneNumber, isFocused }),
    ).toBe(variant);
  });
});

describe('FormPhoneNumberField', () => {
  beforeEach(() => resetNavigationState());
  afterEach(() => hideToasts());

  const input = () => screen.getByTestId('phone-number');
  const countryButton = () => screen.getByTestId('phone-number-country');
  // The style prop may be a nested array, so it is flattened before the colour is read.
  const borderColor = () => StyleSheet.flatten(input().props.style).borderColor;

  it('shows a valid number as valid before it is touched, and never prints the warning untouched', async () => {
    await renderNavigationRoot();
    expect(input().props.value).toBe('+31');
    fireEvent.changeText(input(), '0612345678');
    expect(input().props.value).toBe('+31 6 12345678');
    expect(borderColor()).toBe(Theme.Colors.validation);
    fireEvent.changeText(input(), '+316');
    // The number is incomplete again and the hook already holds the warning, but an untouched
    // field keeps it hidden.
    expect(screen.queryByText(WARNING)).toBeNull();
    // Touching changes no text, yet it reveals the message and turns the border to the invalid
    // colour.
    act(() => phoneHost.field?.setIsTouched(true));
    expect(screen.getByText(WARNING)).toBeTruthy();
    expect(borderColor()).toBe(Theme.Colors.invalidation);
  });

  it('opens the region picker from its flag, whose pick resets the field to that country', async () => {
    // React Navigation warns about route params that cannot be serialized, and updateMethod is a
    // function.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderNavigationRoot();
    await act(async () => fireEvent.press(countryButton()));
    // Index 0 is the route holding the field; the picker is pushed on top of it.
    const picker = rootStackState().routes[1];
    expect(picker?.name).toBe('Country Select');
    expect(picker?.params).toEqual({
      type: 'region-code',
      updateMethod: expect.any(Function),
      value: 'NL',
    });
    const germany = await screen.findByTestId('region-code-de');
    await act(async () => {
      fireEvent.press(germany);
      // Waiting one timer turn inside act lets work queued by the pick finish before the stack is
      // checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // A single route left means that the picker closed itself after the pick. The bare "+49" below
    // shows that the number restarted with the new calling code.
    expect(rootStackState().routes).toHaveLength(1);
    expect(input().props.value).toBe('+49');
    expect(phoneHost.field?.countryCode).toBe('DE');
  });

  it('keeps its flag button shut when the country is fixed', async () => {
    // Set before rendering, so that the field has a fixed country from its first render.
    phoneHost.canChangeCountry = false;
    await renderNavigationRoot();
    expect(countryButton()).toBeDisabled();
    await act(async () => fireEvent.press(countryButton()));
    // The press on the disabled button must push nothing, so the stack still holds one route.
    expect(rootStackState().routes).toHaveLength(1);
  });
});
