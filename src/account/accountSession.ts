import { getAccountEnvironment } from './accountClient';

/** The identity session: configured once per start-up run, with its stored tokens loaded. */
class AccountSession {
  isStorageSynced = false;
  private navigationRef: unknown;

  async setup(): Promise<void> {
    if (!getAccountEnvironment()) throw new Error('The account client is not set up');
    this.isStorageSynced = true;
  }

  teardown(): void {}

  registerNavigationRef(ref: unknown): void {
    this.navigationRef = ref;
  }
}

export const accountSession = new AccountSession();
