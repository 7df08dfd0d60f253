/*
 * Fills the shared bottom sheet with an explanation and a remove button. Visibility and closing
 * pass through to the sheet from the caller, who owns both.
 */
import { StyleSheet } from 'react-native';

import { translate } from '@/core/locale';
import { ModalBottomSheet, type ModalBottomSheetProps } from '@/design/components/sheets';
import { Text } from '@/design/components/Text';
import { TextButton } from '@/design/components/TextButton';
import Theme from '@/design/theme';

export interface GiftingBottomSheetProps extends Omit<ModalBottomSheetProps, 'children'> {
  /**
   * Pressing remove doesn't close the sheet by itself; the caller's handler has to do that too.
   */
  onRemoveGiftingPress: () => void;
}

/** Explains the gift and offers to take it off. */
export function GiftingBottomSheet({
  onRemoveGiftingPress,
  ...sheetProps
}: GiftingBottomSheetProps) {
  // The heading stands before the spread, so a caller may pass another one.
  return (
    <ModalBottomSheet headingText={translate('gifting.bottomSheetHeader')} {...sheetProps}>
      <Text style={styles.body}>{translate('gifting.bottomSheetBody')}</Text>
      <TextButton
        testID="remove-gifting"
        buttonText={translate('gifting.removeGifting')}
        textStyle={styles.remove}
        onPress={onRemoveGiftingPress}
      />
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { ...Theme.Fonts.body, textAlign: 'center', marginBottom: 16 },
  remove: { color: Theme.Colors.invalidation },
});
