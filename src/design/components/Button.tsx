import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { brandColors } from '@/design/theme/brandColors';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The standard primary button. */
export function Button({ title, onPress, style, testID }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? brandColors.buttonPressed : brandColors.primary },
        style,
      ]}
    >
      <Text style={[styles.title, { color: brandColors.selectedBtnText }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '700' },
});
