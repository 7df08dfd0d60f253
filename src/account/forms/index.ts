export {
  EMAIL_TYPO,
  OWN_EMAIL_PATTERN,
  PASSWORD_SPECIAL_CHARACTERS,
  getInputErrors,
  getInputFields,
  getValidationSchema,
} from './accountFieldRules';
export { emailTypoValidator } from './emailTypoValidator';
export { clearFieldRefs, fieldRefs } from './fieldRefs';
export { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
export { FormField } from './FormField';
export { withFormValidation, type FormState, type FormValidationProps } from './withFormValidation';
