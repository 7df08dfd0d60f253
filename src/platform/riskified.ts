import { requireNativeModule } from './nativeModules/lookupNativeModule';
import type { RiskifiedBeacon as RiskifiedBeaconPort } from './riskified.types';

export type RiskifiedBeacon = RiskifiedBeaconPort;

/** The name the phone build registers the Riskified beacon's module under. */
export const RISKIFIED_MODULE = 'RiskifiedBeacon';

const beacon = () => requireNativeModule<RiskifiedBeaconPort>(RISKIFIED_MODULE);

// Without the beacon every call fails: the start rejects, the two others throw.
export const RiskifiedBeacon: RiskifiedBeaconPort = {
  async startBeacon(site, sessionId, debug) {
    await beacon().startBeacon(site, sessionId, debug);
  },
  logRequest(url) {
    beacon().logRequest(url);
  },
  logSensitiveDeviceInfo() {
    beacon().logSensitiveDeviceInfo();
  },
};
