/*
 * Shows the current route's name as the sheet's heading and its parameters as text in the body,
 * with the ref and close callback that `useBottomSheetScreen` supplies for this screen.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, useBottomSheetScreen } from '@/design/components/sheets';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { describeParams } from './RoutePlaceholder';

/** Stands for a sheet route that is not built yet: its name and parameters in a sheet. */
export function RoutePlaceholderSheet() {
  const route = useRoute();
  const { ref, onDidClose } = useBottomSheetScreen();
  return (
    <BottomSheet ref={ref} onDidClose={onDidClose} headingText={route.name}>
      <View testID="route-placeholder" style={styles.content}>
        <Text testID="route-placeholder-name" style={styles.hidden}>
          {route.name}
        </Text>
        <Text testID="route-placeholder-params" style={Theme.Fonts.caption_1}>
          {describeParams(route.params)}
        </Text>
      </View>
    </BottomSheet>
  );
}

/**
 * `hidden` keeps the name in the tree under the same test id as in `RoutePlaceholder` without
 * showing it a second time below the heading.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  hidden: { height: 0, opacity: 0 },
});
