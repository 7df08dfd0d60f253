/**
 * Uploads the JS source maps of a phone export to monitoring, with the vendor's datadog-ci:
 *   APP_ID=… APP_VERSION=… BUILD_NUMBER=… DATADOG_API_KEY=… DATADOG_SITE=datadoghq.eu \
 *     npm run sourcemaps:upload -- [export folder, default dist] [--dry-run]
 * The export is `expo export --platform ios|android --source-maps`. Each bundle goes up under
 * what the app reports: its id as the service, the store version (marked with CODEPUSH_LABEL
 * when the export ships as that over-the-air update) and the build number. datadog-ci reads the
 * API key from the environment; it is never passed on the command line nor printed.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/** Settings as the environment gives them. */
export type Settings = Readonly<Record<string, string | undefined>>;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- config plugins are CommonJS.
const { uploadsWanted } = require('../plugins/withMonitoringUploads') as {
  uploadsWanted: (env: Settings) => boolean;
};

const PLATFORMS = ['ios', 'android'] as const;
type Platform = (typeof PLATFORMS)[number];

export interface SourceMapUpload {
  platform: Platform;
  bundle: string;
  sourcemap: string;
  service: string;
  releaseVersion: string;
  buildVersion: string;
}

interface ExportMetadata {
  fileMetadata?: Partial<Record<string, { bundle?: string }>>;
}

function required(env: Settings, name: string, form: RegExp): string {
  const value = (env[name] ?? '').trim();
  if (!form.test(value)) {
    throw new Error(value ? `${name} is of the wrong form: ${value}` : `${name} is not set`);
  }
  return value;
}

/** The uploads of an export's bundles, or why there are none. */
export function sourceMapUploads(exportDir: string, env: Settings): SourceMapUpload[] {
  if (!uploadsWanted(env)) throw new Error('Set DATADOG_API_KEY and DATADOG_SITE to upload');
  const service = required(env, 'APP_ID', /^[a-z][a-z0-9]*(\.[a-z][a-z0-9]*)+$/);
  const version = required(env, 'APP_VERSION', /^\d+\.\d+\.\d+$/);
  const buildVersion = required(env, 'BUILD_NUMBER', /^[1-9]\d*$/);
  const update = (env.CODEPUSH_LABEL ?? '').trim();
  // The app appends the running update's label to the version it reports.
  const releaseVersion = update
    ? `${version}-codepush.${required(env, 'CODEPUSH_LABEL', /^[A-Za-z0-9._-]+$/)}`
    : version;

  const metadataFile = join(exportDir, 'metadata.json');
  if (!existsSync(metadataFile)) throw new Error(`${exportDir} holds no export (metadata.json)`);
  const metadata = JSON.parse(readFileSync(metadataFile, 'utf8')) as ExportMetadata;
  const uploads = PLATFORMS.flatMap((platform): SourceMapUpload[] => {
    const bundlePath = metadata.fileMetadata?.[platform]?.bundle;
    if (!bundlePath) return [];
    const bundle = resolve(exportDir, bundlePath);
    const sourcemap = `${bundle}.map`;
    if (!existsSync(sourcemap)) {
      throw new Error(`${bundlePath} has no source map: export with --source-maps`);
    }
    return [{ platform, bundle, sourcemap, service, releaseVersion, buildVersion }];
  });
  if (uploads.length === 0) throw new Error(`${exportDir} holds no phone bundle`);
  return uploads;
}

/** datadog-ci's arguments for one upload. */
export function datadogCiArgs(upload: SourceMapUpload, dryRun: boolean): string[] {
  return [
    'react-native',
    'upload',
    '--platform',
    upload.platform,
    '--service',
    upload.service,
    '--bundle',
    upload.bundle,
    '--sourcemap',
    upload.sourcemap,
    '--release-version',
    upload.releaseVersion,
    '--build-version',
    upload.buildVersion,
    ...(dryRun ? ['--dry-run'] : []),
  ];
}

function main(): void {
  const args = process.argv.slice(2);
  const dryRun = args.includes('--dry-run');
  const exportDir = resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  let uploads: SourceMapUpload[];
  try {
    uploads = sourceMapUploads(exportDir, process.env);
  } catch (error) {
    console.error((error as Error).message);
    process.exitCode = 1;
    return;
  }
  const datadogCi = join(
    dirname(require.resolve('@datadog/datadog-ci/package.json')),
    'dist/bundle.js',
  );
  for (const upload of uploads) {
    const result = spawnSync(process.execPath, [datadogCi, ...datadogCiArgs(upload, dryRun)], {
      stdio: 'inherit',
    });
    if (result.status !== 0) {
      console.error(`The ${upload.platform} source map upload failed`);
      process.exitCode = 1;
      return;
    }
  }
}

if (require.main === module) main();
