import { useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { viewSearchResults } from '@/analytics';
import { translate } from '@/core/locale';
import { Icons } from '@/design/assets';
import { Spinner, SpinnerSize } from '@/design/components/Spinner';
import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

export interface SearchHeaderProps {
  /** The starting text, read once. */
  value?: string;
  /** Called with the text as typed after every change. */
  setSearchQuery: (text: string) => void;
  /** The floating label, and the field's accessible name. */
  placeholder?: string;
  /** The topic of the search-results report. */
  searchTopic?: string;
  shouldLogAnalyticsEvents?: boolean;
  autoFocus?: boolean;
  testID?: string;
  customStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  error?: string;
}

export const SEARCH_HEADER_CLEAR_TEST_ID = 'search-header-clear-text';

const LABEL_MOVE_MS = 500;
// Label positions: 0 is up (above typed text), 1 is down (where the text goes).
const UP = 0;
const DOWN = 1;
const TEXT_INSET = 50;

const { marginBottom: _unusedMargin, ...bodyFont } = Theme.Fonts.body;

/** The border of the field: an error shows only while the field has focus. */
function borderOf(focused: boolean, hasError: boolean) {
  if (focused && hasError) return { borderColor: Theme.Colors.invalidation, borderWidth: 2 };
  if (focused) return { borderColor: Theme.Colors.interaction, borderWidth: 2 };
  return { borderColor: Theme.Colors.monochrome3, borderWidth: 1 };
}

/**
 * A search field with a label that rests in it and rises while the field has focus or text, a
 * leading search icon (a spinner while loading), a clear button and an error line.
 */
export function SearchHeader({
  value,
  setSearchQuery,
  placeholder,
  searchTopic,
  shouldLogAnalyticsEvents = false,
  autoFocus = true,
  testID = 'search-header',
  customStyle,
  loading = false,
  error,
}: SearchHeaderProps) {
  const [text, setText] = useState(value ?? '');
  const [focused, setFocused] = useState(false);
  const [label] = useState(() => new Animated.Value(text !== '' ? UP : DOWN));

  // Only focus moves the label: typing or clearing alone leaves it where it is.
  const moveLabel = (up: boolean) =>
    Animated.timing(label, {
      toValue: up ? UP : DOWN,
      duration: LABEL_MOVE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();

  const change = (next: string) => {
    setText(next);
    setSearchQuery(next);
  };
  const focus = () => {
    setFocused(true);
    moveLabel(true);
  };
  const blur = () => {
    setFocused(false);
    moveLabel(text !== '');
    if (shouldLogAnalyticsEvents && text !== '') {
      void viewSearchResults({ search_topic: searchTopic ?? '', search_term: text });
    }
  };

  const hasError = error !== undefined && error !== '';
  const border = borderOf(focused, hasError);
  // A thicker border takes its width from the inset, so that the text stays in place.
  const inset = TEXT_INSET - (border.borderWidth - 1);

  return (
    <View testID={`${testID}-container`} style={customStyle}>
      <View>
        <TextInput
          testID={testID}
          accessibilityLabel={placeholder}
          value={text}
          onChangeText={change}
          onFocus={focus}
          onBlur={blur}
          autoFocus={autoFocus}
          autoCorrect={false}
          style={[
            Theme.DefaultStyle.inputField,
            bodyFont,
            Theme.DefaultStyle.textInputAlignment,
            styles.input,
            border,
            { paddingStart: inset, paddingEnd: inset },
          ]}
        />
        <Animated.Text
          numberOfLines={1}
          pointerEvents="none"
          importantForAccessibility="no"
          aria-hidden
          style={[
            styles.label,
            {
              top: label.interpolate({ inputRange: [UP, DOWN], outputRange: [7, 22] }),
              fontSize: label.interpolate({ inputRange: [UP, DOWN], outputRange: [12, 16] }),
            },
          ]}
        >
          {placeholder}
        </Animated.Text>
        {loading ? (
          <View
            pointerEvents="none"
            accessibilityRole="progressbar"
            accessibilityLabel={translate('general.loading')}
            style={styles.spinner}
          >
            <Spinner size={SpinnerSize.SMALL} />
          </View>
        ) : (
          <View pointerEvents="none" style={styles.icon}>
            <Icons.SmallSearch width={20} height={20} color={Theme.Colors.monochrome3} />
          </View>
        )}
        {text !== '' && (
          <TouchableOpacity
            testID={SEARCH_HEADER_CLEAR_TEST_ID}
            accessibilityRole="button"
            accessibilityLabel={translate('search.clear')}
            style={styles.clear}
            onPress={() => change('')}
          >
            <Icons.CloseCircle width={18} height={18} />
          </TouchableOpacity>
        )}
      </View>
      {hasError && focused && (
        <Text testID={`${testID}-error`} style={[bodyFont, styles.error]}>
          {error}
        </Text>
      )}
    </View>
  );
}

const SPINNER_SIZE = 28;

const styles = StyleSheet.create({
  input: { paddingTop: 8, color: Theme.Colors.monochrome7 },
  label: {
    ...bodyFont,
    position: 'absolute',
    start: 52,
    end: TEXT_INSET,
    color: Theme.Colors.monochrome4,
  },
  icon: { position: 'absolute', top: 22, start: 20, width: 20, height: 20 },
  // Centred where the icon stands.
  spinner: {
    position: 'absolute',
    top: 22 + 10 - SPINNER_SIZE / 2,
    start: 20 + 10 - SPINNER_SIZE / 2,
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
  },
  clear: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 48,
    height: Theme.DefaultStyle.inputField.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { marginTop: 8, color: Theme.Colors.invalidation },
});
