import {
  BFF_ENDPOINTS,
  LOCAL_ENDPOINTS,
  NOX_ENDPOINT_PREFIX,
  NOX_ENDPOINTS,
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

const { loopback, emulator } = LOCAL_ENDPOINTS;

export const ENDPOINT_PRESETS: readonly EndpointPreset[] = [
  {
    label: 'Production',
    value: 'production',
    bffEndpoint: BFF_ENDPOINTS.production,
    noxEndpoint: NOX_ENDPOINTS.production,
    noxEndpointPrefix: NOX_ENDPOINT_PREFIX,
    services: ServicesEnvironment.PRODUCTION,
  },
  {
    label: 'Pre-production',
    value: 'preProduction',
    bffEndpoint: BFF_ENDPOINTS.preprod,
    noxEndpoint: NOX_ENDPOINTS.preprod,
    noxEndpointPrefix: NOX_ENDPOINT_PREFIX,
    services: ServicesEnvironment.PRODUCTION,
  },
  {
    label: 'Acceptance',
    value: 'acceptance',
    bffEndpoint: BFF_ENDPOINTS.acceptance,
    noxEndpoint: NOX_ENDPOINTS.acceptance,
    noxEndpointPrefix: NOX_ENDPOINT_PREFIX,
    services: ServicesEnvironment.ACCEPTANCE,
  },
  {
    label: capitalised(loopback.host),
    value: loopback.host,
    bffEndpoint: loopback.bffEndpoint,
    noxEndpoint: loopback.noxEndpoint,
    noxEndpointPrefix: '',
    services: ServicesEnvironment.UNKNOWN,
  },
  {
    label: emulator.host,
    value: 'lan',
    bffEndpoint: emulator.bffEndpoint,
    noxEndpoint: emulator.noxEndpoint,
    noxEndpointPrefix: '',
    services: ServicesEnvironment.UNKNOWN,
  },
];

/** The first preset on this BFF base address; several may share one in a local deployment. */
export function presetForBffUrl(bffUrl: string): EndpointPreset | undefined {
  return ENDPOINT_PRESETS.find((preset) => preset.bffEndpoint === bffUrl);
}

export function presetForValue(value: string): EndpointPreset | undefined {
  return ENDPOINT_PRESETS.find((preset) => preset.value === value);
}
