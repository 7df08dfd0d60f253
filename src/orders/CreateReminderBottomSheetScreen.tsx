/*
 * Lets the shopper turn one of their recent orders into a top-up reminder, inside a bottom sheet.
 * The first page of the order history query is narrowed to the orders on offer, one of them is the
 * chosen order, and the editor hands its values to submit. Submit sends the mutation, writes the
 * answer into the cache, reports it and closes the sheet. The sheet also closes by itself when
 * there is no email or nothing to offer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { setReminder } from '@/analytics';
import {
  useCreateReminderMutation,
  useOrderHistoryOrdersQuery,
  type CreateReminderMutationVariables,
} from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useUserEmail } from '@/core/store/selectors';
import { BottomSheet, useBottomSheetScreen } from '@/design/components/sheets';
import { Spinner, SpinnerSize } from '@/design/components/Spinner';
import { ErrorState } from '@/design/components/states';

import { ITEMS_PER_PAGE, offeredReminderOrders } from './reminders/offeredReminderOrders';
import { addCreatedReminder } from './reminders/reminderCache';
import { ReminderEditor, type ReminderEditorValues } from './reminders/ReminderEditor';
import { REMINDER_REQUEST_CONTEXT } from './reminders/reminderRequestContext';
import { ReminderSheetToastHost } from './reminders/ReminderSheetToastHost';
import { useOrdersQueryOptions } from './storedOrders/useOrdersQueryOptions';

/**
 * Without an id, or with one that is not on offer, the first offered order is chosen.
 */
export interface CreateReminderParams {
  initialSelectedOrderId?: string;
}

type Props = StackScreenProps<RootStackParamList, 'Create Reminder'>;

const SNAP_POINT = 560;

/**
 * Reads the code of the first GraphQL error alone. Null, or an error without that list or its
 * extensions, gives undefined and so matches no code.
 */
const errorCodeOf = (error: unknown): unknown =>
  (error as { graphQLErrors?: { extensions?: { code?: unknown } }[] } | null)?.graphQLErrors?.[0]
    ?.extensions?.code;

/** Creates a top-up reminder from a recent order. */
export function CreateReminderBottomSheetScreen({ route }: Props) {
  const initialId = route.params?.initialSelectedOrderId;
  const email = useUserEmail();
  const { ref, onDidClose, canClose, closeBottomSheet } = useBottomSheetScreen();

  // The order history's first page, so both read one cache entry and a cached page shows at once.
  const options = useOrdersQueryOptions();
  const ordersQuery = useOrderHistoryOrdersQuery({
    ...options,
    variables: { ...options.variables, offset: 0, limit: ITEMS_PER_PAGE },
  });
  const offered = useMemo(
    () => offeredReminderOrders(ordersQuery.data?.orders),
    [ordersQuery.data],
  );
  // State holds the id, not the order, so the order is looked up again in each new list. With A
  // and B on offer, an id of C falls back to A; with an empty list the chosen order is undefined.
  const [chosenId, setChosenId] = useState(initialId);
  const chosen = offered.find((order) => order.id === chosenId) ?? offered[0];

  // Nothing to offer once the orders have come, or nobody to remind: the sheet goes away. While
  // the first page is still on its way it waits instead of closing at once.
  const waiting = ordersQuery.loading && offered.length === 0;
  // A missing email closes the sheet even while the orders load. A query error without orders does
  // not: the sheet stays open for the error state and its reload.
  const gone = !email || (!waiting && !ordersQuery.error && chosen === undefined);
  // The effect can run again while the sheet is closing, for instance when closeBottomSheet
  // changes. The flag keeps that to one close request, and as a ref it causes no extra render.
  const closing = useRef(false);
  useEffect(() => {
    if (!gone || closing.current) return;
    closing.current = true;
    void closeBottomSheet();
  }, [gone, closeBottomSheet]);

  const [createReminder, { loading: submitting }] = useCreateReminderMutation();

  // The reminder is built from the order's first variant line. The checks return before anything
  // is sent when a required part is missing.
  const submit = async (values: ReminderEditorValues) => {
    const line = chosen?.variants[0];
    const variantId = line?.variant?.id;
    if (!email || !chosen || !line || variantId === undefined) return;
    // The editor's values are spread before orderInfo, so orderInfo comes from the order line
    // whatever the editor passes. An absent or empty phone number leaves its key out altogether.
    const variables: CreateReminderMutationVariables = {
      email,
      reminder: {
        redemptionCountryCode: chosen.redemptionCountryCode,
        variantId,
        ...values,
        orderInfo: {
          quantity: 1,
          ...(line.rtr?.phoneNumber ? { phoneNumber: line.rtr.phoneNumber } : {}),
          redemptionValue: line.redemptionValue,
        },
      },
    };
    try {
      await createReminder({
        variables,
        context: REMINDER_REQUEST_CONTEXT,
        // Apollo runs this with the mutation's answer before the promise resolves, so the cache is
        // written before the sheet starts to close.
        update: (cache, { data }) => addCreatedReminder(cache, email, data),
      });
    } catch (error) {
      if (errorCodeOf(error) === 'REMINDER_ALREADY_EXISTS') {
        Toast.show({
          type: 'error',
          position: 'top',
          text1: translate('reminders.alreadyExistsError'),
          props: { testID: 'toast-reminder-exists' },
        });
      }
      // A failed request ends here: nothing is reported as created, and the sheet stays open with
      // the editor in place.
      return;
    }
    void setReminder(variables);
    void closeBottomSheet();
  };

  let body;
  // Orders win over an error: when a refetch fails but offered orders are still there, the editor
  // stays usable.
  if (chosen && email) {
    body = (
      <ReminderEditor
        orders={offered}
        selectedOrderId={chosen.id}
        onOrderSelect={setChosenId}
        isSubmitting={submitting}
        onSubmit={(values) => void submit(values)}
      />
    );
  } else if (ordersQuery.error && email) {
    body = <ErrorState error={ordersQuery.error} reload={() => void ordersQuery.refetch()} />;
  } else {
    // Covers both the wait for the first page and the moment in which an empty sheet is closing.
    body = <Spinner size={SpinnerSize.MEDIUM} style={styles.spinner} />;
  }

  return (
    <>
      <BottomSheet
        ref={ref}
        canClose={canClose}
        onDidClose={onDidClose}
        snapPoint={SNAP_POINT}
        headingText={translate('reminders.addReminder')}
        headingStyle={styles.heading}
      >
        <ScrollView testID="create-reminder-body" contentContainerStyle={styles.content}>
          {body}
        </ScrollView>
      </BottomSheet>
      <ReminderSheetToastHost />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
  content: { paddingBottom: 24 },
  spinner: { alignSelf: 'center', marginVertical: 24 },
});
