import { memo, useCallback, useEffect, useRef } from 'react';

import { translate } from '@/core/locale';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { useCountryData, type CountryDataState } from './countryData';
import {
  getCountryLabel,
  getStateLabel,
  isRegionOf,
  regionOptionsOf,
  type CountryOptions,
} from './countryOptions';
import { FormSelectListField } from './FormSelectListField';
import { CountrySelectButton, SelectButton } from './SelectButton';
import {
  useFormSelectListField,
  type FormSelectListFieldState,
  type SelectListOpening,
} from './useFormSelectListField';

/** What a country or region field knows of the data set, which is loaded on first use. */
export interface CountryDataMembers {
  /** Absent while loading and after a failed load. */
  countryOptions: CountryOptions | undefined;
  isLoading: boolean;
}

/**
 * The field with the data set's state. A failed load is an error on the field, shown at once, and
 * its button tries again: the form can't be sent with a value the user could not check or pick.
 */
function withCountryData<F extends FormSelectListFieldState<string>>(
  field: F,
  data: CountryDataState,
): F & CountryDataMembers {
  if (data.status === 'ready') return { ...field, countryOptions: data.options, isLoading: false };
  if (data.status === 'loading') return { ...field, countryOptions: undefined, isLoading: true };
  return {
    ...field,
    isValid: false,
    isTouched: true,
    errorText: translate('error.failed'),
    onSelectButtonPress: data.retry,
    countryOptions: undefined,
    isLoading: false,
  };
}

export interface FormCountryFieldState
  extends FormSelectListFieldState<string>,
    CountryDataMembers {
  selectedCountryCode: string | undefined;
}

/** A country picked on "Country Select" from the data set's countries. */
export function useFormCountryField({
  initialValue,
}: {
  initialValue: string | undefined;
}): FormCountryFieldState {
  const navigation = useAppNavigation();
  const data = useCountryData();
  const options = data.status === 'ready' ? data.options : undefined;
  const navigateToSelect = useCallback(
    ({ value, onChange }: SelectListOpening<string>) => {
      if (!options) return;
      navigation.navigate('Country Select', {
        type: 'region-code',
        value,
        updateMethod: onChange,
        countries: [...options.countries],
        shouldLogAnalyticsEvents: false,
      });
    },
    [navigation, options],
  );
  const field = useFormSelectListField<string>({ initialValue, navigateToSelect });
  return withCountryData({ ...field, selectedCountryCode: field.value }, data);
}

export interface FormStateFieldState extends FormSelectListFieldState<string>, CountryDataMembers {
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
  const data = useCountryData();
  const options = data.status === 'ready' ? data.options : undefined;
  const navigateToSelect = useCallback(
    ({ value, onChange }: SelectListOpening<string>) => {
      if (!options) return;
      const regions = regionOptionsOf(options, countryCode);
      navigation.navigate('Country Select', {
        type: 'state',
        value,
        updateMethod: onChange,
        ...(regions ? { countries: [...regions] } : {}),
        shouldLogAnalyticsEvents: false,
      });
    },
    [navigation, options, countryCode],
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
    return withCountryData(
      {
        ...rest,
        value: undefined,
        isValid: false,
        errorText: translate('form.validations.required'),
        countryCode,
        selectedStateCode: undefined,
      },
      data,
    );
  }
  return withCountryData({ ...field, countryCode, selectedStateCode: rawValue }, data);
}

export interface FormCountryFieldProps extends FormCountryFieldState {
  labelText: string;
}

/** The country button with its flag, in the select-list frame. */
export const FormCountryField = memo(function FormCountryField({
  isTouched,
  errorText,
  selectedCountryCode,
  countryOptions,
  isLoading,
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
            selectedCountryCode === undefined || countryOptions === undefined
              ? undefined
              : getCountryLabel(countryOptions, selectedCountryCode)
          }
          isLoading={isLoading}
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
  countryOptions,
  isLoading,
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
            countryCode === undefined ||
            selectedStateCode === undefined ||
            countryOptions === undefined
              ? undefined
              : getStateLabel(countryOptions, countryCode, selectedStateCode)
          }
          isLoading={isLoading}
          onPress={onSelectButtonPress}
          testID="state"
        />
      )}
    />
  );
});
