/*
 * Combines the stored notification dots with the in-app update flag into one yes or no for the
 * profile tab.
 */
import { useAppSelector } from '@/core/store/selectors';
import { NotificationDots } from '@/core/store/settings/SettingsConstants';

import { STORE_UPDATE_DOT_SHOWN } from './storeUpdateDot';

/** Whether something waits on the profile tab. */
export function useProfileDot(): boolean {
  const dots = useAppSelector((state) => state.SettingsReducer.notificationDots);
  const inAppUpdate = useAppSelector((state) => state.SettingsReducer.featureFlags.inAppUpdate);
  if (!dots) return false;
  const storeUpdateCounts = STORE_UPDATE_DOT_SHOWN && inAppUpdate;
  // When updates do not count, an update dot alone gives false; a feedback dot beside it gives
  // true.
  return Object.entries(dots).some(
    ([key, on]) => on === true && (storeUpdateCounts || key !== NotificationDots.UPDATE_AVAILABLE),
  );
}
