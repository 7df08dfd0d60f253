import semver from 'semver';

import MainApiClient, { type BFFEnv } from '@/core/api/MainApiClient';
import { installedBuild } from '@/platform/installedBuild';

/** The BFF's start-up configuration. */
export interface BffConfig {
  minimalAppVersion: string;
  /** The viewer's country as the BFF sees it; may be empty. */
  country: string;
  categories?: unknown;
  environment: BFFEnv;
  featureFlags: Record<string, boolean>;
}

export const APP_VERSION_OUTDATED = 'APP_VERSION_OUTDATED';

let held: BffConfig | undefined;

/** The BFF configuration, fetched once per process; a failed fetch is tried again next time. */
export async function getBffConfig(): Promise<BffConfig> {
  if (held) return held;
  const config = await MainApiClient.v1.configGetConfig();
  held = config;
  return config;
}

// semver.parse also takes a leading "v" or blanks, and its `version` drops the build part: only a
// text that is exactly its parsed form (build part included) counts.
function strictSemver(version: unknown): string | undefined {
  if (typeof version !== 'string') return undefined;
  const parsed = semver.parse(version);
  if (!parsed) return undefined;
  const build = parsed.build.length > 0 ? `+${parsed.build.join('.')}` : '';
  return `${parsed.version}${build}` === version ? version : undefined;
}

/**
 * Throws "APP_VERSION_OUTDATED" when the installed version is below the supported minimum. An
 * installed version or a minimum that is not a semantic version lets the app through.
 */
export function versionCheck(config: Pick<BffConfig, 'minimalAppVersion'>): void {
  const installed = strictSemver(installedBuild.versionName);
  const minimum = strictSemver(config.minimalAppVersion);
  if (installed && minimum && semver.lt(installed, minimum)) {
    throw new Error(APP_VERSION_OUTDATED);
  }
}
