/*
 * Records the request to hide the launch screen and resolves without hiding anything.
 */
import { recordCall } from '../callRecorder';
import type { SplashScreenModule as SplashScreenModulePort } from './splashScreenModule.types';

export type SplashScreenModule = SplashScreenModulePort;

export const SplashScreenModule: SplashScreenModulePort = {
  async hideSplashScreen() {
    recordCall('SplashScreenModule', 'hideSplashScreen');
  },
};
