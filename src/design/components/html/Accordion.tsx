/*
 * Renders a pressable title row with collapsible content below it. A press first tells the caller,
 * then flips the inner state unless `expanded` is given, in which case the caller has to pass the
 * new value back. The resulting open flag drives the border, the chevron, the accessibility state
 * and whether the content is mounted.
 */
import { useState, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icons } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import { makeTestId } from '@/design/helpers/makeTestId';
import Theme from '@/design/theme';

export interface AccordionProps {
  /**
   * A string gets the accordion's own text styling; any other node is drawn as it is, and
   * titleStyle has no effect on it.
   */
  title: ReactNode;
  /**
   * Unmounted on closing, so state held inside it is lost.
   */
  children?: ReactNode;
  expanded?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Only these three values count as no content; an empty array still brings the chevron and an
 * empty box.
 */
const hasContent = (children: ReactNode) =>
  children !== undefined && children !== null && children !== false;

/** A title row that shows or hides its content; controlled when `expanded` is given. */
export function Accordion({
  title,
  children,
  expanded,
  onPress,
  style,
  titleStyle,
  contentStyle,
  testID,
}: AccordionProps) {
  // Read once, when the component is first set up.
  const [titleWidth] = useState(() => Dimensions.get('window').width - 64);
  // One open state: while controlled it is kept equal to `expanded`, so a caller that stops
  // controlling leaves it where it was shown last.
  const [ownOpen, setOwnOpen] = useState(expanded ?? false);
  const controlled = expanded !== undefined;
  // Setting state while rendering makes React run the component again at once. The inequality
  // check ends this: when `expanded` turns from false to true, the first pass stores true and the
  // second finds both equal. Without it the component would render endlessly.
  if (controlled && ownOpen !== expanded) setOwnOpen(expanded);
  const open = controlled ? expanded : ownOpen;
  const content = hasContent(children);
  const Chevron = open ? Icons.ChevronUp : Icons.ChevronDown;
  return (
    <View>
      <TouchableOpacity
        testID={makeTestId(testID)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[styles.row, { borderBottomWidth: open ? 0 : 1 }, style]}
        onPress={() => {
          // Runs in both modes and before the flip, so the caller is told of the press and not of
          // the new state.
          onPress?.();
          if (!controlled) setOwnOpen((was) => !was);
        }}
      >
        {typeof title === 'string' ? (
          <Text style={[Theme.Fonts.body, styles.title, { width: titleWidth }, titleStyle]}>
            {title}
          </Text>
        ) : (
          title
        )}
        {content && (
          <Chevron
            testID={open ? 'accordion-chevron-up' : 'accordion-chevron-down'}
            width={16}
            height={16}
            color={Theme.Colors.interaction}
            style={styles.chevron}
          />
        )}
      </TouchableOpacity>
      {content && open && <View style={contentStyle}>{children}</View>}
    </View>
  );
}

export default Accordion;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    borderBottomColor: Theme.Colors.monochrome2,
  },
  title: { color: Theme.Colors.interaction },
  chevron: { marginLeft: 16 },
});
