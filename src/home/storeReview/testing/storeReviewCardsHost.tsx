import { useReducer } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';

import { AppStoreReview } from '../AppStoreReview';

/**
 * Stands in for the two tabs that place the card: two cards at once, and a button that mounts
 * them anew, as leaving the tab screen and coming back does.
 */
export function StoreReviewCardsHost() {
  const [mounts, remount] = useReducer((count: number) => count + 1, 0);
  return (
    <ScrollView>
      <View key={`a${mounts}`} testID="card-a">
        <AppStoreReview />
      </View>
      <View key={`b${mounts}`} testID="card-b">
        <AppStoreReview />
      </View>
      <TouchableOpacity accessibilityRole="button" testID="remount" onPress={remount}>
        <Text>remount</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}
