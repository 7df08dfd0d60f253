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
