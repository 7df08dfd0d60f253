/*
 * Serves remote config on the web from the back end's values for the running app's label. Fetching
 * replaces the active texts as a whole, and reading wraps them in accessors without any request.
 * Settings, active values and the time of the last successful fetch are module state, which a
 * ports reset returns to its start.
 */
import { DEFAULT_APP_ID, parseAppId } from '@/core/config/appIdentity';

import { fetchBackendJson } from './backendJson';
import { onPortsReset, recordCall } from './callRecorder';
import { installedBuild } from './installedBuild';
import type { RemoteConfig, RemoteConfigSettings, RemoteConfigValue } from './remoteConfig.types';

export type { RemoteConfig, RemoteConfigSettings, RemoteConfigValue } from './remoteConfig.types';

const DEFAULT_SETTINGS: RemoteConfigSettings = {
  fetchTimeMillis: 60_000,
  minimumFetchIntervalMillis: 12 * 60 * 60 * 1000,
};

// The texts that the remote configuration service reads as true.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

let settings: RemoteConfigSettings = { ...DEFAULT_SETTINGS };
let activeValues: Record<string, string> = {};
let lastFetchAt: number | undefined;

onPortsReset(() => {
  settings = { ...DEFAULT_SETTINGS };
  activeValues = {};
  lastFetchAt = undefined;
});

/**
 * An empty application id falls back to the default one, so there is an id to parse.
 */
const runningLabel = () => parseAppId(installedBuild.applicationId || DEFAULT_APP_ID).label;

function valueOf(text: string): RemoteConfigValue {
  return {
    asString: () => text,
    // Case and outer spaces do not matter: ` TRUE ` becomes `true` and matches, while an empty
    // text or `["US"]` reads as false.
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
  };
}

/**
 * Accepts the answer only as a whole: one value that is not a text throws, so a partly read record
 * is never returned.
 */
function parseValues(body: unknown): Record<string, string> {
  const values = (body as { values?: unknown } | null)?.values;
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    throw new Error('Remote configuration answer has no "values" record');
  }
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (typeof value !== 'string') {
      throw new Error(`Remote configuration value "${key}" is not a text`);
    }
    result[key] = value;
  }
  return result;
}

export const remoteConfig: RemoteConfig = {
  async setConfigSettings(patch) {
    recordCall('remoteConfig', 'setConfigSettings', [patch]);
    settings = { ...settings, ...patch };
  },

  async fetchAndActivate() {
    recordCall('remoteConfig', 'fetchAndActivate');
    // Taken before the request, so the interval counts from the start of the fetch and not from
    // its answer.
    const now = Date.now();
    if (lastFetchAt !== undefined && now - lastFetchAt < settings.minimumFetchIntervalMillis) {
      return false;
    }
    const label = encodeURIComponent(runningLabel());
    const body = await fetchBackendJson(`/remote-config/v1/values?label=${label}`, {
      timeoutMs: settings.fetchTimeMillis,
    });
    // Parsing throws before either assignment, so a bad answer keeps the old values and leaves the
    // next call free to fetch.
    activeValues = parseValues(body);
    lastFetchAt = now;
    return true;
  },

  getAll() {
    recordCall('remoteConfig', 'getAll');
    return Object.fromEntries(
      Object.entries(activeValues).map(([key, text]) => [key, valueOf(text)]),
    );
  },
};
