import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** The push-notification switch. */
export function PushNotificationsSettingsScreen() {
  return <RoutePlaceholder />;
}
