import { memo, useCallback, useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { makeTestId } from '@/design/helpers/makeTestId';

import { CHIPS_EDGE_SPACE, CHIPS_GAP } from './chipMetrics';
import { getChipScrollOffset } from './getChipScrollOffset';
import {
  HorizontalChipsSelectChip,
  type ChipOption,
  type ChipValue,
} from './HorizontalChipsSelectChip';

export { CHIP_BORDER_PLUS_PADDING, CHIPS_GAP } from './chipMetrics';
export {
  HorizontalChipsSelectChip,
  type ChipOption,
  type ChipValue,
  type HorizontalChipsSelectChipProps,
} from './HorizontalChipsSelectChip';

export interface HorizontalChipsSelectProps<T extends ChipValue> {
  style?: StyleProp<ViewStyle>;
  /** Laid over every chip's own style. */
  chipStyle?: StyleProp<ViewStyle>;
  options: readonly ChipOption<T>[];
  value: T | null | undefined;
  /** Called on every chip press, also on the chip already selected. */
  onChange: (value: T) => void;
  testID?: string;
  /** Amount chips are a radio group; kind tabs say "tab". */
  chipRole?: 'radio' | 'tab';
}

const keyOf = (option: ChipOption<ChipValue>) => String(option.value);

function ChipsSelect<T extends ChipValue>({
  style,
  chipStyle,
  options,
  value,
  onChange,
  testID,
  chipRole = 'radio',
}: HorizontalChipsSelectProps<T>) {
  const list = useRef<FlatList<ChipOption<T>>>(null);
  // Measurements live outside the rendered state: measuring never draws the row again.
  const listWidth = useRef<number | undefined>(undefined);
  const chipWidths = useRef(new Map<T, number>());
  const latest = useRef({ options, value, onChange });
  useLayoutEffect(() => {
    latest.current = { options, value, onChange };
  });

  const scrollIn = useCallback(() => {
    const { options: current, value: selected } = latest.current;
    const offset = getChipScrollOffset({
      listWidth: listWidth.current,
      chipWidths: current.map((option) => chipWidths.current.get(option.value)),
      selectedIndex: current.findIndex((option) => option.value === selected),
    });
    if (offset === undefined) return;
    try {
      list.current?.scrollToOffset({ offset, animated: true });
    } catch {
      // A list that cannot scroll yet is scrolled at its next measurement.
    }
  }, []);

  useEffect(scrollIn, [options, value, scrollIn]);

  const handleListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      listWidth.current = event.nativeEvent.layout.width;
      scrollIn();
    },
    [scrollIn],
  );
  const handleWidthKnown = useCallback(
    (chipValue: T, width: number) => {
      chipWidths.current.set(chipValue, width);
      scrollIn();
    },
    [scrollIn],
  );
  const handleSelect = useCallback((chipValue: T) => latest.current.onChange(chipValue), []);

  const renderChip = useCallback(
    ({ item }: ListRenderItemInfo<ChipOption<T>>) => (
      <HorizontalChipsSelectChip
        style={chipStyle}
        option={item}
        selected={item.value === value}
        onSelect={handleSelect}
        onWidthKnown={handleWidthKnown}
        testID={testID === undefined ? undefined : `${testID}-${item.value}`}
        accessibilityRole={chipRole}
      />
    ),
    [chipStyle, value, handleSelect, handleWidthKnown, testID, chipRole],
  );

  return (
    <FlatList
      ref={list}
      testID={makeTestId(testID)}
      accessibilityRole={chipRole === 'tab' ? 'tablist' : 'radiogroup'}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
      data={options}
      keyExtractor={keyOf}
      renderItem={renderChip}
      // Every chip must be laid out before the selected one can be scrolled in; rows are short.
      initialNumToRender={options.length}
      onLayout={handleListLayout}
    />
  );
}

/** A horizontal single-choice row of chips that scrolls the selected chip into view. */
export const HorizontalChipsSelect = memo(ChipsSelect) as <T extends ChipValue>(
  props: HorizontalChipsSelectProps<T>,
) => ReactElement;

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { paddingHorizontal: CHIPS_EDGE_SPACE, gap: CHIPS_GAP },
});
