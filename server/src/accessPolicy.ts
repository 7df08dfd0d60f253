import type { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

export interface AccessSettings {
  /**
   * Browser origins that may call the back end across origins ("http://127.0.0.1:8081"). Without
   * a list, any page served from this machine (localhost, 127.0.0.1, [::1], any port) may.
   */
  allowedOrigins?: readonly string[];
  /** Lets the admin endpoints answer clients on other machines; only loopback clients otherwise. */
  remoteAdmin?: boolean;
}

/** Who may read the back end from a browser, and who may use its admin endpoints. */
export class AccessPolicy {
  private origins: Set<string> | undefined;
  private readonly remoteAdmin: boolean;

  constructor(settings: AccessSettings = {}) {
    this.origins = settings.allowedOrigins && new Set(settings.allowedOrigins.map(normalOrigin));
    this.remoteAdmin = settings.remoteAdmin ?? false;
  }

  /** Adds an allowed origin; the first one ends the default of any page on this machine. */
  allowOrigin(origin: string): void {
    (this.origins ??= new Set()).add(normalOrigin(origin));
  }

  /** Whether a page of this origin may read the answers (and send credentials). */
  allowsOrigin(origin: string): boolean {
    if (this.origins) return this.origins.has(origin);
    try {
      const url = new URL(origin);
      return (
        (url.protocol === 'http:' || url.protocol === 'https:') &&
        url.origin === origin &&
        LOOPBACK_NAMES.has(url.hostname)
      );
    } catch {
      return false;
    }
  }

  /** Why an admin request is refused, or undefined when it may go on. */
  refuseAdmin(req: IncomingMessage): string | undefined {
    if (!this.remoteAdmin && !isLoopbackAddress(req.socket.remoteAddress)) {
      return 'The admin endpoints answer only clients on this machine';
    }
    // A name that is neither "localhost" nor an address is a page that rebound its own host
    // name to this machine.
    const host = req.headers.host;
    if (host !== undefined && !isLocalHostHeader(host)) {
      return 'The admin endpoints answer only requests addressed to localhost or an IP address';
    }
    const origin = req.headers.origin;
    if (origin !== undefined && origin !== `http://${host}` && !this.allowsOrigin(origin)) {
      return 'The admin endpoints answer no pages of other sites';
    }
    return undefined;
  }
}

function normalOrigin(origin: string): string {
  const { origin: normal } = new URL(origin);
  if (normal === 'null') throw new TypeError(`Not an origin: "${origin}"`);
  return normal;
}

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || (isIP(plain) === 4 && plain.startsWith('127.'));
}

function isLocalHostHeader(host: string): boolean {
  let hostname: string;
  try {
    hostname = new URL(`http://${host}`).hostname;
  } catch {
    return false;
  }
  if (hostname === 'localhost' || hostname.endsWith('.localhost')) return true;
  const bare = hostname.startsWith('[') ? hostname.slice(1, -1) : hostname;
  return isIP(bare) !== 0;
}
