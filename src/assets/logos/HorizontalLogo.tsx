import { StyleSheet, Text, View } from 'react-native';

import LabelConfig from '@/core/config/labelConfig';
import { brandColors } from '@/design/theme/brandColors';

/** The label's horizontal word mark. */
export function HorizontalLogo({ width, height }: { width: number; height: number }) {
  const name = LabelConfig.siteName.split('.')[0] ?? LabelConfig.siteName;
  return (
    <View testID="logo-horizontal" style={[styles.box, { width, height }]}>
      <Text style={[styles.mark, { color: brandColors.primaryDark, fontSize: height * 0.85 }]}>
        {name.toLowerCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  mark: { fontWeight: '800', letterSpacing: 1 },
});
