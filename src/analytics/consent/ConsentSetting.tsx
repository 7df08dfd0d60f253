/*
 * Renders one consent purpose as a bordered row that reports changes to its parent and keeps no
 * state of its own. Depending on a platform constant, either the whole row or just the switch
 * reacts to touch; both ways end in the same callback.
 */
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { consentRowPressable } from './consentRowPressable';

export interface ConsentSettingProps {
  value: boolean;
  /**
   * Gets the wanted new value. The parent must pass it back as `value`, or the switch does not
   * keep it.
   */
  onChange: (value: boolean) => void;
  titleText: string;
  descriptionText: string;
}

/**
 * Rows are 8 apart, so 2 above and 2 below leave neighbouring touch areas 4 apart. The 16 at each
 * side covers the selection screen's side padding.
 */
const HIT_SLOP = { top: 2, bottom: 2, left: 16, right: 16 };

/** One consent purpose: its title and description beside a switch. */
export function ConsentSetting({
  value,
  onChange,
  titleText,
  descriptionText,
}: ConsentSettingProps) {
  const row = (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={Theme.Fonts.body_bold}>{titleText}</Text>
        <Text style={styles.description}>{descriptionText}</Text>
      </View>
      <Switch accessibilityLabel={titleText} value={value} onValueChange={onChange} />
    </View>
  );
  // Without the Pressable, a press on the texts does nothing and the switch is the one control.
  if (!consentRowPressable) return <View style={styles.spacing}>{row}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={() => onChange(!value)}
      style={styles.spacing}
    >
      {row}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spacing: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Theme.Colors.monochrome2,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
  },
  texts: { flex: 1, marginEnd: 16 },
  description: { ...Theme.Fonts.caption_1, color: Theme.Colors.monochrome4 },
});
