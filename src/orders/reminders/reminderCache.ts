import type { ApolloCache, Reference } from '@apollo/client';

import {
  RemindersDocument,
  type CreateReminderMutation,
  type DeleteReminderMutation,
  type ReminderFieldsFragment,
  type ReminderInput,
  type RemindersQuery,
  type RemindersQueryVariables,
  type UpdateReminderMutation,
} from '@/core/graphql/__generated__/operations';

/** Puts a created reminder first in the cached list of the address; writes no list of its own. */
export function addCreatedReminder(
  cache: ApolloCache<unknown>,
  email: string,
  data: CreateReminderMutation | null | undefined,
): void {
  const created = data?.createReminder;
  if (!created) return;
  const query = { query: RemindersDocument, variables: { email } };
  const cached = cache.readQuery<RemindersQuery, RemindersQueryVariables>(query);
  if (!cached) return;
  cache.writeQuery<RemindersQuery, RemindersQueryVariables>({
    ...query,
    data: { reminders: [created, ...cached.reminders.filter((r) => r.id !== created.id)] },
  });
}

/** The cached reminder as it will be once the server has taken the new date and rhythm. */
export function optimisticUpdatedReminder(
  reminder: ReminderFieldsFragment,
  input: Pick<ReminderInput, 'subscriptionDate' | 'frequencyInterval' | 'frequencyIncrement'>,
): UpdateReminderMutation {
  return {
    updateReminder: {
      ...reminder,
      subscriptionDate: input.subscriptionDate,
      frequencyInterval: input.frequencyInterval,
      frequencyIncrement: input.frequencyIncrement,
    },
  };
}

export const OPTIMISTIC_DELETE: DeleteReminderMutation = { deleteReminder: true };

/**
 * Takes the reminder out once the answer says it is deleted: first for the optimistic answer,
 * then for the server's. The cache cannot evict a stored entry inside an optimistic layer, so the
 * lists drop it there; the server's true then evicts the entry itself. An answer of false or a
 * failure removes the optimistic layer, and with it the removal.
 */
export function evictDeletedReminder(
  cache: ApolloCache<unknown>,
  id: string,
  data: DeleteReminderMutation | null | undefined,
): void {
  if (data?.deleteReminder !== true) return;
  const entryId = cache.identify({ __typename: 'Reminder', id });
  cache.modify<{ reminders: readonly Reference[] }>({
    fields: {
      reminders: (list, { readField }) =>
        Array.isArray(list) ? list.filter((ref) => readField('id', ref) !== id) : list,
    },
  });
  cache.evict({ id: entryId });
  cache.gc();
}
