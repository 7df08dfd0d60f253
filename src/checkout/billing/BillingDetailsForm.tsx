/*
 * Draws the billing fields a caller asks for, checks them as one form and saves what was entered.
 * A hook per possible field runs on each render, seeded from the stored details; `included` then
 * decides which of them reach `useForm`, the layout and the saved values. The button runs the
 * form's `handleSubmit`, which is given `submit`: it reads the values back from the hooks, records
 * an account change if there is an account, dispatches to the store and then calls the caller's
 * `onSubmit`. `shownValues` and the `useForm` call repeat the same `included` tests, so a new
 * field has to be added to both.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { saveAccountChanges } from '@/account/profileBilling/pendingAccountChanges';
import { translate } from '@/core/locale';
import { useAppSelector, useUserBillingDetails } from '@/core/store/selectors';
import type { BillingDetails } from '@/core/store/user/types';
import { addBillingDetails } from '@/core/store/user/userActions';
import { Button } from '@/design/components/Button';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import {
  FormCountryField,
  FormDateField,
  FormField,
  FormStateField,
  FormTextField,
  useForm,
  useFormCountryField,
  useFormDateField,
  useFormStateField,
  useFormTextField,
} from '../forms';
import {
  accountChangesOf,
  accountProfilePatchOf,
  billingDetailsOf,
  dateOfCalendarDate,
  type BillingDetailsFormValues,
} from './billingDetailsRecords';
import {
  birthDateSchema,
  codiceFiscaleSchema,
  nameSchema,
  requiredTextSchema,
  type BillingDetailsMessages,
} from './billingDetailsRules';

export interface BillingDetailsFormProps {
  /** The stored keys whose fields are shown; "stateCode" only with "countryCode". */
  includedFieldKeys: readonly (keyof BillingDetails)[];
  /** Already translated. */
  submitButtonText: string;
  /**
   * Called last, once the details have been dispatched, and without values: a caller that needs
   * them reads the store.
   */
  onSubmit: () => void;
}

/**
 * These lists only decide whether a group and its heading are drawn. "stateCode" is not among the
 * address keys because the state field needs "countryCode", which already opens that group.
 */
const PERSONAL_KEYS = ['firstName', 'lastName', 'birthDate', 'codiceFiscale'] as const;
const ADDRESS_KEYS = ['countryCode', 'city', 'street', 'houseNumber', 'postalCode'] as const;

/**
 * The billing details of the shown fields, stored on the device; a signed-in user's also go on
 * the account, kept over account loads until the service has taken them.
 */
