import {
  ApiEnvironment,
  BFF_ENDPOINTS,
  LOCAL_ENDPOINTS,
  NOX_ENDPOINT_PREFIX,
  NOX_ENDPOINTS,
  type LocalEndpoints,
} from '@/core/config/labelConfig';

/** Which back-end services a preset's BFF and GraphQL API sit on. */
export enum ServicesEnvironment {
  UNKNOWN = 0,
  ACCEPTANCE = 1,
  PRODUCTION = 2,
}

export interface EndpointPreset {
  label: string;
  value: string;
  bffEndpoint: string;
  noxEndpoint: string;
  noxEndpointPrefix: string;
  services: ServicesEnvironment;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A preset of one of the label's own API environments. */
const remotePreset = (
  label: string,
  value: string,
  environment: ApiEnvironment,
  services: ServicesEnvironment,
): EndpointPreset => ({
  label,
  value,
  bffEndpoint: BFF_ENDPOINTS[environment],
  noxEndpoint: NOX_ENDPOINTS[environment],
  noxEndpointPrefix: NOX_ENDPOINT_PREFIX,
  services,
});

/** A preset of a back end on the development machine; its GraphQL path needs no prefix. */
const localPreset = (label: string, value: string, endpoints: LocalEndpoints): EndpointPreset => ({
  label,
  value,
  bffEndpoint: endpoints.bffEndpoint,
  noxEndpoint: endpoints.noxEndpoint,
  noxEndpointPrefix: '',
  services: ServicesEnvironment.UNKNOWN,
});

const { loopback, emulator } = LOCAL_ENDPOINTS;

export const ENDPOINT_PRESETS: readonly EndpointPreset[] = [
  remotePreset(
    'Production',
    'production',
    ApiEnvironment.PRODUCTION,
    ServicesEnvironment.PRODUCTION,
  ),
  remotePreset(
    'Pre-production',
    'preProduction',
    ApiEnvironment.PRE_PRODUCTION,
    ServicesEnvironment.PRODUCTION,
  ),
  remotePreset(
    'Acceptance',
    'acceptance',
    ApiEnvironment.ACCEPTANCE,
    ServicesEnvironment.ACCEPTANCE,
  ),
  localPreset(capitalised(loopback.host), loopback.host, loopback),
  localPreset(emulator.host, 'lan', emulator),
];

/** The first preset on this BFF base address; several may share one in a local deployment. */
export function presetForBffUrl(bffUrl: string): EndpointPreset | undefined {
  return ENDPOINT_PRESETS.find((preset) => preset.bffEndpoint === bffUrl);
}

export function presetForValue(value: string): EndpointPreset | undefined {
  return ENDPOINT_PRESETS.find((preset) => preset.value === value);
}
