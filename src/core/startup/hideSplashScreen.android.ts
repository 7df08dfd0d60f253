/*
 * Takes down the Android launch screen through its native module.
 */
import { SplashScreenModule } from '@/platform/nativeModules/splashScreenModule';

export async function hideSplashScreen(): Promise<void> {
  await SplashScreenModule.hideSplashScreen();
}
