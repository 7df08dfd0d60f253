import { RoutePlaceholderSheet } from '@/core/navigation/RoutePlaceholderSheet';

/** Orders a past order's product again. */
export function ReorderBottomSheetScreen() {
  return <RoutePlaceholderSheet />;
}
