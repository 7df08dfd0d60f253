/*
 * Records the Riskified calls on the web and keeps one flag, so that a second start fails as it
 * does on the phone until a ports reset.
 */
import { onPortsReset, recordCall } from './callRecorder';
import type { RiskifiedBeacon as RiskifiedBeaconPort } from './riskified.types';

export type RiskifiedBeacon = RiskifiedBeaconPort;

let started = false;

onPortsReset(() => {
  started = false;
});

export const RiskifiedBeacon: RiskifiedBeaconPort = {
  async startBeacon(site, sessionId, debug) {
    // Recorded before the check, so a refused second start shows up among the calls too.
    recordCall('riskified', 'startBeacon', [site, sessionId, debug]);
    if (started) throw new Error('The beacon is already started');
    started = true;
  },
  logRequest(url) {
    recordCall('riskified', 'logRequest', [url]);
  },
  logSensitiveDeviceInfo() {
    recordCall('riskified', 'logSensitiveDeviceInfo');
  },
};
