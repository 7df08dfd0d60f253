/*
 * Draws a pressable field and, while open, an absolutely placed list of options under it. Only the
 * open flag is held here; the selected value belongs to the owner, who hears of a pick through
 * onChange and must pass the new value back for the field to show it. The scroll position is
 * counted in OPTION_HEIGHT, the same height the styles give to the field and to each row, so these
 * must change together.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icons } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { makeTestId } from '@/design/helpers/makeTestId';
import Theme from '@/design/theme';

import {
  initialScrollIndex,
  MAX_OPTIONS_LIST_HEIGHT,
  OPTION_HEIGHT,
  type DropdownOption,
} from './dropdownScroll';

export { MAX_OPTIONS_LIST_HEIGHT, OPTION_HEIGHT, type DropdownOption } from './dropdownScroll';

export interface DropdownProps {
  /**
   * Values serve as React keys and decide the selection, so they need to be unique: with a
   * duplicate the field shows the first match, while each matching row is marked as selected.
   */
  items: readonly DropdownOption[];
  /**
   * A value that matches no item counts as no selection, and the field falls back to the
   * placeholder.
   */
  value?: string;
  onChange?: (value: string) => void;
  label?: string;
  placeholder?: string;
  /**
   * Only undefined leaves the error line out; an empty string still draws it. The label follows
   * the same rule.
   */
  error?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the field after its own styles, so it can override them. A different height here
   * would not move the list, whose top stays at OPTION_HEIGHT.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the text in the field as well as the text of the option rows.
   */
  optionTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A single-choice drop-down field with an optional label above and error below. */
export function Dropdown({
  items,
  value,
  onChange,
  label,
  placeholder,
  error,
  style,
  containerStyle,
  optionTextStyle,
  testID,
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  const selected = items.find((item) => item.value === value);
  // Undefined when the list fits or nothing matches, which the list below turns into offset 0. The
  // list is mounted anew on each opening, so it starts at the row of the current value.
  const firstRow = initialScrollIndex(items, value);
  const Arrow = open ? Icons.ChevronUp : Icons.ChevronDown;
  return (
    <View style={style}>
      {label !== undefined && <Text style={[Theme.Fonts.title_3, styles.label]}>{label}</Text>}
      <View style={[styles.anchor, open && styles.raised]}>
        <Pressable
          testID={makeTestId(testID)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((was) => !was)}
          style={[styles.field, open && styles.openField, open && styles.shadow, containerStyle]}
        >
          <Text
            testID={testID ? makeTestId(`${testID}-text`) : undefined}
            numberOfLines={1}
            style={[Theme.Fonts.body_bold, styles.fieldText, optionTextStyle]}
          >
            {selected?.label ?? placeholder}
          </Text>
          <View style={styles.arrow}>
            <Arrow width={16} height={16} color={Theme.Colors.monochrome6} />
          </View>
        </Pressable>
        {open && (
          <ScrollView
            testID={testID ? `${testID}-list` : 'dropdown-list'}
            accessibilityRole="menu"
            style={[styles.list, styles.shadow]}
            contentOffset={{ x: 0, y: (firstRow ?? 0) * OPTION_HEIGHT }}
            nestedScrollEnabled
          >
            {items.map((item) => (
              <Pressable
                key={item.value}
                testID={testID ? `${testID}-option-${item.value}` : undefined}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item.value === value }}
                style={styles.option}
                onPress={() => {
                  // Pressing the row that is already selected also closes the list and reports its
                  // value again.
                  setOpen(false);
                  onChange?.(item.value);
                }}
              >
                <Text
                  numberOfLines={1}
                  style={[Theme.Fonts.body_bold, styles.optionText, optionTextStyle]}
                >
                  {item.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
      {error !== undefined && (
        <Text testID={makeTestId('dropdown-select-error')} style={[Theme.Fonts.body, styles.error]}>
          {error}
        </Text>
      )}
    </View>
  );
}

export default Dropdown;

/**
 * Shared by the open field and the list. The shadow properties draw it on iOS, elevation on
 * Android.
 */
const shadow: ViewStyle = {
  shadowColor: Theme.Colors.monochrome6,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.25,
  shadowRadius: 3,
  elevation: 4,
};

/**
 * The raised zIndex lifts the open list, which hangs out of its anchor, over the siblings drawn
 * after it, such as the error line. The field's end padding of 48 covers the arrow, 12 from the
 * edge and 24 wide, and leaves 12 between it and the text.
 */
const styles = StyleSheet.create({
  label: { color: Theme.Colors.monochrome6, marginTop: 16, marginBottom: 6 },
  anchor: { position: 'relative' },
  raised: { zIndex: 10 },
  field: {
    height: OPTION_HEIGHT,
    borderRadius: 16,
    borderWidth: 0,
    backgroundColor: Theme.Colors.monochrome2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: 48,
  },
  openField: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  shadow,
  arrow: {
    position: 'absolute',
    end: 12,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldText: { marginStart: 12, width: '100%' },
  list: {
    position: 'absolute',
    // Placed inside the field's own box, so no status-bar offset: right under the field.
    top: OPTION_HEIGHT,
    left: 0,
    right: 0,
    maxHeight: MAX_OPTIONS_LIST_HEIGHT,
    borderWidth: 0,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    backgroundColor: Theme.Colors.monochrome1,
  },
  option: { height: OPTION_HEIGHT, justifyContent: 'center' },
  optionText: { marginStart: 12 },
  error: { color: Theme.Colors.invalidation, marginTop: 8 },
});
