/*
 * Tests the text field's state hook by itself and then together with the component. The hook tests
 * read the returned state directly through renderHook. The component tests render a small host
 * that connects the two, fire native events at the input, and judge the result by border color,
 * error line and check mark.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import * as z from 'zod/mini';

import Theme from '@/design/theme';

import {
  FormTextField,
  useFormTextField,
  type FormFieldSchema,
  type FormTextFieldState,
} from './index';

/**
 * The order of the two rules matters: an empty string breaks both, and the tests expect the
 * message of the first.
 */
const REQUIRED_CAPITALS = z
  .string()
  .check(
    z.minLength(1, { error: 'Enter a code' }),
    z.regex(/^[A-Z]+$/, { error: 'Use capitals only' }),
  );
/**
 * Accepts the empty string, which makes it possible to test a field that is empty and yet free of
 * errors.
 */
const ANYTHING_BUT_X = z.string().check(z.refine((text) => text !== 'X', { error: 'Not X' }));

interface HostProps {
  initialValue?: string;
  schema?: FormFieldSchema<string>;
  canShowValidState?: boolean;
  onField?: (field: FormTextFieldState) => void;
}

/**
 * Spreads the hook's whole state into the field, ref included, so typing and blurring pass through
 * the real hook.
 */
function Host({
  initialValue = '',
  schema = REQUIRED_CAPITALS,
  canShowValidState,
  onField,
}: HostProps) {
  const field = useFormTextField({ initialValue, validationSchema: schema });
  // Has no dependency list, so it runs after each render and onField gets the latest state.
  useEffect(() => {
    onField?.(field);
  });
  return (
    <FormTextField
      {...field}
      labelText="Code"
      testID="code"
      errorTextTestID="code-error"
      canShowValidState={canShowValidState}
    />
  );
}

const input = () => screen.getByTestId('code');
/**
 * Uses a query, which returns null for a missing element, because some tests assert that the line
 * is absent. The input lookup above throws instead, as the input should be there in each of them.
 */
const errorLine = () => screen.queryByTestId('code-error');
const hasCheckmark = () => screen.queryByTestId('form-field-valid') !== null;

/**
 * Maps a border color back to the name of its look. This works only while the four theme colors
 * differ, since two equal colors would share one key.
 */
const BORDER_LOOKS: Record<string, string> = {
  [Theme.Colors.monochrome3]: 'REGULAR',
  [Theme.Colors.interaction]: 'FOCUSED',
  [Theme.Colors.validation]: 'VALID',
  [Theme.Colors.invalidation]: 'INVALID',
};
/**
 * Flattens the style array first, so the color read is the one that wins after later styles
 * override earlier ones.
 */
const look = () => BORDER_LOOKS[String(StyleSheet.flatten(input().props.style).borderColor)];

const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Focuses before blurring, as a user would, and ends with the field touched and without focus.
 */
const leave = () => {
  fireEvent(input(), 'focus');
  fireEvent(input(), 'blur');
};

/**
 * The initial value is a hook prop, so rerender can change it while the hook keeps its state. The
 * schema stays fixed.
 */
const renderField = (initialValue: string, validationSchema?: FormFieldSchema<string>) =>
  renderHook(
    ({ initialValue: initial }: { initialValue: string }) =>
      useFormTextField({ initialValue: initial, validationSchema }),
    { initialProps: { initialValue } },
  );

describe('useFormTextField', () => {
  it('follows the initial value until the user changes it, then keeps the user text', () => {
    const { result, rerender } = renderField('AB', REQUIRED_CAPITALS);
    expect(result.current.value).toBe('AB');
    rerender({ initialValue: 'CD' });
    expect(result.current.value).toBe('CD');

    // An empty string is a user edit like any other, so the later initial value 'EF' must not
    // replace it.
    act(() => result.current.onChange(''));
    rerender({ initialValue: 'EF' });
    // Emptied by the user: stays empty and fails its required rule.
    expect(result.current).toMatchObject({ value: '', isValid: false, errorText: 'Enter a code' });

    // Calling onChange without a value drops the user's edit, and the hook shows the current
    // initial value again, 'EF' rather than the first 'AB'.
    act(() => result.current.onChange());
    expect(result.current.value).toBe('EF');
  });

  it.each([
    ['', 'Enter a code'],
    ['abc', 'Use capitals only'],
    ['ABC', undefined],
  ])('validates %p at every drawing, first failing rule first: %p', (text, message) => {
    const { result } = renderField(text, REQUIRED_CAPITALS);
    expect(result.current.isValid).toBe(message === undefined);
    expect(result.current.errorText).toBe(message);
  });

  it('is valid without rules, and untouched until left', () => {
    const { result } = renderField('anything');
    expect(result.current).toMatchObject({ isValid: true, isTouched: false });
    expect(result.current.errorText).toBeUndefined();
    act(() => result.current.onBlur());
    expect(result.current.isTouched).toBe(true);
  });

  it('hands the native input to its ref', () => {
    // Captured through onField, because the ref object is created inside the host and is filled in
    // when the input mounts.
    let ref: FormTextFieldState['ref'] | undefined;
    render(
      <Host
        onField={(field) => {
          ref = field.ref;
        }}
      />,
    );
    expect(ref?.current?.focus).toEqual(expect.any(Function));
  });
});

describe('FormTextField', () => {
  it('shows an empty required field untouched without an error or check mark', () => {
    render(<Host />);
    expect(look()).toBe('REGULAR');
    expect(errorLine()).toBeNull();
    expect(hasCheckmark()).toBe(false);
  });

  it('looks valid with a check mark as soon as a valid value is typed', () => {
    render(<Host />);
    fireEvent(input(), 'focus');
    expect(look()).toBe('FOCUSED');
    type('ABC');
    expect(look()).toBe('VALID');
    expect(hasCheckmark()).toBe(true);
  });

  it('shows the error line and the invalid look once a broken value is left', () => {
    render(<Host />);
    // 'abc' fails the capitals rule, but the field is still untouched, so the error must wait for
    // the blur.
    type('abc');
    expect(errorLine()).toBeNull();
    expect(look()).toBe('REGULAR');
    leave();
    expect(errorLine()).toHaveTextContent('Use capitals only');
    expect(look()).toBe('INVALID');
    expect(hasCheckmark()).toBe(false);
  });

  it('keeps the regular look for an accepted empty value, yet shows the check mark', () => {
    // The empty value passes this schema, so there is no error and the check mark shows. The valid
    // look also needs some text, so the border stays regular.
    render(<Host schema={ANYTHING_BUT_X} />);
    leave();
    expect(look()).toBe('REGULAR');
    expect(hasCheckmark()).toBe(true);
  });

  it('never looks valid nor shows the check mark with the valid state off', () => {
    // 'ABC' satisfies the schema, so only the switched-off valid state can hold back the look and
    // the check mark.
    render(<Host initialValue="ABC" canShowValidState={false} />);
    expect(look()).toBe('REGULAR');
    expect(hasCheckmark()).toBe(false);
  });

  it('names its input by its label', () => {
    render(<Host />);
    expect(screen.getByLabelText('Code')).toBe(input());
  });
});
