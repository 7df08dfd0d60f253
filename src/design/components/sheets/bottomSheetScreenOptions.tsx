import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StatusBar } from 'react-native';

const androidHeader = () => <StatusBar translucent backgroundColor="transparent" />;

/** Options of the root stack's sheet group: a transparent modal with no header of its own. */
export const BOTTOM_SHEET_SCREEN_OPTIONS: StackNavigationOptions = {
  presentation: 'transparentModal',
  gestureEnabled: false,
  ...(Platform.OS === 'android' ? { header: androidHeader } : { headerShown: false }),
};
