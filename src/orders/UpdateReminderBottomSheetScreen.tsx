/*
 * Shows an editor for one cached reminder in a bottom sheet and sends the shopper's change or
 * deletion to the server. The route supplies just an id; the reminder's fields are read live from
 * the Apollo cache, so a cache change from elsewhere reaches the open sheet. Saving and deleting
 * share an order: mark the sheet as closing, close it, then run the mutation with an optimistic
 * answer. The outcome therefore arrives after the sheet has begun to leave, which is why failures
 * appear as toasts and success goes to analytics.
 */
import { useFragment } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  deleteReminder as reportDeleteReminder,
  updateReminder as reportUpdateReminder,
} from '@/analytics';
import {
  ReminderFieldsFragmentDoc,
  useDeleteReminderMutation,
  useUpdateReminderMutation,
  type ReminderFieldsFragment,
  type UpdateReminderMutationVariables,
} from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useUserEmail } from '@/core/store/selectors';
import { BottomSheet, useBottomSheetScreen } from '@/design/components/sheets';
import { TextButton } from '@/design/components/TextButton';
import Theme from '@/design/theme';

import {
  evictDeletedReminder,
  OPTIMISTIC_DELETE,
  optimisticUpdatedReminder,
} from './reminders/reminderCache';
import { ReminderEditor, type ReminderEditorValues } from './reminders/ReminderEditor';
import { REMINDER_REQUEST_CONTEXT } from './reminders/reminderRequestContext';

export interface UpdateReminderParams {
  reminderId: string;
}

type Props = StackScreenProps<RootStackParamList, 'Update Reminder'>;

const SNAP_POINT = 560;

/**
 * Takes a translation key, not finished text; the test id travels in the toast's props.
 */
function showFailure(key: string, testID: string) {
  Toast.show({ type: 'error', text1: translate(key), props: { testID } });
}

/** Edits or deletes a reminder. */
export function UpdateReminderBottomSheetScreen({ route }: Props) {
  const reminderId = route.params.reminderId;
  const email = useUserEmail();
  const { ref, onDidClose, canClose, closeBottomSheet } = useBottomSheetScreen();

  // Reads from the cache without a network request and renders again when the cached reminder
  // changes.
  const { data, complete } = useFragment<ReminderFieldsFragment>({
    fragment: ReminderFieldsFragmentDoc,
    fragmentName: 'ReminderFields',
    from: { __typename: 'Reminder', id: reminderId },
  });
  // While a field of the fragment is missing from the cache, data may be partial, so an incomplete
  // result counts as no reminder.
  const reminder = complete ? data : undefined;

  // No reminder (deleted, or never cached) or no address: the sheet goes away without a word.
  const gone = !reminder || !email;
  // Set once a close has been started, by the effect or by a handler. A ref keeps the mark across
  // renders without causing one.
  const closing = useRef(false);
  useEffect(() => {
    // An optimistic delete can take the reminder out of the cache while its sheet is still
    // closing. That makes gone true, and without the mark this effect would ask for a second
    // close.
    if (!gone || closing.current) return;
    closing.current = true;
    void closeBottomSheet();
  }, [gone, closeBottomSheet]);

  const [updateReminder] = useUpdateReminderMutation();
  const [deleteReminder] = useDeleteReminderMutation();

  const submit = async (values: ReminderEditorValues) => {
    // The update needs the variant's id, so nothing is sent for a reminder without a variant.
    if (!reminder || !email || !reminder.variant) return;
    // Must precede the mutation, whose optimistic answer may change the cache straight away.
    closing.current = true;
    void closeBottomSheet();
    // The edited values are spread over the variant and country, so a field of the same name in
    // them wins. orderInfo comes after the spread and is therefore taken from the cached reminder.
    const variables: UpdateReminderMutationVariables = {
      id: reminderId,
      email,
      reminder: {
        variantId: reminder.variant.id,
        redemptionCountryCode: reminder.redemptionCountryCode,
        ...values,
        orderInfo: {
          quantity: reminder.orderInfo.quantity,
          redemptionValue: reminder.orderInfo.redemptionValue,
          phoneNumber: reminder.orderInfo.phoneNumber,
        },
      },
    };
    try {
      await updateReminder({
        variables,
        context: REMINDER_REQUEST_CONTEXT,
        optimisticResponse: optimisticUpdatedReminder(reminder, values),
      });
    } catch {
      // The cache has put the old values back; say so, as the sheet is already gone.
      showFailure('reminders.updateFailed', 'toast-reminder-update-failed');
      return;
    }
    // Reached once the mutation has resolved, as the catch block returns; a failed update is not
    // reported.
    void reportUpdateReminder({ ...variables, id: reminderId });
  };

  const remove = async () => {
    // Unlike submit, this needs no variant: the id and the address are enough to delete.
    if (!email) return;
    closing.current = true;
    void closeBottomSheet();
    let deleted = false;
    try {
      const result = await deleteReminder({
        variables: { id: reminderId, email },
        context: REMINDER_REQUEST_CONTEXT,
        optimisticResponse: OPTIMISTIC_DELETE,
        // Apollo runs update for the optimistic answer and again for the server's. The first run's
        // changes are rolled back when the real answer or an error arrives, so the answer is
        // handed on each time.
        update: (cache, { data: answer }) => evictDeletedReminder(cache, reminderId, answer),
      });
      // A request can succeed and still answer false or without data; both count as a failure and
      // show the toast.
      deleted = result.data?.deleteReminder === true;
    } catch {
      deleted = false;
    }
    // Only a deletion the server confirmed is reported; otherwise the card is back.
    if (deleted) void reportDeleteReminder({ reminderID: reminderId });
    else showFailure('reminders.deleteFailed', 'toast-reminder-delete-failed');
  };

  return (
    <BottomSheet
      ref={ref}
      canClose={canClose}
      onDidClose={onDidClose}
      snapPoint={SNAP_POINT}
      headingText={translate('reminders.updateReminder')}
      headingStyle={styles.heading}
    >
      <ScrollView testID="update-reminder-body" contentContainerStyle={styles.content}>
        {reminder && (
          <>
            <ReminderEditor
              selectedReminder={reminder}
              onSubmit={(values) => void submit(values)}
            />
            <TextButton
              customStyle={styles.delete}
              textStyle={styles.deleteText}
              buttonText={translate('reminders.deleteReminder')}
              testID="delete-reminder"
              onPress={() => void remove()}
            />
          </>
        )}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
  content: { paddingBottom: 24 },
  delete: { marginTop: 8 },
  deleteText: { color: Theme.Colors.invalidation },
});
