// The form kit's entry point: screens take their fields from here.
export { FormField, type FormFieldProps } from './FormField';
export { FormTextField, type FormTextFieldProps } from './FormTextField';
export {
  useFormField,
  type FormFieldOptions,
  type FormFieldSchema,
  type FormFieldState,
} from './useFormField';
export { useFormTextField, type FormTextFieldState } from './useFormTextField';
export {
  FormPhoneNumberField,
  getFormPhoneNumberFieldVariant,
  type FormPhoneNumberFieldProps,
} from './FormPhoneNumberField';
export { FormPhoneNumberFieldValueSchema } from './FormPhoneNumberFieldValueSchema';
export {
  normalizePhoneNumber,
  type FormPhoneNumberFieldValue,
  type NormalizePhoneNumberOptions,
} from './normalizePhoneNumber';
export { callingCodeOf, cleanPhoneNumber } from './phoneNumberParsing';
export {
  useFormPhoneNumberField,
  type FormPhoneNumberFieldOptions,
  type FormPhoneNumberFieldState,
} from './useFormPhoneNumberField';
