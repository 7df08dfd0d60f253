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

/** How a push switch ended; "cancelled" lets a caller stay where it is. */
export const PushSwitchOutcome = {
  /** A value was applied to the SDK, the store and analytics. */
  Applied: 'applied',
  /** Blocked: the user pressed OK and the app's system settings were opened. */
  OpenedSettings: 'openedSettings',
  /** Blocked: the user pressed Cancel. */
  Cancelled: 'cancelled',
  /** The permission ended in a status that changes nothing. */
  Unchanged: 'unchanged',
} as const;
export type PushSwitchOutcome = (typeof PushSwitchOutcome)[keyof typeof PushSwitchOutcome];

/** Settles once a button was pressed; OK first opens the app's system settings. */
function showBlockedAlert(): Promise<PushSwitchOutcome> {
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
              .finally(() => resolve(PushSwitchOutcome.OpenedSettings));
          },
        },
        {
          text: translate('general.cancel'),
          style: 'cancel',
          onPress: () => resolve(PushSwitchOutcome.Cancelled),
        },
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
 * Resolves with how it ended.
 */
export async function handleEnablePushNotifications({
  storeAction,
  value,
}: EnablePushNotificationsOptions): Promise<PushSwitchOutcome> {
  const apply = (enabled: boolean, status: PushNotificationStatus) => {
    enablePushNotifications(enabled);
    store.dispatch(storeAction(enabled));
    void pushNotifications(status);
    return PushSwitchOutcome.Applied;
  };

  if (!value) return apply(false, PushNotificationStatus.Disabled);
  const current = await notificationPermission.checkNotifications();
  if (current === PermissionStatus.BLOCKED) return showBlockedAlert();
  const result =
    current === PermissionStatus.DENIED
      ? await notificationPermission.requestNotifications(['alert', 'badge', 'sound'])
      : current;

  if (result === PermissionStatus.GRANTED) return apply(true, PushNotificationStatus.Enabled);
  if (result === PermissionStatus.BLOCKED) {
    return showAlertWhenRequestBlocks
      ? showBlockedAlert()
      : apply(false, PushNotificationStatus.Denied);
  }
  if (result === PermissionStatus.DENIED) return apply(false, PushNotificationStatus.Denied);
  return PushSwitchOutcome.Unchanged;
}
