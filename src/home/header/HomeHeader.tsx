/*
 * Draws a pill-shaped button that looks like a search field and goes to the search route when
 * pressed. Its height and vertical padding are also attached to the component itself, so the code
 * that sizes the surrounding navigation header can derive its own height from them.
 */
import { StyleSheet } from 'react-native';

import { search } from '@/analytics/catalogue/products';
import { translate } from '@/core/locale';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { Icons } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

const HEIGHT = 44;
const PADDING_VERTICAL = 8;

/** The search bar look-alike at the top of home: a press opens search. */
export function HomeHeader() {
  const goTo = useGoTo();
  const label = translate('home.searchExpandedLabel');
  return (
    <TouchableOpacity
      testID="search-products"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.bar}
      onPress={() => {
        // The result is deliberately not awaited, so navigation starts at once whatever becomes of
        // this call.
        void search('brand');
        // "Search" is a tab or a modal, by flag: going by name reaches either.
        goTo('Search');
      }}
    >
      <Icons.SmallSearch
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text numberOfLines={1} style={[Theme.Fonts.body, styles.label]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

// getHomeTabHeaderOptions adds these up: 44 + 2 * 8 gives a header of 60 points, before the top
// inset.
HomeHeader.HEIGHT = HEIGHT;
HomeHeader.PADDING_VERTICAL = PADDING_VERTICAL;

const styles = StyleSheet.create({
  bar: {
    height: HEIGHT,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: HEIGHT / 2,
    backgroundColor: Theme.Colors.monochrome2,
  },
  icon: { color: Theme.Colors.monochrome4, marginEnd: 8 },
  label: { flex: 1, marginBottom: 0, color: Theme.Colors.monochrome4 },
});
