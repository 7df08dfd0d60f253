import { onPortsReset, recordCall } from './callRecorder';

export interface RiskifiedBeacon {
  /** Fails when the beacon already runs in this process. */
  startBeacon(site: string, sessionId: string, debug: boolean): Promise<void>;
  /** Hands one synthetic page address to the beacon. */
  logRequest(url: string): void;
  logSensitiveDeviceInfo(): void;
}

let started = false;

onPortsReset(() => {
  started = false;
});

export const RiskifiedBeacon: RiskifiedBeacon = {
  async startBeacon(site, sessionId, debug) {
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
