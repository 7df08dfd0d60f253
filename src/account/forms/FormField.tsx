import { useLayoutEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import Datadog from '@/analytics/monitoring';
import type { FormField as FormFieldName } from '@/core/store/user/UserConstants';

import { getInputFields, isFormFieldName } from './accountFieldRules';
import { fieldRefs } from './fieldRefs';
import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';

export interface FormFieldProps extends Omit<FloatingLabelInputProps, 'name' | 'inputRef'> {
  name: FormFieldName | string;
  /** Only reported with an unknown field name. */
  productCountry?: string;
}

/** Given properties win over the field's defaults; one given without a value clears nothing. */
function definedOnly<T extends object>(props: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** One of the account fields, with its built-in label, keyboard and rules. */
export function FormField({ name, productCountry, ...props }: FormFieldProps) {
  const ref = useRef<TextInput>(null);
  const known = isFormFieldName(name);
  // At every drawing: the registry follows the order in which the screen draws its fields.
  useLayoutEffect(() => {
    if (known) fieldRefs.set(name, ref);
  });
  if (!known) {
    try {
      Datadog.logError(`Unknown input field: ${name}`, { productCountry });
    } catch (error) {
      console.log('Unknown input field could not be reported', error);
    }
    return null;
  }
  const { rules: _rules, ...defaults } = getInputFields()[name];
  return <FloatingLabelInput {...defaults} {...definedOnly(props)} name={name} inputRef={ref} />;
}
