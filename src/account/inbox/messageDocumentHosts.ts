import LabelConfig from '@/core/config/labelConfig';
import { getBackendUrl } from '@/platform/deployment';

// The host after any user part ("https://site@elsewhere" is elsewhere).
const WEB_ADDRESS = /^(https?):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::\d+)?(?:[/?#]|$)/i;

const hostOf = (url: string) => WEB_ADDRESS.exec(url.trim())?.[2]?.toLowerCase();

/** The hosts whose pages a URL message may show: the label's own web site and help centre. */
export function messageDocumentHosts(): string[] {
  return [LabelConfig.siteUrl, LabelConfig.helpUrl].flatMap((url) => hostOf(url) ?? []);
}

/**
 * Whether a URL message's address may be fetched and shown: https on one of the label's hosts,
 * or the local back end in development.
 */
export function isAllowedMessageDocument(url: string): boolean {
  const match = WEB_ADDRESS.exec(url.trim());
  if (!match) return false;
  const scheme = match[1]!.toLowerCase();
  const host = match[2]!.toLowerCase();
  if (scheme === 'https' && messageDocumentHosts().includes(host)) return true;
  const backend = getBackendUrl().toLowerCase();
  return (
    LabelConfig.environment === 'development' && url.trim().toLowerCase().startsWith(`${backend}/`)
  );
}