export const BillingDetailsForm = memo(function BillingDetailsForm({
  includedFieldKeys,
  submitButtonText,
  onSubmit,
}: BillingDetailsFormProps) {
  const dispatch = useDispatch();
  const view = useUserBillingDetails();
  const settingsCountry = useAppSelector((state) => state.SettingsReducer.country);
  const account = useAppSelector((state) => state.UserReducer.account);
  // Order and duplicates in `includedFieldKeys` have no effect: the set only answers whether a key
  // is in, and the layout below fixes the order on screen.
  const included = new Set(includedFieldKeys);

  // Translated while rendering and not at module load, so the texts follow the locale set by then.
  const messages: BillingDetailsMessages = {
    invalid: translate('checkout.billingDetailsError'),
    tooYoung: translate('general.birth_date.age_verification'),
    codiceFiscale: translate('checkout.codiceFiscaleError'),
  };

  // The field hooks run whether or not their field is shown, because React needs the same hooks in
  // the same order on each render; hidden ones are left out further down. `?? ''` gives the text
  // field a string when nothing is stored.
  const firstName = useFormTextField({
    initialValue: view.firstName ?? '',
    validationSchema: nameSchema(messages),
  });
  const lastName = useFormTextField({
    initialValue: view.lastName ?? '',
    validationSchema: nameSchema(messages),
  });
  // The stored birth date is a calendar date while the field works with a date object, so it is
  // converted here on the way in; `billingDetailsOf` receives `birthDate.date` on the way out.
  const birthDate = useFormDateField({
    initialDate: dateOfCalendarDate(view.birthDate),
    // The bounds follow the clock at each drawing.
    validationSchema: birthDateSchema(messages, new Date()),
  });
  const codiceFiscale = useFormTextField({
    initialValue: view.codiceFiscale ?? '',
    validationSchema: codiceFiscaleSchema(messages),
  });
  // A stored country wins; the one from the settings is only the starting choice when none is
  // stored.
  const country = useFormCountryField({ initialValue: view.countryCode ?? settingsCountry });
  // Takes the country field's current value, not the stored one, so the state follows a country
  // picked a moment ago. `view.stateCode` is just the starting value.
  const state = useFormStateField({
    countryCode: country.value,
    initialValue: view.stateCode,
  });
  // The plain address texts share one schema that is not told the country, so the postal codes
  // "80331" and "78701" are held to the same rule.
  const city = useFormTextField({
    initialValue: view.city ?? '',
    validationSchema: requiredTextSchema(messages),
  });
  const street = useFormTextField({
    initialValue: view.street ?? '',
    validationSchema: requiredTextSchema(messages),
  });
  const houseNumber = useFormTextField({
    initialValue: view.houseNumber ?? '',
    validationSchema: requiredTextSchema(messages),
  });
  const postalCode = useFormTextField({
    initialValue: view.postalCode ?? '',
    validationSchema: requiredTextSchema(messages),
  });

  // A hidden field's key is absent, not undefined, so its seeded value is not saved as if the user
  // had confirmed it. With "countryCode", "stateCode" and "postalCode" included and Bavaria
  // picked, the store ends up with DE, DE-BY and 80331. "stateCode" without "countryCode" is
  // dropped, since a region only has meaning within its country.
  const shownValues = (): BillingDetailsFormValues => ({
    ...(included.has('firstName') ? { firstName: firstName.value } : {}),
    ...(included.has('lastName') ? { lastName: lastName.value } : {}),
    ...(included.has('birthDate') ? { birthDate: birthDate.date } : {}),
    ...(included.has('codiceFiscale') ? { codiceFiscale: codiceFiscale.value } : {}),
    ...(included.has('countryCode') ? { countryCode: country.value } : {}),
    ...(included.has('countryCode') && included.has('stateCode')
      ? { stateCode: state.selectedStateCode }
      : {}),
    ...(included.has('city') ? { city: city.value } : {}),
    ...(included.has('street') ? { street: street.value } : {}),
    ...(included.has('houseNumber') ? { houseNumber: houseNumber.value } : {}),
    ...(included.has('postalCode') ? { postalCode: postalCode.value } : {}),
  });

  const submit = () => {
    const values = shownValues();
    // Shown and kept at once; the account service gets the update whenever it can be reached.
    if (account) saveAccountChanges(accountChangesOf(accountProfilePatchOf(values)));
    // Must come before `onSubmit`, which may navigate away: the next screen then finds the new
    // details. The account update above is not awaited, so a refusing service does not hold the
    // user here.
    dispatch(addBillingDetails(billingDetailsOf(values)));
    onSubmit();
  };

  // A field left out here takes no part in the form, so an empty required field that is not on
  // screen cannot block the button. The keys change on the way: "countryCode" becomes `country`
  // and "stateCode" becomes `state`, and the labels and the layout use these names.
  const form = useForm(
    {
      ...(included.has('firstName') ? { firstName } : {}),
      ...(included.has('lastName') ? { lastName } : {}),
      ...(included.has('birthDate') ? { birthDate } : {}),
      ...(included.has('codiceFiscale') ? { codiceFiscale } : {}),
      ...(included.has('countryCode') ? { country } : {}),
      ...(included.has('countryCode') && included.has('stateCode') ? { state } : {}),
      ...(included.has('city') ? { city } : {}),
      ...(included.has('street') ? { street } : {}),
      ...(included.has('houseNumber') ? { houseNumber } : {}),
      ...(included.has('postalCode') ? { postalCode } : {}),
    },
    { onSubmit: submit },
  );
  const { fields } = form;
  // Typed over the keys of `fields`, so a field added to the form without a label fails type
  // checking.
  const labels: Record<keyof typeof fields, string> = {
    firstName: translate('checkout.firstName'),
    lastName: translate('checkout.lastName'),
    birthDate: translate('organisms.checkout_payment_form.placeholders.birth_date'),
    codiceFiscale: translate('checkout.codiceFiscale'),
    country: translate('organisms.country_selector.input_label'),
    state: translate('checkout.state'),
    city: translate('checkout.city'),
    street: translate('checkout.street'),
    houseNumber: translate('checkout.house_number'),
    postalCode: translate('checkout.zipCode'),
  };
  // A disabled button says nothing by itself: it names the fields whose error is not shown yet.
  const unshownErrors = (Object.keys(fields) as (keyof typeof fields)[])
    .filter((key) => !fields[key]?.isTouched && !fields[key]?.isValid)
    .map((key) => labels[key]);

  // One included key is enough for a group: with only "countryCode" and "postalCode", the address
  // heading appears and the personal one does not.
  const showsPersonal = PERSONAL_KEYS.some((key) => included.has(key));
  const showsAddress = ADDRESS_KEYS.some((key) => included.has(key));

  // Until the form is touched the button stays enabled, so a first press can reach `handleSubmit`;
  // after that it is disabled while something is invalid. The closing `FormField` has no input. It
  // is passed `isTouched` outright so that its error text shows, and gets undefined when each
  // invalid field has been touched and can speak for itself.
  return (
    <View>
      {showsPersonal && (
        <View style={styles.group}>
          <Text style={styles.heading} accessibilityRole="header">
            {translate('checkout.billingDetailsPersonalInfo')}
          </Text>
          {fields.firstName && (
            <FormTextField
              {...fields.firstName}
              labelText={labels.firstName}
              testID="first-name"
              autoComplete="given-name"
              autoCapitalize="words"
              containerStyle={styles.field}
            />
          )}
          {fields.lastName && (
            <FormTextField
              {...fields.lastName}
              labelText={labels.lastName}
              testID="last-name"
              autoComplete="family-name"
              autoCapitalize="words"
              containerStyle={styles.field}
            />
          )}
          {fields.birthDate && (
            <FormDateField
              {...fields.birthDate}
              labelText={labels.birthDate}
              testID="birth-date"
              autoComplete="birthdate-full"
              containerStyle={styles.field}
            />
          )}
          {fields.codiceFiscale && (
            <FormTextField
              {...fields.codiceFiscale}
              labelText={labels.codiceFiscale}
              testID="codice-fiscale"
              autoCapitalize="characters"
              autoCorrect={false}
              containerStyle={styles.field}
            />
          )}
        </View>
      )}
      {showsAddress && (
        <View style={styles.group}>
          <Text style={styles.heading} accessibilityRole="header" testID="address">
            {translate('checkout.billingDetailsAddress')}
          </Text>
          {fields.country && (
            <View style={styles.field}>
              <FormCountryField {...fields.country} labelText={labels.country} />
            </View>
          )}
          {fields.state && (
            <View style={styles.field}>
              <FormStateField {...fields.state} labelText={labels.state} />
            </View>
          )}
          {fields.city && (
            <FormTextField
              {...fields.city}
              labelText={labels.city}
              testID="city"
              containerStyle={styles.field}
            />
          )}
          {fields.street && (
            <FormTextField
              {...fields.street}
              labelText={labels.street}
              testID="street-name"
              autoComplete="street-address"
              containerStyle={styles.field}
            />
          )}
          {fields.houseNumber && (
            <FormTextField
              {...fields.houseNumber}
              labelText={labels.houseNumber}
              testID="house-number"
              autoCorrect={false}
              containerStyle={styles.field}
            />
          )}
          {fields.postalCode && (
            <FormTextField
              {...fields.postalCode}
              labelText={labels.postalCode}
              testID="zip-code"
              autoComplete="postal-code"
              autoCorrect={false}
              containerStyle={styles.field}
            />
          )}
        </View>
      )}
      <Button
        buttonText={submitButtonText}
        testID="payment-method-continue"
        disabled={form.isTouched && !form.isValid}
        onPress={form.handleSubmit}
      />
      {form.isTouched && (
        <FormField
          isTouched
          errorText={
            unshownErrors.length > 0
              ? translate('checkout.billingDetailsMissing', { fields: unshownErrors.join(', ') })
              : undefined
          }
          errorTextTestID="billing-details-missing"
        />
      )}
    </View>
  );
});

/**
 * `field` reaches the country and state pickers through a wrapping View and the other inputs
 * through `containerStyle`, giving them the same spacing.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 8 },
  heading: { ...Theme.Fonts.subtitle, marginBottom: 16 },
  field: { marginBottom: 16 },
});
