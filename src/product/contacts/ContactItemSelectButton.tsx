import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

/** The pill that marks a pickable number; the row around it takes the press. */
export function ContactItemSelectButton() {
  return (
    <View style={styles.pill}>
      <Text style={[Theme.Fonts.caption_1_bold, styles.text]}>
        {translate('callCredit.contactSelectButton')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: Theme.Colors.monochrome2,
  },
  text: { marginBottom: 0, color: Theme.Colors.monochrome6 },
});
