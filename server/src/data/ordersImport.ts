import { createHash, randomBytes } from 'node:crypto';

import { type BrandLabel } from './labels';
import { RecentEvents } from '../recentEvents';
import { type StatefulModule } from '../state';

/** How long the link of an import mail can be used. */
export const IMPORT_TOKEN_LIFETIME_MS = 24 * 3600 * 1000;
/** Import mails one address gets within the window; further requests send none. */
export const MAX_IMPORT_MAILS = 5;
export const IMPORT_MAIL_WINDOW_MS = 60 * 60 * 1000;
const MAX_MAILS = 200;

/** An import mail the shop would have sent; kept for tests and developers in the admin state. */
export interface ImportMailRecord {
  kind: 'orders-import';
  label: BrandLabel;
  to: string;
  token: string;
  /** The app link that the deep-link handler opens. */
  link: string;
  sentAt: string;
}

interface PendingImport {
  label: BrandLabel;
  email: string;
  expiresAt: number;
}

// Only a digest of each token is kept: the store itself cannot hand a usable link out.
const digestOf = (token: string) => createHash('sha256').update(token).digest('hex');

/** Import tokens by digest, and the outbox of their mails; empty after a reset. */
export class OrdersImportStore implements StatefulModule {
  private pending = new Map<string, PendingImport>();
  private mails: ImportMailRecord[] = [];
  private recent = new RecentEvents(MAX_IMPORT_MAILS, IMPORT_MAIL_WINDOW_MS);

  reset(): void {
    this.pending = new Map();
    this.mails = [];
    this.recent.clear();
  }

  snapshot() {
    return { mails: this.mails, pendingTokens: this.pending.size };
  }

  /**
   * Makes a single-use token for the address and records the mail that carries its link; none
   * past the address's share of mails.
   */
  send(label: BrandLabel, email: string, now: number): ImportMailRecord | undefined {
    if (!this.recent.take(`${label}\n${email}`, now)) return undefined;
    for (const [digest, entry] of this.pending) {
      if (entry.expiresAt <= now) this.pending.delete(digest);
    }
    const token = randomBytes(24).toString('base64url');
    this.pending.set(digestOf(token), { label, email, expiresAt: now + IMPORT_TOKEN_LIFETIME_MS });
    const mail: ImportMailRecord = {
      kind: 'orders-import',
      label,
      to: email,
      token,
      link: `${label}://orders-import/${token}`,
      sentAt: new Date(now).toISOString(),
    };
    this.mails.push(mail);
    if (this.mails.length > MAX_MAILS) this.mails.shift();
    return mail;
  }

  /**
   * The address a token was sent to, once: a used, expired or unknown token, or one of another
   * shop, gives nothing. A token of this shop is used up by the first attempt, expired or not.
   */
  redeem(label: BrandLabel, token: string, now: number): string | undefined {
    const digest = digestOf(token);
    const entry = this.pending.get(digest);
    if (!entry || entry.label !== label) return undefined;
    this.pending.delete(digest);
    return entry.expiresAt > now ? entry.email : undefined;
  }
}

export const ordersImportStore = new OrdersImportStore();
