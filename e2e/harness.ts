import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { Scenario } from '../server/src/state';

export interface E2EBackend {
  url: string;
  scenario(patch: Partial<Scenario> | Record<string, unknown>): Promise<void>;
  reset(): Promise<void>;
  state(): Promise<Record<string, unknown>>;
}

export interface E2EContext {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  backend: E2EBackend;
  /** The address of the web build made for this test's application identifier. */
  appUrl: string;
}

export interface E2ETest {
  name: string;
  /** The application identifier the web build is made with; the main label's dev build if unset. */
  appId?: string;
  run(ctx: E2EContext): Promise<void>;
}

/** Declares browser tests; a file under e2e/ default-exports the list. */
export function e2eTests(...tests: E2ETest[]): E2ETest[] {
  return tests;
}

export function expectEqual<T>(actual: T, expected: T, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}
