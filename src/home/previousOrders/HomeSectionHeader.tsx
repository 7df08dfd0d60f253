import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/locale';
import { Text } from '@/design/components/Text';
import { TextButton } from '@/design/components/TextButton';
import Theme from '@/design/theme';

export interface HomeSectionHeaderProps {
  /** The heading. */
  children: ReactNode;
  /** Shows the "show all" link. */
  onShowAllButtonPress?: () => void;
  showAllButtonTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A home section's heading row, with a "show all" link when there is more to see. */
export const HomeSectionHeader = memo(function HomeSectionHeader({
  children,
  onShowAllButtonPress,
  showAllButtonTestID,
  style,
}: HomeSectionHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <Text accessibilityRole="header" style={styles.title}>
        {children}
      </Text>
      {onShowAllButtonPress && (
        <TextButton
          buttonText={translate('home.showAll')}
          onPress={onShowAllButtonPress}
          testID={showAllButtonTestID}
          customStyle={styles.showAll}
          textStyle={styles.showAllText}
        />
      )}
    </View>
  );
});

export default HomeSectionHeader;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 32 },
  title: { ...Theme.Fonts.title_4, flex: 1, marginBottom: 0 },
  // As high as its text; the button's own touch area stays larger.
  showAll: { height: 'auto' },
  showAllText: {
    ...Theme.Fonts.caption_2_bold,
    color: Theme.Colors.contrast,
    textTransform: 'uppercase',
  },
});
