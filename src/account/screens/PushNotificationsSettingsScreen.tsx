/*
 * Shows one switch that combines the stored setting with the system's notification permission, and
 * passes changes on to handleEnablePushNotifications. Switching off first looks up the user's
 * reminders and, if there are some, opens a warning sheet instead of acting. The sheet can then
 * repeat the request with force set, or close and leave the setting alone. The permission is held
 * only in this component and is read again after each completed change and when the app becomes
 * active.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import Datadog from '@/analytics/monitoring';
import { handleEnablePushNotifications } from '@/analytics/permissions';
import { translate } from '@/core/locale';
import { useAppSelector, useUserEmail } from '@/core/store/selectors';
import { setPushNotificationsEnabled } from '@/core/store/settings/settingsActions';
import { Spinner, SpinnerSize } from '@/design/components/states';
import { Text } from '@/design/components/Text';
import { useAppActiveEffect } from '@/design/hooks/appActiveEffects';
import Theme from '@/design/theme';
import { notificationPermission } from '@/platform/notificationPermission';
import { PermissionStatus } from '@/platform/permissionStatus';

import { NotificationWarnModal } from '../push/NotificationWarnModal';
import { useRemindersLazyQuery } from '@/core/graphql/__generated__/operations';

/** The push-notification switch: the app's setting behind the system's permission. */
export function PushNotificationsSettingsScreen() {
  const enabled = useAppSelector((state) => state.SettingsReducer.pushNotificationsEnabled);
  const email = useUserEmail();
  // Undefined until the first read succeeds, which shows the switch off.
  const [permission, setPermission] = useState<PermissionStatus>();
  const [warningVisible, setWarningVisible] = useState(false);
  // Cached reminders answer without a request; otherwise loading puts a spinner in the switch's
  // place, which also prevents a second flip meanwhile.
  const [loadReminders, { loading }] = useRemindersLazyQuery({ fetchPolicy: 'cache-first' });

  // A failed read is reported and keeps the last known permission. The empty dependency list keeps
  // the function's identity stable between renders.
  const readPermission = useCallback(() => {
    notificationPermission
      .checkNotifications()
      .then(setPermission)
      .catch((error: unknown) => Datadog.captureException(error));
  }, []);
  // The user may have changed the permission in the system settings meanwhile.
  useAppActiveEffect(readPermission);

  const hasReminders = async (userEmail: string) => {
    try {
      const result = await loadReminders({
        variables: { email: userEmail },
        context: { requiresDeviceId: true },
      });
      // An answer without data counts as no reminders, so it does not hold up switching off.
      return (result.data?.reminders.length ?? 0) > 0;
    } catch (error) {
      // Without an answer notifications go off as asked.
      Datadog.captureException(error);
      return false;
    }
  };

  // The conditions are ordered so that the lookup runs only for an unforced switch-off with an
  // address. With two reminders, (false, false) opens the warning and stops; (false, true) goes
  // straight through.
  const switchTo = async (value: boolean, force: boolean) => {
    if (!value && !force && email && (await hasReminders(email))) {
      setWarningVisible(true);
      return;
    }
    await handleEnablePushNotifications({ value, storeAction: setPushNotificationsEnabled });
    // The change may have made the system ask for permission, so the switch needs the fresh
    // answer.
    readPermission();
  };

  // An open warning shows the switch off before anything is stored; closing it without forcing
  // brings the old value back. A setting not yet stored counts as off.
  const shownOn = !warningVisible && permission === PermissionStatus.GRANTED && enabled === true;

  return (
    <View>
      <View style={styles.row}>
        <Text style={[Theme.Fonts.body_bold, styles.label]}>
          {translate('profile.pushNotifications')}
        </Text>
        {loading ? (
          <Spinner size={SpinnerSize.SMALL} />
        ) : (
          <Switch
            testID="push-notifications-switch"
            accessibilityLabel={translate('profile.pushNotifications')}
            value={shownOn}
            onValueChange={(value) => void switchTo(value, false)}
          />
        )}
      </View>
      <Text style={[Theme.Fonts.caption_1, styles.subText]}>
        {translate('appPreferences.pushNotifications.subText')}
      </Text>
      <NotificationWarnModal
        visible={warningVisible}
        onModalHide={() => setWarningVisible(false)}
        onForceTurnOffPushNotifications={(value, force) => void switchTo(value, force)}
      />
    </View>
  );
}

/**
 * The fixed row height keeps the layout still when the spinner and the switch trade places.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 28,
    height: 54,
    borderRadius: 12,
    backgroundColor: Theme.Colors.monochrome2,
    paddingHorizontal: 16,
  },
  label: { flex: 1, marginRight: 16 },
  subText: { marginTop: 8, textAlign: 'center', color: Theme.Colors.monochrome4 },
});
