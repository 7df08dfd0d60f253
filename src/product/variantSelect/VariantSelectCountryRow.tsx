/*
 * Puts a label above the country field and hands the field its code and press callback; the row
 * holds no state, so another country shows only once the parent passes a new countryCode.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { InputLabel } from '@/product/amountPicker';

import { CountryInput } from './inputs/CountryInput';

export interface VariantSelectCountryRowProps {
  labelText: string;
  countryCode: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A labelled country field; pressing it opens the country choice. */
export const VariantSelectCountryRow = memo(function VariantSelectCountryRow({
  labelText,
  countryCode,
  onPress,
  style,
}: VariantSelectCountryRowProps) {
  return (
    <View style={style}>
      <InputLabel>{labelText}</InputLabel>
      <CountryInput selectedCountry={countryCode} onPress={onPress} />
    </View>
  );
});
