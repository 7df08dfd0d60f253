import { StyleSheet, View } from 'react-native';

import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';
import Theme from '@/design/theme';

import { HomeDiscount } from './discount/HomeDiscount';

export interface CategoryTabParams {
  slug: string;
}

/** The home top tabs: every category of the redemption country, and all of them together. */
export type HomeTabParamList = {
  'All Categories': undefined;
  [categoryRoute: `Category ${string}`]: CategoryTabParams | undefined;
};

/** The home tab: the categories of the redemption country. */
export function HomeScreen() {
  return (
    <View style={styles.screen}>
      <HomeDiscount priority="HIGH" style={styles.slot} />
      <HomeDiscount priority="LOW" style={styles.slot} />
      <RoutePlaceholder />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.Colors.monochrome1 },
  slot: { marginHorizontal: 16, marginTop: 16 },
});
