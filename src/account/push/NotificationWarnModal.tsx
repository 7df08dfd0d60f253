/*
 * Asks for confirmation before notifications are turned off. It holds no state: the owner controls
 * `visible` and has to clear it in onModalHide. Closing the sheet and pressing the leave-on button
 * do the same thing, so the setting changes only through the text button.
 */
import { StyleSheet } from 'react-native';

import { translate } from '@/core/locale';
import { Button } from '@/design/components/Button';
import { ModalBottomSheet } from '@/design/components/sheets';
import { Text } from '@/design/components/Text';
import { TextButton } from '@/design/components/TextButton';
import Theme from '@/design/theme';

export interface NotificationWarnModalProps {
  visible: boolean;
  onModalHide: () => void;
  /**
   * Called here with value false and force true, after the user has seen the warning.
   */
  onForceTurnOffPushNotifications: (value: boolean, force: boolean) => void;
}

/** Warns that top-up reminders arrive as notifications before they are switched off. */
export function NotificationWarnModal({
  visible,
  onModalHide,
  onForceTurnOffPushNotifications,
}: NotificationWarnModalProps) {
  return (
    <ModalBottomSheet
      visible={visible}
      onClose={onModalHide}
      headingText={translate('appSettings.pushNotificationWarn.title')}
      headingStyle={styles.heading}
    >
      <Text style={[Theme.Fonts.body, styles.caption]}>
        {translate('appSettings.pushNotificationWarn.caption')}
      </Text>
      <Button
        testID="do-nothing-notification"
        buttonText={translate('appSettings.pushNotificationWarn.leaveOnButton')}
        onPress={onModalHide}
        customStyle={styles.leaveOn}
      />
      <TextButton
        testID="turn-off-notification"
        buttonText={translate('appSettings.pushNotificationWarn.turnOffButton')}
        onPress={() => {
          // The sheet is told to hide first, so it does not wait for the switch-off, whose result
          // is not used here.
          onModalHide();
          onForceTurnOffPushNotifications(false, true);
        }}
      />
    </ModalBottomSheet>
  );
}

/**
 * The start margin applies to the heading alone; the caption is centred over the sheet's full
 * content width.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginStart: 32 },
  caption: { textAlign: 'center', marginTop: 8, marginBottom: 16 },
  leaveOn: { marginBottom: 16 },
});
