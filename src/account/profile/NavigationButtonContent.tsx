import { StyleSheet, View } from 'react-native';

import { NavigationButton } from '@/design/components/NavigationButton';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

/** A row's title with its current value after it, cut at its end when too long. */
export function NavigationButtonContent({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <NavigationButton.TitleText>{title}</NavigationButton.TitleText>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[Theme.Fonts.body, styles.value]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, marginLeft: 8, textAlign: 'right', color: Theme.Colors.monochrome4 },
});
