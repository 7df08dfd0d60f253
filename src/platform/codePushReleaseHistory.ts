import type {
  ReleaseHistoryInterface,
  ReleaseInfo,
  UpdateCheckRequest,
} from '@bravemobile/react-native-code-push';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

const FETCH_TIMEOUT_MS = 15_000;

interface ReleaseHistorySettings {
  appId?: unknown;
  deployment?: { codePushReleaseHistoryUrl?: unknown };
}

/**
 * Where the release history of one store build lies: under the configured base address, per
 * platform, application identifier and store version. Only https: the history names the code
 * that the app will run next.
 */
export function releaseHistoryAddress(
  base: string,
  platform: string,
  appId: string,
  appVersion: string,
): string {
  if (base === '') throw new Error('No over-the-air release history address is configured');
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    throw new Error(`The release history address "${base}" is not an address`);
  }
  if (url.protocol !== 'https:') {
    throw new Error(`The release history address must be https: "${base}"`);
  }
  const root = url.href.replace(/\/+$/, '');
  return (
    [root, platform, appId, appVersion]
      .map((part, i) => (i === 0 ? part : encodeURIComponent(part)))
      .join('/') + '.json'
  );
}

function isReleaseInfo(value: unknown): value is ReleaseInfo {
  const info = value as Partial<Record<keyof ReleaseInfo, unknown>> | null;
  return (
    typeof info === 'object' &&
    info !== null &&
    typeof info.enabled === 'boolean' &&
    typeof info.mandatory === 'boolean' &&
    typeof info.packageHash === 'string' &&
    typeof info.downloadUrl === 'string' &&
    info.downloadUrl.startsWith('https://') &&
    (info.rollout === undefined ||
      (typeof info.rollout === 'number' && info.rollout >= 0 && info.rollout <= 100))
  );
}

/** The release history as the service publishes it; anything else is refused whole. */
export function toReleaseHistory(body: unknown): ReleaseHistoryInterface {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('The release history is not a record of releases');
  }
  for (const [version, info] of Object.entries(body)) {
    if (!isReleaseInfo(info)) throw new Error(`Release ${version} of the history is malformed`);
  }
  return body as ReleaseHistoryInterface;
}

/** Fetches the release history of the running store build; fails on any fault of the answer. */
export async function fetchReleaseHistory(
  request: UpdateCheckRequest,
): Promise<ReleaseHistoryInterface> {
  const extra = (Constants.expoConfig?.extra ?? {}) as ReleaseHistorySettings;
  const base = extra.deployment?.codePushReleaseHistoryUrl;
  const address = releaseHistoryAddress(
    typeof base === 'string' ? base : '',
    Platform.OS,
    typeof extra.appId === 'string' ? extra.appId : '',
    request.app_version,
  );
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
  try {
    const response = await fetch(address, {
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`GET ${address} answered ${response.status}`);
    return toReleaseHistory(await response.json());
  } finally {
    clearTimeout(timer);
  }
}
