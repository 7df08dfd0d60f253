/*
 * Reports what happens around past orders, gift sharing, reminders, reviews and messages. Every
 * function awaits analyticsLogEvent; those that also report to Riskified do so afterwards, with
 * the same name and parameters. Reminder updates, shown reminders, reviews and message openings go
 * through analyticsLogEvent alone. No state is held between calls.
 */
import { analyticsLogEvent, logRiskified } from '../analytics';

export interface ReminderVariables {
  email: string;
  reminder: object;
}

export interface UpdateReminderVariables extends ReminderVariables {
  id: string;
}

export async function clickOrderDetails(): Promise<void> {
  await analyticsLogEvent('click_order_details');
  logRiskified('click_order_details');
}

export async function clickOrderHelp(): Promise<void> {
  await analyticsLogEvent('click_order_help');
  logRiskified('click_order_help');
}

export async function copyCode(): Promise<void> {
  await analyticsLogEvent('copy_code');
  logRiskified('copy_code');
}

export async function pressShareGift({ order_id }: { order_id: string }): Promise<void> {
  await analyticsLogEvent('share_gift', { order_id });
  logRiskified('share_gift', { order_id });
}

export async function addPreviousOrders(): Promise<void> {
  await analyticsLogEvent('add_previous_orders');
  logRiskified('add_previous_orders');
}

export async function confirmEmailPreviousOrders(): Promise<void> {
  await analyticsLogEvent('confirm_email_previous_orders');
  logRiskified('confirm_email_previous_orders');
}

export async function createFreeAccount(): Promise<void> {
  await analyticsLogEvent('create_free_account');
  logRiskified('create_free_account');
}

/** The create-reminder variables as they were sent. */
export async function setReminder(variables: ReminderVariables): Promise<void> {
  // Picks the two fields by name, so anything else on the object stays out of both sinks. An
  // UpdateReminderVariables value passed here would lose its id.
  const params = { email: variables.email, reminder: variables.reminder };
  await analyticsLogEvent('set_reminder', params);
  logRiskified('set_reminder', params);
}

export async function updateReminder(variables: UpdateReminderVariables): Promise<void> {
  await analyticsLogEvent('update_reminder', {
    id: variables.id,
    email: variables.email,
    reminder: variables.reminder,
  });
}

export async function deleteReminder({ reminderID }: { reminderID: string }): Promise<void> {
  // The key is reminderID here, while update_reminder sends the same kind of value as id.
  await analyticsLogEvent('delete_reminder', { reminderID });
  logRiskified('delete_reminder', { reminderID });
}

/** The pressed card's position in the list and the list's length. */
export async function showReminder({
  index,
  total,
}: {
  /**
   * Sent as received, so the caller decides whether counting starts at zero or one.
   */
  index: number;
  total: number;
}): Promise<void> {
  await analyticsLogEvent('show_reminder', { index, total });
}

export async function eligibleForReview(): Promise<void> {
  await analyticsLogEvent('eligible_for_review');
}

export async function leftReview({ positive }: { positive: boolean }): Promise<void> {
  await analyticsLogEvent('left_review', { positive });
}

export async function messageOpen(hasBeenSeen: boolean): Promise<void> {
  // The flag picks the event name and is not sent as a parameter: false gives "new_message_open",
  // true gives "message_open".
  await analyticsLogEvent(hasBeenSeen ? 'message_open' : 'new_message_open');
}
