/*
 * Shows a modal sheet with an explanation and one button, and leaves every decision to its owner.
 * It neither reads nor requests the notification permission itself.
 */
import { StyleSheet } from 'react-native';

import { translate } from '@/core/locale';
import { Button } from '@/design/components/Button';
import { ModalBottomSheet } from '@/design/components/sheets';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

export interface NotificationsBottomSheetProps {
  /**
   * Controlled by the owner: the sheet holds no open state, so onClose has to lead to this turning
   * false.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * The button calls this alone and not onClose, so an owner that wants the sheet gone afterwards
   * must close it too.
   */
  onEnableNotificationsPress: () => void;
}

/** Explains that reminders arrive as notifications, with the button to turn them on. */
export function NotificationsBottomSheet({
  visible,
  onClose,
  onEnableNotificationsPress,
}: NotificationsBottomSheetProps) {
  return (
    <ModalBottomSheet
      visible={visible}
      onClose={onClose}
      headingText={translate('reminders.notificationsNeeded')}
    >
      <Text style={[Theme.Fonts.body, styles.text]}>
        {translate('reminders.pushNotificationsDisabled')}
      </Text>
      <Button
        testID="enable-notifications"
        buttonText={translate('notifications.enable')}
        onPress={onEnableNotificationsPress}
      />
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 20 },
});
