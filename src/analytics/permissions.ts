import { type Action } from 'redux';

import { translate } from '@/core/locale/translations';
import { store } from '@/core/store/store';
import { openAppSettings } from '@/platform/appSettings';
import { contactsPermission } from '@/platform/contactsPermission';
import { notificationPermission } from '@/platform/notificationPermission';
import { PermissionStatus } from '@/platform/permissionStatus';
import { showSystemAlert } from '@/platform/systemAlert';

import { PushNotificationStatus } from './analyticsNames';
import { pushNotifications } from './catalogue/userProperties';
import { enablePushNotifications } from './marketing';
import Datadog from './monitoring';
import { showAlertWhenRequestBlocks } from './pushPermissionBlocked';

export { isAppTrackingAccessRequestable, requestAppTrackingAccess } from './appTracking';

/** The permission service's statuses, and the one for a failure of the service itself. */
export const statusCodes = { ...PermissionStatus, PERMISSIONS_ERROR: 'PERMISSIONS_ERROR' } as const;
export type StatusCode = (typeof statusCodes)[keyof typeof statusCodes];

/** The contacts permission status; a failing check gives PERMISSIONS_ERROR. */
export async function checkContactsPermission(): Promise<StatusCode> {
  try {
    return await contactsPermission.check();
  } catch {
    return statusCodes.PERMISSIONS_ERROR;
  }
}

/** Asks for the contacts permission; a failing request gives PERMISSIONS_ERROR. */
export async function requestContactsPermission(): Promise<StatusCode> {
  try {
    return await contactsPermission.request();
  } catch {
    return statusCodes.PERMISSIONS_ERROR;
  }
}

/** Settles once a button was pressed; OK first opens the app's system settings. */
function showBlockedAlert(): Promise<void> {
  return new Promise((resolve) => {
    showSystemAlert(
      translate('profile.permissionsDenied'),
      translate('profile.permissionsDeniedText'),
      [
        {
          text: translate('general.ok'),
          onPress: () => {
            openAppSettings()
              .catch((error: unknown) => Datadog.captureException(error))
              .finally(resolve);
          },
        },
        { text: translate('general.cancel'), style: 'cancel', onPress: () => resolve() },
      ],
    );
  });
}

export interface EnablePushNotificationsOptions {
  /** Makes the store action that records the new setting. */
  storeAction: (enabled: boolean) => Action;
  value: boolean;
}

/**
 * Turns push on or off behind the notification permission: the marketing SDK, the stored
 * setting and the analytics property follow. A blocked permission only offers the settings.
 */
export async function handleEnablePushNotifications({
  storeAction,
  value,
}: EnablePushNotificationsOptions): Promise<void> {
  const apply = (enabled: boolean, status: PushNotificationStatus) => {
    enablePushNotifications(enabled);
    store.dispatch(storeAction(enabled));
    void pushNotifications(status);
  };

  if (!value) {
    apply(false, PushNotificationStatus.Disabled);
    return;
  }
  const current = await notificationPermission.checkNotifications();
  if (current === PermissionStatus.BLOCKED) {
    await showBlockedAlert();
    return;
  }
  const result =
    current === PermissionStatus.DENIED
      ? await notificationPermission.requestNotifications(['alert', 'badge', 'sound'])
      : current;

  if (result === PermissionStatus.GRANTED) {
    apply(true, PushNotificationStatus.Enabled);
  } else if (result === PermissionStatus.BLOCKED) {
    if (showAlertWhenRequestBlocks) await showBlockedAlert();
    else apply(false, PushNotificationStatus.Denied);
  } else if (result === PermissionStatus.DENIED) {
    apply(false, PushNotificationStatus.Denied);
  }
}
