/*
 * Shows the caller's text in an empty-state callout and, for the states in a fixed set, a country
 * field below it. The component neither words the reason nor changes the country; pressing the
 * field only calls back to the parent.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyStateCallout } from '@/design/components/states';
import { UnhappyState } from '@/product/buy/UnhappyState';

import { CountryInput } from './inputs/CountryInput';

export interface VariantSelectUnhappyCalloutProps {
  /**
   * Decides only whether the country field appears, so it has to be passed in step with text. A
   * state outside the set gets the text alone.
   */
  unhappyState: UnhappyState;
  text: string;
  redemptionCountryCode: string;
  onCountryPress: () => void;
  style?: StyleProp<ViewStyle>;
}

// Another country may sell what this one cannot.
const OFFERS_COUNTRY_CHOICE: ReadonlySet<UnhappyState> = new Set([
  UnhappyState.NO_VARIANTS_FOR_COUNTRY,
  UnhappyState.GEOLOCATION_RESTRICTED,
]);

/** Why the product cannot be bought here, with the country field where another may help. */
export const VariantSelectUnhappyCallout = memo(function VariantSelectUnhappyCallout({
  unhappyState,
  text,
  redemptionCountryCode,
  onCountryPress,
  style,
}: VariantSelectUnhappyCalloutProps) {
  return (
    <EmptyStateCallout style={style} text={text} textTestID="unhappy-state-text">
      {OFFERS_COUNTRY_CHOICE.has(unhappyState) && (
        <CountryInput
          selectedCountry={redemptionCountryCode}
          onPress={onCountryPress}
          customStyle={styles.input}
        />
      )}
    </EmptyStateCallout>
  );
});

const styles = StyleSheet.create({
  input: { alignSelf: 'stretch', marginBottom: 0 },
});
