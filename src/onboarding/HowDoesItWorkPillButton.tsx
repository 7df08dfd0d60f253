/*
 * Draws a small pill button whose press goes to the "How Does It Work" screen without parameters,
 * and keeps a margin of 16 between itself and whatever stands to its right.
 */
import { StyleSheet } from 'react-native';

import { translate } from '@/core/locale';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { TextSmallPillButton } from '@/design/components/SmallPillButton';

/** The header pill that replays the introduction. */
export function HowDoesItWorkPillButton() {
  const goTo = useGoTo();
  return (
    <TextSmallPillButton
      testID="how-does-it-work"
      style={styles.pill}
      onPress={() => goTo('How Does It Work')}
    >
      {translate('home.howDoesItWork')}
    </TextSmallPillButton>
  );
}

const styles = StyleSheet.create({
  pill: { marginRight: 16 },
});
