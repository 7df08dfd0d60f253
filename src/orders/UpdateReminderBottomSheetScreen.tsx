import { RoutePlaceholderSheet } from '@/core/navigation/RoutePlaceholderSheet';

export interface UpdateReminderParams {
  reminderId: string;
}

/** Edits or deletes a reminder. */
export function UpdateReminderBottomSheetScreen() {
  return <RoutePlaceholderSheet />;
}
