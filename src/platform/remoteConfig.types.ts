export interface RemoteConfigSettings {
  /** How long one fetch may take. */
  fetchTimeMillis: number;
  /** Values fetched less than this long ago are served again instead of fetching. */
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
}

export interface RemoteConfig {
  setConfigSettings(settings: Partial<RemoteConfigSettings>): Promise<void>;
  /** Fetches (unless throttled) and activates at once; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active values; empty before the first activation (the app gives no defaults). */
  getAll(): Record<string, RemoteConfigValue>;
}
