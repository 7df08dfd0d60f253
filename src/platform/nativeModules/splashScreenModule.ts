import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import type { SplashScreenModule as SplashScreenModulePort } from './splashScreenModule.types';

export type SplashScreenModule = SplashScreenModulePort;

// Android keeps its launch screen up until the app hides it. This runs when the app's entry
// loads, before anything is drawn; a build without the splash library has nothing to hold.
if (Platform.OS === 'android') {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    console.log('Could not keep the launch screen up:', error);
  });
}

export const SplashScreenModule: SplashScreenModulePort = {
  async hideSplashScreen() {
    await SplashScreen.hideAsync();
  },
};
