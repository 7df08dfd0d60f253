import type { RootRouteName } from '@/core/navigation/routes';
import { decideLink } from '@/design/components/html/linkPolicy';

/** What the payment page may do with an address it is about to load. */
export type PaymentPageRequestDecision =
  | { kind: 'load' }
  | { kind: 'refuse' }
  /** The thank-you return link: the app's link handling takes it. */
  | { kind: 'returnToApp' }
  /** Another app's link that the opened-link allow-list lets out. */
  | { kind: 'openOutside' }
  /** An Android intent aimed at one of the allowed payment apps. */
  | { kind: 'openIntent' }
  /**
   * A link to another app that may not leave: the payment would stall there unseen, so the buyer
   * is told. `target` names the app for monitoring: the intent's package, else the link's scheme
   * and a colon; never the rest of the address, which may carry the payment's data.
   */
  | { kind: 'refuseHandOff'; target: string }
  | { kind: 'infoPage'; routeName: InfoPageRouteName };

export type InfoPageRouteName = Extract<
  RootRouteName,
  'Privacy Statement' | 'How It Works' | 'Cookie Statement'
>;

const INFO_PAGES: Readonly<Record<string, InfoPageRouteName>> = {
  'privacy-statement': 'Privacy Statement',
  'how-it-works': 'How It Works',
  'cookie-statement': 'Cookie Statement',
};

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

/** The path of a web address without query or fragment; empty when there is none. */
function pathOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(url);
  return match?.[1] ?? '';
}

/** The thank-you return link of the running label: host "thank-you" and an order. */
function isOwnReturnLink(url: string, appScheme: string): boolean {
  return new RegExp(`^${appScheme}://thank-you/[^/?#]+`, 'i').test(url);
}

// The page's own script and data addresses: no other app is asked for.
const PAGE_SCHEMES = new Set(['javascript', 'data', 'blob', 'about']);

const INTENT_START = '#Intent;';
const INTENT_END = ';end';

/**
 * The app an "intent:" link is aimed at (its `package`, lower-case); none when the link names
 * none, is malformed, or names it only for its selector.
 */
export function intentPackageOf(url: string): string | undefined {
  if (!/^intent:/i.test(url) || !url.endsWith(INTENT_END)) return undefined;
  const start = url.indexOf(INTENT_START);
  if (start < 0) return undefined;
  const entries = url.slice(start + INTENT_START.length, url.length - INTENT_END.length).split(';');
  const selector = entries.indexOf('SEL');
  const own = selector < 0 ? entries : entries.slice(0, selector);
  const packages = own.filter((entry) => entry.startsWith('package='));
  if (packages.length !== 1) return undefined;
  const name = packages[0]!.slice('package='.length).toLowerCase();
  return /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/.test(name) ? name : undefined;
}

export interface PaymentPageRequestOptions {
  /** The running platform ("android", "ios", "web"). */
  platform?: string;
  /** The Android apps a payment may be handed to. */
  paymentAppPackages?: readonly string[];
}

/**
 * The rules of the payment page, first match decides: a blank page is refused; the app's own
 * thank-you link goes back into the app (other links of the app's scheme are refused: a page
 * must not steer the app elsewhere); on Android an intent leaves only when it is aimed at an
 * allowed payment app, since the page would otherwise pick which app starts and with what;
 * other schemes leave only through the opened-link allow-list; a refused link to another app is
 * a refused hand-off; the three information pages open as app screens; every other web address
 * loads.
 */
export function decidePaymentPageRequest(
  url: string,
  appScheme: string,
  { platform, paymentAppPackages = [] }: PaymentPageRequestOptions = {},
): PaymentPageRequestDecision {
  if (url === 'about:blank') return { kind: 'refuse' };
  const scheme = schemeOf(url);
  if (scheme === appScheme.toLowerCase()) {
    return isOwnReturnLink(url, appScheme) ? { kind: 'returnToApp' } : { kind: 'refuse' };
  }
  if (scheme === 'intent') {
    const target = intentPackageOf(url);
    return platform === 'android' && target !== undefined && paymentAppPackages.includes(target)
      ? { kind: 'openIntent' }
      : { kind: 'refuseHandOff', target: target ?? 'intent:' };
  }
  if (scheme !== 'http' && scheme !== 'https') {
    if (decideLink(url) !== 'ignore') return { kind: 'openOutside' };
    return scheme === undefined || PAGE_SCHEMES.has(scheme)
      ? { kind: 'refuse' }
      : { kind: 'refuseHandOff', target: `${scheme}:` };
  }
  const lastSegment = pathOf(url).split('/').at(-1) ?? '';
  const routeName = INFO_PAGES[lastSegment];
  if (routeName) return { kind: 'infoPage', routeName };
  return { kind: 'load' };
}

// Host after any user part ("https://pay.example@elsewhere" is elsewhere).
const WEB_ADDRESS = /^(https?):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::(\d{1,5}))?(?=[/?#]|$)/i;

interface WebAddress {
  protocol: string;
  host: string;
  port: string;
}

function webAddressOf(url: string): WebAddress | undefined {
  const match = WEB_ADDRESS.exec(url.trim());
  if (!match) return undefined;
  return {
    protocol: match[1]!.toLowerCase(),
    host: match[2]!.toLowerCase(),
    port: match[3] ?? '',
  };
}

export interface PaymentHostSettings {
  /** The deployment's payment hosts; https only. */
  paymentHosts: readonly string[];
  /** The local back end in development; none elsewhere. */
  developmentBackendUrl: string | undefined;
}

/**
 * Whether a page may be opened as the payment page (and receive the app-id header): https on
 * an allowed payment host, or in development the local back end itself.
 */
export function isAllowedPaymentUrl(url: string, settings: PaymentHostSettings): boolean {
  const address = webAddressOf(url);
  if (!address || address.host === '') return false;
  if (address.protocol === 'https' && settings.paymentHosts.includes(address.host)) return true;
  const backend = settings.developmentBackendUrl && webAddressOf(settings.developmentBackendUrl);
  return (
    !!backend &&
    backend.protocol === address.protocol &&
    backend.host === address.host &&
    backend.port === address.port
  );
}
