/*
 * Turns pairs of value and label into chip options that draw a text, then hands them with the
 * remaining props to the general chip row.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import {
  HorizontalChipsSelect,
  type ChipOption,
  type ChipValue,
  type HorizontalChipsSelectProps,
} from './HorizontalChipsSelect';

export interface TextChipOption<T extends ChipValue> {
  value: T;
  label: string;
}

export interface HorizontalTextChipsSelectProps<T extends ChipValue>
  extends Omit<HorizontalChipsSelectProps<T>, 'options'> {
  options: readonly TextChipOption<T>[];
}

function TextChipsSelect<T extends ChipValue>({
  options,
  ...rowProps
}: HorizontalTextChipsSelectProps<T>) {
  // Keeps the same option objects while `options` is the same array. A caller that builds the
  // array anew on each draw makes every chip draw again and the row scroll to its selection again.
  const chipOptions = useMemo(
    () =>
      options.map(
        ({ value, label }): ChipOption<T> => ({
          value,
          renderLabel: ({ selected }) => (
            <Text style={[Theme.Fonts.body_bold, selected && styles.selected]}>{label}</Text>
          ),
        }),
      ),
    [options],
  );
  return <HorizontalChipsSelect {...rowProps} options={chipOptions} />;
}

/** A chip row whose chips are plain texts. */
export const HorizontalTextChipsSelect = memo(TextChipsSelect) as <T extends ChipValue>(
  props: HorizontalTextChipsSelectProps<T>,
) => ReactElement;

const styles = StyleSheet.create({
  selected: { color: Theme.Colors.informationDark },
});
