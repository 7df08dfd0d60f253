/*
 * Combines three sources to decide what heads the order history: the reminders query for the
 * stored address, the system's notification permission and the app's own push setting. An empty
 * answer leads to an invitation, while existing reminders are listed, with a callout above them
 * when notifications are off. Creating a reminder for the first time passes through an explanation
 * sheet if push is off, and enabling from that sheet continues to the create screen. The
 * permission is read again when the app is active and after each attempt to enable, since it can
 * change outside this component.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleEnablePushNotifications } from '@/analytics/permissions';
import { useRemindersQuery } from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector, useUserEmail } from '@/core/store/selectors';
import { setPushNotificationsEnabled } from '@/core/store/settings/settingsActions';
import { TextButton } from '@/design/components/TextButton';
import { EmptyStateCallout, ErrorState } from '@/design/components/states';
import { useAppActiveEffect } from '@/design/hooks/appActiveEffects';
import { openAppSettings } from '@/platform/appSettings';
import { notificationPermission } from '@/platform/notificationPermission';
import { PermissionStatus } from '@/platform/permissionStatus';

import { NotificationsBottomSheet } from './NotificationsBottomSheet';
import { REMINDER_REQUEST_CONTEXT } from './reminderRequestContext';
import { RemindersList } from './RemindersList';

export interface RemindersProps {
  /** The order history holds at least one order. */
  canCreateFirstReminder: boolean;
}

/** The status, or none when the service itself fails: push then counts as off. */
async function readPermission(): Promise<string | undefined> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch below.
    return await notificationPermission.checkNotifications();
  } catch {
    // Matches neither granted nor blocked, so the block offers the enable button rather than the
    // way to the system settings.
    return undefined;
  }
}

/** The head of the order history: the address's reminders and the notifications they need. */
export const Reminders = memo(function Reminders({ canCreateFirstReminder }: RemindersProps) {
  const email = useUserEmail();
  const navigation = useAppNavigation();
  const pushSetting = useAppSelector((state) => state.SettingsReducer.pushNotificationsEnabled);
  // Undefined both before the first check and after a failed one; the checked flag tells the two
  // apart.
  const [status, setStatus] = useState<string | undefined>();
  const [checked, setChecked] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);

  // Returns the status as well as storing it, because a caller that awaits it still holds the
  // state values of its own render.
  const checkPermission = useCallback(async () => {
    const next = await readPermission();
    setStatus(next);
    setChecked(true);
    return next;
  }, []);
  useAppActiveEffect(
    useCallback(() => {
      void checkPermission();
    }, [checkPermission]),
  );

  // Without an address the query is skipped, so the empty string only satisfies the variable's
  // type and is not sent.
  const query = useRemindersQuery({
    variables: { email: email ?? '' },
    skip: !email,
    context: REMINDER_REQUEST_CONTEXT,
  });

  // Either one alone is not enough: a granted permission with the setting off still counts as off.
  const pushOn = status === PermissionStatus.GRANTED && pushSetting;
  // Both navigation callbacks keep their identity between renders, so the memoized list is not
  // redrawn on their account.
  const openCreate = useCallback(() => navigation.navigate('Create Reminder'), [navigation]);
  const openUpdate = useCallback(
    (reminderId: string) => navigation.navigate('Update Reminder', { reminderId }),
    [navigation],
  );

  // Asks first and checks afterwards, so the decision rests on the permission as it stands after
  // the prompt. Only the sheet's button goes on to create a reminder; the callout's button just
  // turns notifications on. Any status other than granted leaves the sheet as it is.
  const enable = async (fromSheet: boolean) => {
    await handleEnablePushNotifications({ storeAction: setPushNotificationsEnabled, value: true });
    const next = await checkPermission();
    if (fromSheet && next === PermissionStatus.GRANTED) {
      setSheetShown(false);
      openCreate();
    }
  };

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!email) return null;
  // An error replaces the whole block, even if the query also holds data.
  if (query.error) {
    return (
      <ErrorState
        error={query.error}
        variant="gray"
        customStyle={styles.error}
        reload={() => void query.refetch()}
      />
    );
  }

  // Undefined while loading, which gives neither a callout nor a list; only an empty array counts
  // as having no reminders.
  const reminders = query.data?.reminders;
  let callout = null;
  // The invitation does not wait for the permission check. Pressed before the check ends, it opens
  // the explanation, because push still counts as off.
  if (reminders && reminders.length === 0 && canCreateFirstReminder) {
    callout = (
      <EmptyStateCallout style={styles.callout} text={translate('reminders.description')}>
        <TextButton
          testID="create-reminder"
          buttonText={translate('reminders.createAReminder')}
          onPress={() => (pushOn ? openCreate() : setSheetShown(true))}
        />
      </EmptyStateCallout>
    );
  } else if (reminders && reminders.length > 0 && checked && !pushOn) {
    // A blocked permission gets a button to the system settings, the other statuses one that asks
    // again from within the app.
    const blocked = status === PermissionStatus.BLOCKED;
    callout = (
      <EmptyStateCallout
        style={styles.callout}
        text={translate(
          blocked ? 'reminders.pushNotificationsBlocked' : 'reminders.pushNotificationsDisabled',
        )}
        textTestID={blocked ? 'notifications-blocked' : 'notifications-disabled'}
      >
        {blocked ? (
          <TextButton
            testID="goto-app-settings"
            buttonText={translate('callCredit.goToSettings')}
            onPress={() => void openAppSettings().catch(() => undefined)}
          />
        ) : (
          <TextButton
            testID="enable-notifications"
            buttonText={translate('notifications.enable')}
            onPress={() => void enable(false)}
          />
        )}
      </EmptyStateCallout>
    );
  }

  // Until the first check ends the list is dimmed but its tile already takes presses; once push is
  // known to be off the tile is disabled. The cards can be opened in either state.
  return (
    <View>
      {callout}
      {reminders && reminders.length > 0 && (
        <RemindersList
          style={!pushOn && styles.dimmed}
          reminders={reminders}
          onItemPress={openUpdate}
          onCreatePress={!checked || pushOn ? openCreate : undefined}
        />
      )}
      <NotificationsBottomSheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        onEnableNotificationsPress={() => void enable(true)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  error: { marginBottom: 16 },
  callout: { marginTop: 16, marginBottom: 8 },
  dimmed: { opacity: 0.5 },
});
