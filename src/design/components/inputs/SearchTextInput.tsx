/*
 * Lays out a search icon, a one-line input and, while the value is not empty, a clear button in a
 * rounded row. The text is held by the owner: typing and clearing both go out through
 * onChangeText, and the button follows the value that comes back. The only state kept here is the
 * wide start of the input on Android.
 */
import { forwardRef, memo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/core/locale';
import { Icons } from '@/design/assets';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

/** The height of the home header, which the search field matches. */
export const SEARCH_INPUT_HEIGHT = 44;

/**
 * The remaining input props are spread last onto the input, so a caller can override defaults such
 * as the placeholder colour. The input's style is left out of the inherited props and declared
 * again as a text style.
 */
export interface SearchTextInputProps extends Omit<TextInputProps, 'style'> {
  value?: string;
  onChangeText?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The font's bottom margin would take up room under the input inside the fixed-height row.
 */
const { marginBottom: _unusedMargin, ...bodyWithoutMargin } = Theme.Fonts.body;

/** The rounded search field: an icon, a one-line input and a clear button while there is text. */
export const SearchTextInput = memo(
  forwardRef<TextInput, SearchTextInputProps>(function SearchTextInput(
    { value, onChangeText, containerStyle, style, testID, ...inputProps },
    ref,
  ) {
    // Android starts the input wide and narrows it for good once text has been typed.
    const [widened, setWidened] = useState(Platform.OS === 'android');
    // An owner that passes no value never gets the clear button, whatever is typed.
    const hasText = typeof value === 'string' && value !== '';
    // Setting state while rendering makes React render again at once, before the wide input is
    // shown with text. The widened check stops this from repeating, as nothing sets the flag back
    // to true.
    if (widened && hasText) setWidened(false);
    return (
      <View testID={testID} style={[styles.row, containerStyle]}>
        <Icons.SmallSearch
          width={24}
          height={24}
          color={Theme.Colors.monochrome4}
          style={styles.icon}
        />
        <View style={styles.clip}>
          <TextInput
            ref={ref}
            value={value}
            onChangeText={onChangeText}
            placeholderTextColor={Theme.Colors.monochrome4}
            numberOfLines={1}
            style={[
              bodyWithoutMargin,
              Theme.DefaultStyle.textInputAlignment,
              styles.input,
              widened && styles.widened,
              style,
            ]}
            {...inputProps}
          />
        </View>
        {hasText && (
          <TouchableOpacity
            testID={testID ? `${testID}-clear` : undefined}
            accessibilityRole="button"
            accessibilityLabel={translate('search.clear')}
            style={styles.clear}
            onPress={() => onChangeText?.('')}
          >
            <Icons.CloseCircle width={18} height={18} />
          </TouchableOpacity>
        )}
      </View>
    );
  }),
);

export default SearchTextInput;

/**
 * The clip box hides whatever part of the 500% wide input sticks out past the room between the
 * icon and the clear button. The widened style must follow the input style in the list to win over
 * its 100%.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: SEARCH_INPUT_HEIGHT,
    borderRadius: 200,
    backgroundColor: Theme.Colors.monochrome2,
    paddingHorizontal: 16,
  },
  icon: { marginRight: 8 },
  clip: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', overflow: 'hidden' },
  input: { color: Theme.Colors.monochrome7, width: '100%' },
  widened: { width: '500%' },
  clear: { marginLeft: 8 },
});
