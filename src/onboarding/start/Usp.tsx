import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons, type VectorAsset } from '@/design/assets';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

const WINDOW_WIDTH = Dimensions.get('window').width;
const ICONS: Readonly<Record<string, VectorAsset | undefined>> = Icons;

export interface UspProps {
  /** A key of `Icons`. */
  icon: string;
  uspText: string;
  subUspText: string;
  customStyle?: StyleProp<ViewStyle>;
}

/** One selling point: an icon beside its title and explanation. */
export function Usp({ icon, uspText, subUspText, customStyle }: UspProps) {
  const Icon = ICONS[icon];
  return (
    <View style={[styles.row, customStyle]}>
      {Icon && <Icon style={styles.icon} />}
      <View>
        <Text style={Theme.Fonts.title_3}>{uspText}</Text>
        <Text style={[Theme.Fonts.body, styles.text]}>{subUspText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    width: WINDOW_WIDTH,
  },
  icon: { width: 40, height: 40, color: Theme.Colors.monochrome6, marginEnd: 16 },
  // Fixed so that it wraps: the window less the page's inset and the icon.
  text: { marginTop: 4, color: Theme.Colors.monochrome4, width: WINDOW_WIDTH - 88 },
});
