/*
 * Draws one pressable chip and reports its presses and its measured width to the row, both
 * together with the chip's value. It holds no state: the row says which chip is selected. As the
 * callbacks take the value, the row can give the same two functions to all its chips, and memo
 * then skips the chips whose props did not change.
 */
import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  type AccessibilityRole,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TouchableOpacity, type TouchableOpacityProps } from '@/design/components/TouchableOpacity';
import { makeTestId } from '@/design/helpers/makeTestId';
import Theme from '@/design/theme';

import { CHIP_BORDER_PLUS_PADDING, CHIP_HEIGHT } from './chipMetrics';

const { Colors } = Theme;

/** A chip's value; options compare values strictly. */
export type ChipValue = string | number;

export interface ChipOption<T extends ChipValue> {
  /**
   * Also the row's list key and the end of the chip's test ID, both as text, so 1 and '1' would
   * clash within one row.
   */
  value: T;
  renderLabel: (state: { selected: boolean }) => ReactNode;
}

/**
 * The omitted props are the ones the chip sets itself or types more narrowly; the remaining ones
 * pass through to the touchable.
 */
export interface HorizontalChipsSelectChipProps<T extends ChipValue>
  extends Omit<TouchableOpacityProps, 'style' | 'onPress' | 'onLayout' | 'children'> {
  /**
   * Applied last, so it wins over the chip's own style. A border width or side padding given here
   * would undo the equal width of selected and unselected chips.
   */
  style?: StyleProp<ViewStyle>;
  option: ChipOption<T>;
  selected: boolean;
  onSelect: (value: T) => void;
  /**
   * Called on every layout of the chip, so a later width replaces an earlier one.
   */
  onWidthKnown: (value: T, width: number) => void;
}

function Chip<T extends ChipValue>({
  style,
  option,
  selected,
  onSelect,
  onWidthKnown,
  testID,
  accessibilityRole = 'radio',
  ...pressableProps
}: HorizontalChipsSelectChipProps<T>) {
  const { value } = option;
  // The value is bound here and not in the row, where a new function per draw would defeat memo.
  const handlePress = useCallback(() => onSelect(value), [onSelect, value]);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => onWidthKnown(value, event.nativeEvent.layout.width),
    [onWidthKnown, value],
  );
  return (
    <TouchableOpacity
      {...pressableProps}
      testID={makeTestId(testID)}
      accessibilityRole={accessibilityRole}
      accessibilityState={stateFor(accessibilityRole, selected)}
      // The web knows only the ARIA attributes: a radio must say whether it is checked.
      aria-checked={accessibilityRole === 'radio' ? selected : undefined}
      aria-selected={accessibilityRole === 'radio' ? undefined : selected}
      style={[styles.chip, selected ? styles.selected : styles.unselected, style]}
      onPress={handlePress}
      onLayout={handleLayout}
    >
      {option.renderLabel({ selected })}
    </TouchableOpacity>
  );
}

// A radio announces itself checked; a tab, selected.
const stateFor = (role: AccessibilityRole, selected: boolean) =>
  role === 'radio' ? { selected, checked: selected } : { selected };

/** One chip of a row: its label centred, a heavier border and a fill while selected. */
export const HorizontalChipsSelectChip = memo(Chip) as <T extends ChipValue>(
  props: HorizontalChipsSelectChipProps<T>,
) => ReactElement;

/**
 * The side padding is 16 minus the border, 14 or 15, so changing a border width here keeps the
 * chip's total width.
 */
const SELECTED_BORDER = 2;
const UNSELECTED_BORDER = 1;

const styles = StyleSheet.create({
  chip: {
    height: CHIP_HEIGHT,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unselected: {
    borderWidth: UNSELECTED_BORDER,
    borderColor: Colors.monochrome3,
    paddingHorizontal: CHIP_BORDER_PLUS_PADDING - UNSELECTED_BORDER,
  },
  selected: {
    borderWidth: SELECTED_BORDER,
    borderColor: Colors.informationDark,
    backgroundColor: Colors.informationLight,
    paddingHorizontal: CHIP_BORDER_PLUS_PADDING - SELECTED_BORDER,
  },
});
