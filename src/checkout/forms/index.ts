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
export { useForm, type FormFields, type FormKeyboardMembers, type FormState } from './useForm';
export {
  EMAIL_ADDRESS_PATTERN,
  useFormEmailField,
  type FormEmailFieldState,
} from './useFormEmailField';
export { FormEmailField, type FormEmailFieldProps } from './FormEmailField';
export {
  useFormDateField,
  type FormDateFieldOptions,
  type FormDateFieldState,
} from './useFormDateField';
export { FormDateField, type FormDateFieldProps } from './FormDateField';
export {
  FormCountryField,
  FormStateField,
  useFormCountryField,
  useFormStateField,
  type FormCountryFieldProps,
  type CountryDataMembers,
  type FormCountryFieldState,
  type FormStateFieldProps,
  type FormStateFieldState,
} from './countryFields';
export {
  getCountryLabel,
  getStateLabel,
  isRegionOf,
  regionOptionsOf,
  type CountryOptions,
} from './countryOptions';
export {
  loadCountryOptions,
  loadedCountryOptions,
  useCountryData,
  type CountryDataState,
} from './countryData';
