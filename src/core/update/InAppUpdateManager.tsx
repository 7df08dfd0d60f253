import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import Datadog from '@/analytics/monitoring';
import { useAppSelector } from '@/core/store/selectors';
import { setNotificationDot } from '@/core/store/settings/settingsActions';
import { NotificationDots } from '@/core/store/settings/SettingsConstants';
import { getInAppUpdateModule } from '@/platform/nativeModules/inAppUpdateModule';

/** Marks the profile tab while the store offers a newer release (Android, behind a flag). */
export function InAppUpdateManager() {
  const enabled = useAppSelector((state) => state.SettingsReducer.featureFlags.inAppUpdate);
  const dispatch = useDispatch();

  useEffect(() => {
    if (!enabled || Platform.OS !== 'android') return;
    const module = getInAppUpdateModule();
    if (!module) return;
    const ask = async () => {
      const available = await module.isUpdateAvailable?.();
      dispatch(setNotificationDot(NotificationDots.UPDATE_AVAILABLE, available ?? false));
    };
    // A failed question leaves the dot as it was.
    ask().catch((error: unknown) => Datadog.captureException(error));
  }, [enabled, dispatch]);

  return null;
}
