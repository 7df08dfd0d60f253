/*
 * Tests the top-up field's guarded submit through the hook alone, and the display formatting of
 * stored numbers. The submit cases differ in whether the number is valid and whether the library
 * finds it possible, which decides between a pulse and a submit.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchChannel } from '@/core/locale/channel';
import * as device from '@/design/helpers/device';

import { setupLocalBackend } from '../../../../server/testing/localBackend';
import { simplifyPhoneNumber } from './simplifyPhoneNumber';
import { useMobileTopUpPhoneNumberField } from './useMobileTopUpPhoneNumberField';

setupLocalBackend();
beforeAll(() => fetchChannel());

const haptics = () => jest.spyOn(device, 'triggerHapticFeedback').mockResolvedValue();
/**
 * Must match the feedback the guard asks for, field by field.
 */
const PULSES = { type: 'impactMedium', repetitions: 3, delay: 180 };

function renderField(initialCountryCode = 'NL') {
  const onSubmit = jest.fn();
  const view = renderHook(() =>
    useMobileTopUpPhoneNumberField({ initialCountryCode, canChangeCountry: true, onSubmit }),
  );
  // type and press read result.current when called, so a press after typing uses the callback that
  // knows the new number. One kept from the first drawing would still see the old state.
  const type = (text: string) => act(() => view.result.current.onPhoneNumberChange(text));
  const press = () => act(() => view.result.current.onSubmit());
  return { ...view, onSubmit, type, press };
}

describe('useMobileTopUpPhoneNumberField guarded submit', () => {
  afterEach(() => jest.restoreAllMocks());

  it('pulses on the calling code alone, every time, and never submits', () => {
    const pulse = haptics();
    const { result, onSubmit, press } = renderField();
    press();
    press();
    // Being touched does not help an invalid number: the second press fails the same check and
    // pulses again.
    expect(pulse.mock.calls).toEqual([[PULSES], [PULSES]]);
    expect(onSubmit).not.toHaveBeenCalled();
    // Too short: invalid, but with no line of text.
    expect(result.current).toMatchObject({ isTouched: true, isValid: false, errorText: '' });
  });

  it('warns on a long invalid number first, then submits its digits and the field region', () => {
    const pulse = haptics();
    const { result, onSubmit, type, press } = renderField();
    // Long enough for the field's schema but not a possible number. The first press finds the
    // field untouched, so it pulses and marks it; the second finds it touched and submits.
    type('+3161234');
    press();
    expect(pulse).toHaveBeenCalledWith(PULSES);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(result.current.errorText).toBe('callCredit.phoneNumberWarning');
    press();
    expect(onSubmit).toHaveBeenCalledWith('3161234', 'NL');
    expect(pulse).toHaveBeenCalledTimes(1);
  });

  // The region comes from the number and not from the field's initial country: +49 typed in a
  // Dutch field is submitted with DE.
  it.each([
    ['a Dutch number', 'NL', '06 12345678', '31612345678', 'NL'],
    ['a German number typed in a Dutch field', 'NL', '+49 1512 3456789', '4915123456789', 'DE'],
  ])(
    'submits %s on the first press as E.164 digits with its region',
    (_case, initial, text, digits, region) => {
      const pulse = haptics();
      const { onSubmit, type, press } = renderField(initial);
      type(text);
      press();
      expect(onSubmit).toHaveBeenCalledWith(digits, region);
      expect(pulse).not.toHaveBeenCalled();
    },
  );
});

// Formatting needs both the international flag and a valid number. +3161234 is too short to be
// valid, so it comes back unchanged, as does text that is no number; a missing number becomes an
// empty string.
describe('simplifyPhoneNumber', () => {
  it.each<[string | undefined, boolean | undefined, string]>([
    [undefined, true, ''],
    ['', true, ''],
    ['+31612345678', true, '+31 6 12345678'],
    ['+12025550143', true, '+1 202 555 0143'],
    ['+31612345678', undefined, '+31612345678'],
    ['31612345678', false, '31612345678'],
    ['+3161234', true, '+3161234'],
    ['not a number', true, 'not a number'],
  ])('%p (international %p) → %p', (phoneNumber, international, shown) => {
    expect(simplifyPhoneNumber(phoneNumber, international)).toBe(shown);
  });
});
