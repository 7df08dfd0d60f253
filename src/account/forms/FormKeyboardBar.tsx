/*
 * Shows a bar above the keyboard for stepping between form fields and closing the keyboard. Each
 * focus notification makes the bar read the number of inputs and the focused index again, and that
 * snapshot decides which arrows are enabled. A press does not use the snapshot but reads the
 * inputs anew before it moves focus.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';
import { Icons } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';
import { KeyboardAccessoryBar } from '@/platform/keyboardAccessory';

import { focusPosition, onFieldFocus } from './fieldRefs';

const DONE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
/**
 * The arrows reach only 8 towards each other and further on their outer sides, which limits how
 * far their touch areas meet.
 */
const NEXT_HIT_SLOP = { top: 12, bottom: 12, left: 8, right: 16 };
const PREVIOUS_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 8 };

interface Position {
  count: number;
  index: number;
}

const readPosition = (): Position => {
  const { inputs, index } = focusPosition();
  return { count: inputs.length, index };
};

/** Moves focus to the mounted field `step` places from the focused one, when there is one. */
function moveFocus(step: number): void {
  // Read at the press, since fields may have come or gone since the bar was drawn. An index
  // outside the list gives undefined and nothing happens: with three inputs and index 2, a step of
  // 1 looks up inputs[3].
  const { inputs, index } = focusPosition();
  inputs[index + step]?.focus();
}

/** Previous, next and done over the keyboard, following the field that has focus now. */
export function FormFieldNavigation({ count, index }: Position) {
  // With a count of 3, index 0 disables previous, index 2 disables next, and index 1 leaves both
  // enabled.
  const previousDisabled = index <= 0;
  const nextDisabled = index >= count - 1;
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID="keyboard-previous"
        accessibilityRole="button"
        accessibilityLabel={translate('general.previous')}
        accessibilityState={{ disabled: previousDisabled }}
        disabled={previousDisabled}
        hitSlop={PREVIOUS_HIT_SLOP}
        onPress={() => moveFocus(-1)}
        style={[styles.arrow, styles.previous, previousDisabled && styles.disabled]}
      >
        <Icons.ChevronUp width={24} height={24} color={Theme.Colors.interaction} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="keyboard-next"
        accessibilityRole="button"
        accessibilityLabel={translate('general.next')}
        accessibilityState={{ disabled: nextDisabled }}
        disabled={nextDisabled}
        hitSlop={NEXT_HIT_SLOP}
        onPress={() => moveFocus(1)}
        style={[styles.arrow, nextDisabled && styles.disabled]}
      >
        <Icons.ChevronDown width={24} height={24} color={Theme.Colors.interaction} />
      </TouchableOpacity>
      <View style={styles.spacer} />
      <TouchableOpacity
        testID="keyboard-done"
        accessibilityRole="button"
        hitSlop={DONE_HIT_SLOP}
        onPress={() => Keyboard.dismiss()}
      >
        <Text style={[Theme.Fonts.body_bold, styles.done]}>{translate('general.done')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The bar of a form with more than one field on screen. */
export function FormKeyboardBar() {
  // A count of 0 keeps the bar hidden until the first focus notification, even if the keyboard is
  // already shown.
  const [position, setPosition] = useState<Position>({ count: 0, index: 0 });
  // The empty dependency list subscribes once per mount; whatever onFieldFocus returns serves as
  // the effect's cleanup.
  useEffect(() => onFieldFocus(() => setPosition(readPosition())), []);
  // Mounted from the start, so that it hears the keyboard of the first focus.
  return (
    <KeyboardAccessoryBar>
      {(shown) => (shown && position.count > 1 ? <FormFieldNavigation {...position} /> : null)}
    </KeyboardAccessoryBar>
  );
}

/**
 * The spacer takes the free width, which keeps the arrows at the start and done at the far end.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    backgroundColor: Theme.Colors.monochrome2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.Colors.monochrome3,
  },
  arrow: { padding: 4 },
  previous: { marginRight: 8 },
  disabled: { opacity: 0.3 },
  spacer: { flex: 1 },
  done: { color: Theme.Colors.interaction },
});
