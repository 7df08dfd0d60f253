import Constants from 'expo-constants';

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<string, string>>;

let backendUrl: string = extra.backendUrl ?? 'http://127.0.0.1:4000';

/**
 * The base address of the local back end that development builds talk to (and that the
 * in-memory vendor ports ask for their answers). Fixed when the bundle is made.
 */
export function getBackendUrl(): string {
  return backendUrl;
}

/** Points the app at another back end, e.g. one that a test started on a free port. */
export function setBackendUrl(url: string): void {
  backendUrl = url.replace(/\/+$/, '');
}

interface DeploymentSettings {
  surveyApiUrl?: string;
  surveyPagesUrl?: string;
  paymentHosts?: string;
  paymentAppPackages?: string;
}

const deploymentSettings = ((
  Constants.expoConfig?.extra as { deployment?: DeploymentSettings } | undefined
)?.deployment ?? {}) as DeploymentSettings;

/**
 * The feedback service's base addresses: its deployment API and its survey pages. Without a
 * configured service, the local back end's stand-in, read when asked (tests move the back end).
 */
export function getSurveyServiceUrls(): { apiUrl: string; pagesUrl: string } {
  const standIn = `${backendUrl}/survey`;
  const base = (url: string | undefined) => (url ? url.replace(/\/+$/, '') : standIn);
  return {
    apiUrl: base(deploymentSettings.surveyApiUrl),
    pagesUrl: base(deploymentSettings.surveyPagesUrl),
  };
}

/** The entries of a comma-separated setting, trimmed and lower-cased; none when unset. */
export function listSetting(value: string | undefined): readonly string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
}

/**
 * The hosts whose pages may take a payment: `checkoutUrl` must be https on one of these (the
 * comma-separated deployment setting `paymentHosts`; none when unset). Development builds also
 * accept the local back end, whose payment page stands in for the provider's.
 */
export function getPaymentHosts(): readonly string[] {
  return listSetting(deploymentSettings.paymentHosts);
}

/**
 * The Android apps (package names) that the payment page may hand the payment to, such as a
 * bank's app: the comma-separated deployment setting `paymentAppPackages`; none when unset.
 */
export function getPaymentAppPackages(): readonly string[] {
  return listSetting(deploymentSettings.paymentAppPackages);
}
