import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { translate } from '@/core/locale/translations';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/selectors';
import { SearchTextInput } from '@/design/components/inputs/SearchTextInput';
import { TextButton } from '@/design/components/TextButton';

export interface SearchBarProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The search field of the search screen's header. The typed text lives in the route's
 * `searchQuery`, which the screen reads as well.
 */
export const SearchBar = memo(function SearchBar({ style }: SearchBarProps) {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Search'>>();
  const searchTab = useAppSelector((state) => state.SettingsReducer.featureFlags.homeSearchTab);
  const input = useRef<TextInput>(null);
  const value = route.params?.searchQuery ?? '';

  const changeText = useCallback(
    (text: string) => navigation.setParams({ searchQuery: text === '' ? undefined : text }),
    [navigation],
  );

  // The tab stays mounted: every visit opens the keyboard. The modal is made for each visit and
  // takes focus once, not again when the product page closes over it.
  useFocusEffect(
    useCallback(() => {
      if (searchTab) input.current?.focus();
    }, [searchTab]),
  );
  const [focusOnMount] = useState(() => !searchTab && navigation.isFocused());
  useEffect(() => {
    if (focusOnMount) input.current?.focus();
  }, [focusOnMount]);

  const placeholder = `${translate('search.for')} ${translate('home.searchExpandedLabel')}`;
  return (
    <View style={[styles.row, style]}>
      <SearchTextInput
        ref={input}
        testID="search-input"
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        value={value}
        onChangeText={changeText}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
      />
      <TextButton
        testID="search-cancel"
        buttonText={translate('general.cancel')}
        onPress={() => navigation.goBack()}
        customStyle={styles.cancel}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  cancel: { marginLeft: 16 },
});
