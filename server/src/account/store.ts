import { SEED_ACCOUNT_EMAIL } from '../data/orders';
import { USER_POOLS } from '../identity/pools';
import { stableSub } from '../identity/tokens';
import type { StatefulModule } from '../state';

/** The account record the app reads from GET /v1/me; every field a text, "" when unset. */
export interface AccountUser {
  id: string;
  email: string;
  given_name: string;
  family_name: string;
  birthdate: string;
  country: string;
  state_code: string;
  city: string;
  address: string;
  house_number: string;
  zip_code: string;
}

export type AccountProfile = Omit<AccountUser, 'id' | 'email'>;

export interface AccountNotification {
  id: string;
  translation_key: string;
  parameters: Record<string, string>;
}

interface StoredNotification extends AccountNotification {
  readAt?: string;
}

/** The record of a user who has filled in nothing yet. */
export const EMPTY_PROFILE: AccountProfile = {
  given_name: '',
  family_name: '',
  birthdate: '',
  country: '',
  state_code: '',
  city: '',
  address: '',
  house_number: '',
  zip_code: '',
};

/** The seeded account's filled-in record. */
export const SEED_PROFILE: AccountProfile = {
  given_name: 'Jamie',
  family_name: 'Rivera',
  birthdate: '1990-04-12',
  country: 'US',
  state_code: 'US-CA',
  city: 'San Francisco',
  address: 'Market Street',
  house_number: '350',
  zip_code: '94105',
};

/** The seeded account's unread notifications. */
export const SEED_NOTIFICATIONS: readonly AccountNotification[] = [
  {
    id: 'welcome-jamie',
    translation_key: 'account.notifications.welcome',
    parameters: { name: 'Jamie' },
  },
  {
    id: 'refund-100006',
    translation_key: 'account.notifications.orderRefunded',
    parameters: { orderId: '100006' },
  },
];

/**
 * Account records and notifications by user id (the identity service's sub). A user without a
 * record gets an empty one on first use.
 */
export class AccountStore implements StatefulModule {
  private accounts = new Map<string, AccountUser>();
  private notifications = new Map<string, StoredNotification[]>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = new Map();
    this.notifications = new Map();
    for (const pool of USER_POOLS) {
      const id = stableSub(pool, SEED_ACCOUNT_EMAIL);
      this.accounts.set(id, { id, email: SEED_ACCOUNT_EMAIL, ...SEED_PROFILE });
      this.notifications.set(
        id,
        SEED_NOTIFICATIONS.map((n) => ({ ...n, parameters: { ...n.parameters } })),
      );
    }
  }

  snapshot() {
    return {
      accounts: [...this.accounts.keys()],
      notifications: [...this.notifications].flatMap(([accountId, list]) =>
        list.map((n) => ({ accountId, id: n.id, read: n.readAt !== undefined })),
      ),
    };
  }

  accountOf(id: string, email: string): AccountUser {
    let account = this.accounts.get(id);
    if (!account) {
      account = { id, email, ...EMPTY_PROFILE };
      this.accounts.set(id, account);
    }
    // The identity service owns the address.
    account.email = email;
    return { ...account };
  }

  update(id: string, email: string, changes: Partial<AccountProfile>): AccountUser {
    const account = { ...this.accountOf(id, email), ...changes };
    this.accounts.set(id, account);
    return { ...account };
  }

  remove(id: string): void {
    this.accounts.delete(id);
    this.notifications.delete(id);
  }

  unread(id: string): AccountNotification[] {
    return (this.notifications.get(id) ?? [])
      .filter((n) => n.readAt === undefined)
      .map(({ id: notificationId, translation_key, parameters }) => ({
        id: notificationId,
        translation_key,
        parameters,
      }));
  }

  /** False when the account has no such notification. */
  markRead(id: string, notificationId: string): boolean {
    const notification = this.notifications.get(id)?.find((n) => n.id === notificationId);
    if (!notification) return false;
    notification.readAt ??= new Date().toISOString();
    return true;
  }
}
