/*
 * Draws one selectable row with optional content on the left, a name, and a check mark that moves
 * into view. The caller owns the selection: a press only calls back, and the mark moves when the
 * checked prop changes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Icons } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import { makeTestId } from '@/design/helpers/makeTestId';
import { USE_NATIVE_DRIVER } from '@/design/helpers/nativeDriver';
import Theme from '@/design/theme';

export interface VariantOptionProps {
  name: string;
  checked?: boolean;
  onPress: () => void;
  leftChildren?: ReactNode;
  testID?: string;
}

/**
 * Wider than the 24-point window the mark is seen through, so an unchecked mark lies fully outside
 * it.
 */
const UNCHECKED_SHIFT = 32;

/** A choice inside an editor row; its check mark slides in when chosen. */
export function VariantOption({
  name,
  checked = false,
  onPress,
  leftChildren,
  testID,
}: VariantOptionProps) {
  // Created once and already at its resting place, so a row that mounts checked shows its mark
  // without sliding.
  const [shift] = useState(() => new Animated.Value(checked ? 0 : UNCHECKED_SHIFT));
  // Runs on each change of the choice and animates from wherever the mark is. The easing
  // overshoots slightly before settling.
  useEffect(() => {
    Animated.timing(shift, {
      toValue: checked ? 0 : UNCHECKED_SHIFT,
      duration: 400,
      easing: Easing.out(Easing.back(1)),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [checked, shift]);
  return (
    <TouchableOpacity
      testID={makeTestId(testID)}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked }}
      style={styles.row}
      onPress={onPress}
    >
      {leftChildren}
      <Text style={[checked ? Theme.Fonts.body_bold : Theme.Fonts.body, styles.name]}>{name}</Text>
      <View style={styles.mark}>
        <Animated.View style={{ transform: [{ translateX: shift }] }}>
          <Icons.ExtraSmallCheckmark width={24} height={24} color={Theme.Colors.interaction} />
        </Animated.View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The mark's box must keep its hidden overflow, or the shifted check mark would show beside
 * unchecked rows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    backgroundColor: Theme.Colors.monochrome2,
  },
  name: { flex: 1 },
  mark: { width: 24, height: 24, overflow: 'hidden' },
});
