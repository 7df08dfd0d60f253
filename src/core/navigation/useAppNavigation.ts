import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList, TabParamList } from './routes';

/** The navigation handle of a screen, typed by the app's route table. */
export type AppNavigation = CompositeNavigationProp<
  StackNavigationProp<RootStackParamList>,
  BottomTabNavigationProp<TabParamList>
>;

/** The navigation handle of the screen the caller is drawn in. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
