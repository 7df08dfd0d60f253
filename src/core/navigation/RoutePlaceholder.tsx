import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

/** The parameters as text; callbacks can't be shown, so they appear by kind only. */
export function describeParams(params: unknown): string {
  if (params === undefined) return '';
  return JSON.stringify(params, (_key, value: unknown) =>
    typeof value === 'function' ? '[function]' : value,
  );
}

/** Stands for a screen that is not built yet: shows the route's name and parameters. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <ScrollView
      testID="route-placeholder"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Text testID="route-placeholder-name" style={Theme.Fonts.title_3}>
        {route.name}
      </Text>
      <Text testID="route-placeholder-params" style={Theme.Fonts.caption_1}>
        {describeParams(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.Colors.monochrome1 },
  content: { padding: 24, gap: 8 },
});
