/*
 * Draws a top tab navigator's routes as a horizontally scrolling row of pills, with the focused
 * one highlighted. The navigator supplies the routes, their options and the way to switch, while
 * the vertical movement comes from the shared scroll offset in the home context, so the bar has to
 * be drawn under that provider. A press is first announced as an event and switches tab only when
 * no listener has prevented it.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

import { useHomeTopTabBar } from './useHomeTopTabBar';

/**
 * The height splits into 8 above the pill, 34 for the pill and the remaining 16 as its bottom
 * margin.
 */
const HEIGHT = 58;
const PILL_HEIGHT = 34;
const PILL_TOP = 8;
const PILL_GAP = 4;
const EDGE = 16;
const PRESSED_OPACITY = 0.4;

/**
 * The home's row of category tabs, laid over the top of the tab lists (which leave room for it)
 * and slid out of sight as the current list scrolls down.
 */
export function TopTabBar({ state, descriptors, navigation, jumpTo }: MaterialTopTabBarProps) {
  // The style is a clamped transform: with a bar height of 58, an offset of 20 lifts the bar by
  // 20, and 58 or more holds it at -58.
  const { style } = useHomeTopTabBar();
  return (
    <Animated.View testID="top-tab-bar" style={[styles.bar, style]}>
      <ScrollView
        horizontal
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options;
          // React Navigation also allows a function as label; only a string is drawn here, and it
          // doubles as the accessibility label when none is given.
          const label = typeof options?.tabBarLabel === 'string' ? options.tabBarLabel : undefined;
          const focused = index === state.index;
          const onPress = () => {
            // Emitted for the focused tab too, so listeners also hear a repeated press.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) jumpTo(route.key);
          };
          return (
            <TouchableOpacity
              key={route.key}
              testID={options?.tabBarButtonTestID}
              accessibilityRole="tab"
              accessibilityLabel={options?.tabBarAccessibilityLabel ?? label}
              accessibilityState={{ selected: focused }}
              activeOpacity={PRESSED_OPACITY}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            >
              <View testID="category" style={[styles.pill, focused && styles.focusedPill]}>
                <Text
                  numberOfLines={1}
                  style={[Theme.Fonts.body, styles.label, focused && styles.focusedLabel]}
                >
                  {label}
                </Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </Animated.View>
  );
}

// Whoever draws the provider can pass this as tabBarHeight, which keeps the lists' top padding and
// the bar's travel equal to its real height.
TopTabBar.HEIGHT = HEIGHT;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // Drawn before the scenes, so it has to be lifted over them.
    zIndex: 1,
    height: HEIGHT,
    backgroundColor: Theme.Colors.monochrome1,
    elevation: 0,
    shadowOpacity: 0,
  },
  // At least as wide as the bar; 12 here and 4 beside each pill put the outer pills 16 in.
  row: { flexGrow: 1, paddingHorizontal: EDGE - PILL_GAP },
  pill: {
    height: PILL_HEIGHT,
    marginTop: PILL_TOP,
    marginBottom: HEIGHT - PILL_TOP - PILL_HEIGHT,
    marginHorizontal: PILL_GAP,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 99,
    borderWidth: 1,
    borderColor: Theme.Colors.monochrome3,
    backgroundColor: Theme.Colors.monochrome1,
  },
  focusedPill: { borderColor: Theme.Colors.primary, backgroundColor: Theme.Colors.primary },
  label: { marginBottom: 0, color: Theme.Colors.monochrome6 },
  focusedLabel: { color: Theme.Colors.selectedBtnText },
});
