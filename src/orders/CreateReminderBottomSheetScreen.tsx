import { RoutePlaceholderSheet } from '@/core/navigation/RoutePlaceholderSheet';

export interface CreateReminderParams {
  initialSelectedOrderId?: string;
}

/** Creates a top-up reminder from a recent order. */
export function CreateReminderBottomSheetScreen() {
  return <RoutePlaceholderSheet />;
}
