// Pure rules shared by app.config.ts (build time) and the running app: keep this module free of
// React Native imports so the Expo config loader can evaluate it in Node.

export const BRAND_LABELS = ['kelvana', 'dorlimo', 'pavesko', 'kelvanafr', 'quillora'] as const;
export type BrandLabel = (typeof BRAND_LABELS)[number];

export const AppEnvironment = {
  DEVELOPMENT: 'development',
  PRODUCTION: 'production',
} as const;
export type AppEnvironment = (typeof AppEnvironment)[keyof typeof AppEnvironment];

export interface AppIdentity {
  label: string;
  environment: AppEnvironment;
}

/** Derives the brand label and build environment from an application identifier. */
export function parseAppId(appId: string): AppIdentity {
  const [p1 = '', p2 = '', p3 = '', p4 = '', p5 = ''] = appId.split('.');
  let label = p1 === 'fr' && p2 === 'kelvana' ? 'kelvanafr' : p2;
  let environmentPart = p4;
  if (p1 === 'uk' && p2 === 'co') {
    label = p3;
    environmentPart = p5;
  }
  return {
    label,
    environment:
      environmentPart === 'prod' ? AppEnvironment.PRODUCTION : AppEnvironment.DEVELOPMENT,
  };
}

export function isBrandLabel(value: string): value is BrandLabel {
  return (BRAND_LABELS as readonly string[]).includes(value);
}

/** The application identifier of one label's build in one environment. */
export function appIdFor(label: BrandLabel, environment: AppEnvironment): string {
  const suffix = environment === AppEnvironment.PRODUCTION ? 'prod' : 'dev';
  switch (label) {
    case 'kelvanafr':
      return `fr.kelvana.app.${suffix}`;
    case 'quillora':
      return `uk.co.quillora.app.${suffix}`;
    default:
      return `com.${label}.app.${suffix}`;
  }
}

export const DEFAULT_APP_ID = appIdFor('kelvana', AppEnvironment.DEVELOPMENT);
