/*
 * Sums up the user's billing details in a pressable card. The stored values are reduced to a map
 * of known fields, from which two helpers make a title and a subtitle; undefined lines are
 * dropped, and the rest go on the card one below the other.
 */
import { StyleSheet } from 'react-native';

import { useCountryData } from '@/checkout/forms/countryData';
import {
  getBillingDetailsPreviewSubtitle,
  getBillingDetailsPreviewTitle,
} from '@/checkout/overview/billingDetailsPreview';
import { translate } from '@/core/locale';
import { useUserBillingDetails } from '@/core/store/selectors';

import { ProfileCardPreview } from './ProfileCardPreview';

/**
 * The fields of PROFILE_BILLING_FIELD_KEYS plus codiceFiscale, which that list leaves out.
 */
const KEYS = [
  'firstName',
  'lastName',
  'birthDate',
  'countryCode',
  'stateCode',
  'city',
  'street',
  'houseNumber',
  'postalCode',
  'codiceFiscale',
] as const;

/** The billing details card; nothing until some billing detail is known. */
export function CheckoutWithNoxBillingDetailsCard({ onPress }: { onPress: () => void }) {
  const details = useUserBillingDetails();
  const countryData = useCountryData();
  // An empty string becomes undefined, so a cleared field counts as unknown.
  const map = Object.fromEntries(KEYS.map((key) => [key, details[key] || undefined])) as Record<
    (typeof KEYS)[number],
    string | undefined
  >;
  // Until the country data is ready the subtitle is made without the options, so the card need not
  // wait for them.
  const lines = [
    getBillingDetailsPreviewTitle(map),
    getBillingDetailsPreviewSubtitle(
      map,
      countryData.status === 'ready' ? countryData.options : undefined,
    ),
  ].filter((line): line is string => line !== undefined);
  if (lines.length === 0) return null;
  return (
    <ProfileCardPreview
      testID="billing-details"
      title={translate('profile.billingDetails')}
      preview={translate('profile.changeBillingDetails')}
      alternativePreview={lines.join('\n')}
      onPress={onPress}
      customStyle={styles.card}
    />
  );
}

const styles = StyleSheet.create({ card: { marginBottom: 12 } });
