import LabelConfig from '@/core/config/labelConfig';
import { getSurveyServiceUrls } from '@/platform/deployment';

/** The feedback service's deployment address of the app's key. */
export function deploymentUrl(): string {
  const key = encodeURIComponent(LabelConfig.mopinion_key);
  return `${getSurveyServiceUrls().apiUrl}/pastease/mobile/compact/${key}`;
}

/** The survey page of a form; the key is one path segment whatever it holds. */
export function surveyPageUrl(formKey: string): string {
  return `${getSurveyServiceUrls().pagesUrl}/survey/public/take-survey/${encodeURIComponent(formKey)}`;
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '10.0.2.2']);

// Scheme, host (after any user part: "https://survey@elsewhere" is elsewhere) and port.
const WEB_ADDRESS = /^(https?):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::(\d+))?(?:[/?#]|$)/i;

/**
 * The origin ("scheme://host:port") of an address the survey may show: https, or plain http on
 * this machine in development (the local stand-in). None for any other address.
 */
export function surveyOriginOf(
  url: string,
  environment: string = LabelConfig.environment,
): string | undefined {
  const match = WEB_ADDRESS.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  const host = match[2]!.toLowerCase();
  if (host === '') return undefined;
  const local = environment === 'development' && LOCAL_HOSTS.has(host);
  if (scheme !== 'https' && !local) return undefined;
  const port = match[3] ?? '';
  const defaultPort = scheme === 'https' ? '443' : '80';
  return `${scheme}://${host}${port && port !== defaultPort ? `:${port}` : ''}`;
}
