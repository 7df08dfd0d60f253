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

// What counts as a version is a semantic version written in its plain form: no leading "v", no
// blanks, no leading zeros, at most 256 characters, each number at most 2^53 - 1. Any other text
// is no version. Precedence follows semantic versioning: the build part plays no part in it.
const NUMBER = '0|[1-9]\\d*';
const IDENTIFIER = `(?:${NUMBER}|\\d*[a-zA-Z-][a-zA-Z0-9-]*)`;
const BUILD_IDENTIFIER = '[a-zA-Z0-9-]+';
const PLAIN_VERSION = new RegExp(
  `^(${NUMBER})\\.(${NUMBER})\\.(${NUMBER})` +
    `(?:-(${IDENTIFIER}(?:\\.${IDENTIFIER})*))?` +
    `(?:\\+${BUILD_IDENTIFIER}(?:\\.${BUILD_IDENTIFIER})*)?$`,
);
const MAX_LENGTH = 256;

interface Version {
  main: string[];
  prerelease: string[];
}

function readVersion(text: unknown): Version | undefined {
  if (typeof text !== 'string' || text.length > MAX_LENGTH) return undefined;
  const parts = PLAIN_VERSION.exec(text);
  if (!parts) return undefined;
  const main = [parts[1]!, parts[2]!, parts[3]!];
  if (main.some((part) => Number(part) > Number.MAX_SAFE_INTEGER)) return undefined;
  return { main, prerelease: parts[4] ? parts[4].split('.') : [] };
}

const DIGITS = /^[0-9]+$/;

/** Numeric identifiers compare as numbers and below the others, which compare as text. */
function compareIdentifiers(a: string, b: string): number {
  const aNumeric = DIGITS.test(a);
  const bNumeric = DIGITS.test(b);
  if (aNumeric && bNumeric) {
    const [x, y] = [Number(a), Number(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  }
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a === b ? 0 : a < b ? -1 : 1;
}

function isBelow(a: Version, b: Version): boolean {
  for (let i = 0; i < 3; i++) {
    const order = compareIdentifiers(a.main[i]!, b.main[i]!);
    if (order !== 0) return order < 0;
  }
  // A prerelease comes before its release; a shorter list before a longer one it begins.
  if (a.prerelease.length === 0 || b.prerelease.length === 0) {
    return a.prerelease.length > b.prerelease.length;
  }
  for (let i = 0; ; i++) {
    const x = a.prerelease[i];
    const y = b.prerelease[i];
    if (x === undefined || y === undefined) return x === undefined && y !== undefined;
    const order = compareIdentifiers(x, y);
    if (order !== 0) return order < 0;
  }
}

/**
 * Throws "APP_VERSION_OUTDATED" when the installed version is below the supported minimum. An
 * installed version or a minimum that is not a semantic version lets the app through.
 */
export function versionCheck(config: Pick<BffConfig, 'minimalAppVersion'>): void {
  const installed = readVersion(installedBuild.versionName);
  const minimum = readVersion(config.minimalAppVersion);
  if (installed && minimum && isBelow(installed, minimum)) {
    throw new Error(APP_VERSION_OUTDATED);
  }
}
