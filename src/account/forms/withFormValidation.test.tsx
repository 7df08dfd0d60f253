import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { FormFields } from '@/core/store/user/UserConstants';
import { recordedCalls, resetPorts } from '@/platform/callRecorder';

import { FormField } from './FormField';
import { FormFieldNavigation } from './FormKeyboardBar';
import { fieldRefs } from './fieldRefs';
import { withFormValidation, type FormValidationProps } from './withFormValidation';

const { ACCOUNT_EMAILADDRESS: EMAIL, ACCOUNT_PASSWORD: PASSWORD } = FormFields;

// The form handed to the screen at its last drawing.
const latest: { form?: FormValidationProps } = {};
const form = new Proxy({} as FormValidationProps, {
  get: (_target, key: keyof FormValidationProps) => latest.form![key],
});

function TwoFields(props: FormValidationProps & { initialEmail?: string }) {
  const { formState, onChangeField, setSchema, initialEmail } = props;
  useEffect(() => {
    latest.form = props;
  });
  useEffect(() => {
    setSchema([EMAIL, PASSWORD], initialEmail ? { [EMAIL]: initialEmail } : undefined);
  }, [setSchema, initialEmail]);
  const onChange = (name: string, text: string) => onChangeField(name as typeof EMAIL, text);
  return (
    <>
      {[EMAIL, PASSWORD].map((name) => (
        <FormField
          key={name}
          name={name}
          testID={name}
          value={formState.formInfo[name]}
          error={formState.errors[name]}
          touched={formState.touched[name]}
          onChange={onChange}
        />
      ))}
    </>
  );
}
const Form = withFormValidation(TwoFields);

const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};

beforeEach(() => resetPorts());

describe('the account form kit', () => {
  it('shows an error from the first letter and every field’s error on submit', async () => {
    render(<Form />);
    await type(EMAIL, 'j');
    expect(screen.getByTestId(`${EMAIL}-error`)).toHaveTextContent('checkout.billingEmailError');
    expect(screen.queryByTestId(`${PASSWORD}-error`)).toBeNull();
    let valid = true;
    await act(async () => {
      valid = form.isFormValid(true);
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId(`${PASSWORD}-error`)).toHaveTextContent('account.passwordRequired');
  });

  it('offers a corrected address that never blocks and replaces the text when pressed', async () => {
    render(<Form />);
    await type(EMAIL, 'Jane@Gmial.com');
    await type(PASSWORD, 'Secret!word');
    expect(screen.getByTestId('email-typo-fix-suggestion')).toHaveTextContent('jane@gmail.com');
    expect(form.isFormValid()).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('email-typo-fix-suggestion'));
    });
    expect(screen.getByTestId(EMAIL).props.value).toBe('jane@gmail.com');
    expect(screen.queryByTestId('email-typo-detected')).toBeNull();
    expect(form.formState.formInfo[EMAIL]).toBe('jane@gmail.com');
  });

  it('keeps the syntax error with the suggestion beside it, and blocks', async () => {
    render(<Form />);
    await type(EMAIL, 'jane..doe@gmial.com');
    expect(screen.getByTestId(`${EMAIL}-error`)).toHaveTextContent('account.emailError');
    expect(screen.getByTestId('email-typo-fix-suggestion')).toHaveTextContent(
      'jane..doe@gmail.com',
    );
    expect(form.isFormValid()).toBe(false);
  });

  it('keeps held values when the fields are declared again', async () => {
    const view = render(<Form initialEmail="first@example.com" />);
    await act(async () => {});
    expect(form.formState.formInfo[EMAIL]).toBe('first@example.com');
    view.rerender(<Form initialEmail="second@example.com" />);
    await act(async () => {});
    expect(form.formState.formInfo).toEqual({
      [EMAIL]: 'first@example.com',
      [PASSWORD]: undefined,
    });
  });

  it('draws nothing for an unknown field name and reports it', () => {
    render(<FormField name="SOMETHING_ELSE" productCountry="US" testID="unknown" />);
    expect(screen.queryByTestId('unknown')).toBeNull();
    expect(recordedCalls('datadog').map((call) => call.args)).toContainEqual(
      expect.arrayContaining([expect.stringContaining('Unknown input field: SOMETHING_ELSE')]),
    );
  });

  it('moves between the mounted fields with previous and next', async () => {
    render(<Form />);
    await act(async () => {});
    const [first, second] = fieldRefs.mounted();
    expect(fieldRefs.mounted()).toHaveLength(2);
    const focus = jest.spyOn(second!, 'focus');
    jest.spyOn(first!, 'isFocused').mockReturnValue(true);
    jest.spyOn(second!, 'isFocused').mockReturnValue(false);
    const bar = render(<FormFieldNavigation count={2} index={0} />);
    expect(bar.getByTestId('keyboard-previous')).toBeDisabled();
    fireEvent.press(bar.getByTestId('keyboard-next'));
    expect(focus).toHaveBeenCalled();
    bar.rerender(<FormFieldNavigation count={2} index={1} />);
    expect(bar.getByTestId('keyboard-next')).toBeDisabled();
    expect(bar.getByTestId('keyboard-previous')).not.toBeDisabled();
  });
});
