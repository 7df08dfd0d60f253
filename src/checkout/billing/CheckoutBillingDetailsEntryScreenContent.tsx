/*
 * Chooses between a spinner, the billing form and moving straight on, according to what
 * `useBillingDetails` reports. The keys of `billingDetails` become the form's fields, and
 * `onSubmit` serves both the saved form and the skip.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/core/locale';
import type { BillingDetails } from '@/core/store/user/types';
import { SellingPointList } from '@/design/components/html/SellingPoint';
import { Spinner } from '@/design/components/Spinner';
import { ScreenPlaceholderContent } from '@/design/components/states/ScreenPlaceholderContent';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { useBillingDetails } from '../journey/useBillingDetails';
import { BillingDetailsForm } from './BillingDetailsForm';

export interface CheckoutBillingDetailsEntryScreenContentProps {
  onSubmit: () => void;
  submitButtonText: string;
}

const USP_KEYS = [
  'checkout.billingDetailsUsp1',
  'checkout.billingDetailsUsp2',
  'checkout.billingDetailsUsp3',
] as const;

/** The billing step's body: the fields the chosen method needs, or a skip when it needs none. */
export function CheckoutBillingDetailsEntryScreenContent({
  onSubmit,
  submitButtonText,
}: CheckoutBillingDetailsEntryScreenContentProps) {
  const { billingDetails, areBillingDetailsFieldsAvailable, areBillingDetailsRequired } =
    useBillingDetails();

  // Runs after rendering because `onSubmit` may navigate. It waits for the fields to be available,
  // so details not yet loaded are not mistaken for none required. A new `onSubmit` function runs
  // the effect again, so callers should keep it stable.
  useEffect(() => {
    if (areBillingDetailsFieldsAvailable && !areBillingDetailsRequired) onSubmit();
  }, [onSubmit, areBillingDetailsFieldsAvailable, areBillingDetailsRequired]);

  // Only the presence of a key counts, not its value: a key holding undefined still shows its
  // field. Without keys the spinner stays, both while loading and while the skip is under way.
  const fieldKeys = billingDetails ? (Object.keys(billingDetails) as (keyof BillingDetails)[]) : [];
  if (fieldKeys.length === 0) {
    return (
      <ScreenPlaceholderContent>
        <Spinner />
      </ScreenPlaceholderContent>
    );
  }
  return (
    <>
      <Text style={styles.subText}>{translate('checkout.billingDetailsSubText')}</Text>
      <SellingPointList style={styles.usps}>
        {USP_KEYS.map((key) => (
          <SellingPointList.TextItem key={key}>{translate(key)}</SellingPointList.TextItem>
        ))}
      </SellingPointList>
      <BillingDetailsForm
        includedFieldKeys={fieldKeys}
        submitButtonText={submitButtonText}
        onSubmit={onSubmit}
      />
    </>
  );
}

const styles = StyleSheet.create({
  subText: { ...Theme.Fonts.body, marginBottom: 16 },
  usps: { marginBottom: 24 },
});
