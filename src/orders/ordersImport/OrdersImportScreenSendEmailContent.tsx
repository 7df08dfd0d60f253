/*
 * Shows an e-mail form and, below it, the outcome of asking the server to mail an import link. A
 * submit clears the previous result and runs the mutation, whose state alone decides what appears:
 * nothing, an error, a confirmation with a button to the mail app, or a warning. The form stays
 * rendered in every case, so another address can be sent afterwards.
 */
import { useLayoutEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { confirmEmailPreviousOrders } from '@/analytics';
import Datadog from '@/analytics/monitoring';
import { EmailEntryForm } from '@/checkout/email/EmailEntryForm';
import { useRequestOrdersImportMutation } from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { TextNavigationButton } from '@/design/components/NavigationButton';
import { InfoCallout, WarningCallout } from '@/design/components/html';
import { ErrorState } from '@/design/components/states';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { openEmailApp } from './openEmailApp';

/** Asks the server to mail a link that imports the address's orders. */
export function OrdersImportScreenSendEmailContent() {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('order.enterYourEmail') });
  }, [navigation]);

  const [requestImport, { data, error, loading, reset }] = useRequestOrdersImportMutation();

  const submit = async (email: string) => {
    // Drops the data or error of the last attempt, so an old outcome cannot be taken for the
    // answer to this one.
    reset();
    Keyboard.dismiss();
    try {
      await requestImport({ variables: { email } });
    } catch {
      // Shown from the mutation's state below.
      return;
    }
    // A rejected request has already returned, so it sends no event. The event is not awaited, and
    // nothing on the screen depends on it.
    void confirmEmailPreviousOrders();
  };

  let outcome = null;
  // The order of the branches matters: loading hides whatever came before, and an error wins over
  // data. Before the first submit no branch applies and the outcome stays null.
  if (loading) outcome = null;
  else if (error) outcome = <ErrorState error={error} customStyle={styles.outcome} />;
  else if (data?.requestOrdersImport === true) {
    // Only a strict true counts as sent. If the mail app cannot be opened, the failure goes to
    // monitoring and the confirmation stays as it is.
    outcome = (
      <View testID="open-email-app-container" style={styles.outcome}>
        <InfoCallout>
          <InfoCallout.Text testID="confirmation-email-sent">
            {translate('order.confirmEmailSubText')}
          </InfoCallout.Text>
        </InfoCallout>
        <TextNavigationButton
          testID="open-email-app"
          style={styles.openEmailApp}
          titleText={translate('order.gotoEmailApp')}
          onPress={() => void openEmailApp().catch((e: unknown) => Datadog.captureException(e))}
        />
      </View>
    );
  } else if (data) {
    // The request itself went through, but its answer was something other than true, so this is a
    // warning about the address and not an ErrorState.
    outcome = (
      <WarningCallout style={styles.outcome}>
        <WarningCallout.Text testID="import-email-not-sent">
          {translate('order.enterYourEmailError')}
        </WarningCallout.Text>
      </WarningCallout>
    );
  }

  return (
    <>
      <Text style={[Theme.Fonts.body, styles.subText]}>
        {translate('order.enterYourEmailSubText')}
      </Text>
      <EmailEntryForm
        submitButtonText={translate('order.sendConfirmationEmail')}
        showSubmitButtonLoadingIndicator={loading}
        onSubmit={(email) => void submit(email)}
      />
      {outcome}
    </>
  );
}

const styles = StyleSheet.create({
  subText: { marginBottom: 16 },
  outcome: { marginTop: 24 },
  openEmailApp: { marginTop: 8 },
});
