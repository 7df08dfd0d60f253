import LabelConfig, { AppEnvironment } from '@/core/config/labelConfig';
import { store } from '@/core/store/store';

// One value each per process. The first lookup takes the developer override from the settings
// (never in a production build) or else the label's value, and keeps it.
let bffUrl: string | undefined;
let noxUrl: string | undefined;
let noxUrlPrefix: string | undefined;

type OverrideField = 'bffEndpoint' | 'noxEndpoint' | 'noxEndpointPrefix';

function storedOverride(field: OverrideField): string | undefined {
  if (LabelConfig.environment === AppEnvironment.PRODUCTION) return undefined;
  return store.getState().SettingsReducer[field] || undefined;
}

export function getBffUrl(): string {
  bffUrl ??= storedOverride('bffEndpoint') ?? LabelConfig.bffEndpoint;
  return bffUrl;
}

export function setBffUrl(url: string): void {
  bffUrl = url;
}

export function getNoxUrl(): string {
  noxUrl ??= storedOverride('noxEndpoint') ?? LabelConfig.noxEndpoint;
  return noxUrl;
}

export function setNoxUrl(url: string): void {
  noxUrl = url;
}

export function getNoxUrlPrefix(): string {
  noxUrlPrefix ??= storedOverride('noxEndpointPrefix') ?? LabelConfig.noxEndpointPrefix;
  return noxUrlPrefix;
}

export function setNoxUrlPrefix(prefix: string): void {
  noxUrlPrefix = prefix;
}
