import { memo, useCallback, useEffect, useRef } from 'react';

import { translate } from '@/core/locale';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import {
  COUNTRY_OPTIONS,
  getCountryLabel,
  getStateLabel,
  isRegionOf,
  regionOptionsOf,
} from './countryOptions';
import { FormSelectListField } from './FormSelectListField';
import { CountrySelectButton, SelectButton } from './SelectButton';
import {
  useFormSelectListField,
  type FormSelectListFieldState,
  type SelectListOpening,
} from './useFormSelectListField';

export interface FormCountryFieldState extends FormSelectListFieldState<string> {
  selectedCountryCode: string | undefined;
}

/** A country picked on "Country Select" from the data set's countries. */
export function useFormCountryField({
  initialValue,
}: {
  initialValue: string | undefined;
}): FormCountryFieldState {
  const navigation = useAppNavigation();
  const navigateToSelect = useCallback(
    ({ value, onChange }: SelectListOpening<string>) =>
      navigation.navigate('Country Select', {
        type: 'region-code',
        value,
        updateMethod: onChange,
        countries: [...COUNTRY_OPTIONS],
        shouldLogAnalyticsEvents: false,
      }),
    [navigation],
  );
  const field = useFormSelectListField<string>({ initialValue, navigateToSelect });
  return { ...field, selectedCountryCode: field.value };
}

export interface FormStateFieldState extends FormSelectListFieldState<string> {
  countryCode: string | undefined;
  selectedStateCode: string | undefined;
}

/**
 * A region of the given country, picked on "Country Select". A region of another country is no
 * value: it is cleared when the country changes, so it can never be submitted under the new one.
 */
export function useFormStateField({
  countryCode,
  initialValue,
}: {
  countryCode: string | undefined;
  initialValue: string | undefined;
}): FormStateFieldState {
  const navigation = useAppNavigation();
  const navigateToSelect = useCallback(
    ({ value, onChange }: SelectListOpening<string>) => {
      const regions = regionOptionsOf(countryCode);
      navigation.navigate('Country Select', {
        type: 'state',
        value,
        updateMethod: onChange,
        ...(regions ? { countries: [...regions] } : {}),
        shouldLogAnalyticsEvents: false,
      });
    },
    [navigation, countryCode],
  );
  const belongs = (code: string | undefined) => code !== undefined && isRegionOf(countryCode, code);
  const field = useFormSelectListField<string>({
    initialValue: belongs(initialValue) ? initialValue : undefined,
    navigateToSelect,
  });

  const { value: rawValue, onChange } = field;
  const previousCountry = useRef(countryCode);
  useEffect(() => {
    if (previousCountry.current === countryCode) return;
    previousCountry.current = countryCode;
    if (rawValue !== undefined && !isRegionOf(countryCode, rawValue)) onChange(undefined);
  }, [countryCode, rawValue, onChange]);

  // Also for the drawing before the clearing lands: a foreign region never counts.
  if (rawValue !== undefined && !belongs(rawValue)) {
    const { errorText: _errorText, ...rest } = field;
    return {
      ...rest,
      value: undefined,
      isValid: false,
      errorText: translate('form.validations.required'),
      countryCode,
      selectedStateCode: undefined,
    };
  }
  return { ...field, countryCode, selectedStateCode: rawValue };
}

export interface FormCountryFieldProps extends FormCountryFieldState {
  labelText: string;
}

/** The country button with its flag, in the select-list frame. */
export const FormCountryField = memo(function FormCountryField({
  isTouched,
  errorText,
  selectedCountryCode,
  labelText,
  onSelectButtonPress,
}: FormCountryFieldProps) {
  return (
    <FormSelectListField
      isTouched={isTouched}
      errorText={errorText}
      renderSelectButton={({ style, labelTextStyle }) => (
        <CountrySelectButton
          style={style}
          labelTextStyle={labelTextStyle}
          selectedCountryCode={selectedCountryCode}
          labelText={labelText}
          valueText={
            selectedCountryCode === undefined ? undefined : getCountryLabel(selectedCountryCode)
          }
          onPress={onSelectButtonPress}
          testID="country"
        />
      )}
    />
  );
});

export interface FormStateFieldProps extends FormStateFieldState {
  labelText: string;
}

/** The region button in the select-list frame. */
export const FormStateField = memo(function FormStateField({
  isTouched,
  errorText,
  countryCode,
  selectedStateCode,
  labelText,
  onSelectButtonPress,
}: FormStateFieldProps) {
  return (
    <FormSelectListField
      isTouched={isTouched}
      errorText={errorText}
      renderSelectButton={({ style, labelTextStyle }) => (
        <SelectButton
          style={style}
          labelTextStyle={labelTextStyle}
          labelText={labelText}
          valueText={
            countryCode === undefined || selectedStateCode === undefined
              ? undefined
              : getStateLabel(countryCode, selectedStateCode)
          }
          onPress={onSelectButtonPress}
          testID="state"
        />
      )}
    />
  );
});
