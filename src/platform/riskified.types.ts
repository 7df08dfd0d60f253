export interface RiskifiedBeacon {
  /** Fails when the beacon already runs in this process. */
  startBeacon(site: string, sessionId: string, debug: boolean): Promise<void>;
  /** Hands one synthetic page address to the beacon. */
  logRequest(url: string): void;
  logSensitiveDeviceInfo(): void;
}
