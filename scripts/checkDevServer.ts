// Proves that the app people run works: starts it with `npm start` (the local back end and Expo's
// development server, not an export), walks its main screens in headless Chromium, and fails on
// any page error, console error or warning, and on what the terminal must never show: import
// cycles, the offline DevTools download notice, or a person's data that the development server
// echoed from the browser's console.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { join } from 'node:path';

import type { Browser, ConsoleMessage, Page } from 'playwright-core';

import { passOnboarding, waitForTabs } from '../e2e/harness';
import { adminRequest } from '../server/testing/adminRequest';
import { FRAMEWORK_WARNINGS } from '../src/core/startup/frameworkWarnings';
import { launchChromium, ROOT } from './browserRig';

// Apart per run where several run side by side on one machine.
const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(ROOT, '.e2e-artifacts');
const EMAIL = 'sam.devcheck@example.com';
/** A Washington number: the carrier look-up finds one operator for it. */
const PHONE = '+1 202 456 1111';

/** The first dev bundle takes 10–20 s cold and far longer on a busy machine. */
const READY_TIMEOUT = 300_000;
/** A screen's first opening builds its lazy script on demand. */
const STEP_TIMEOUT = 60_000;
const STOP_TIMEOUT = 15_000;

/** What the terminal must never show, each with why. */
const TERMINAL_FAULTS: [RegExp, string][] = [
  [/Require cycle/i, 'an import cycle'],
  [/React Native DevTools/, 'the DevTools download notice'],
  [/[\w.+-]+@[\w-]+(\.[\w-]+)*\.[a-z]{2,}\b/i, 'an e-mail address'],
  [/\+\d[\d ().-]{7,}\d|\b\d{3}[ .-]?\d{3}[ .-]?\d{4}\b|\b\d{11,12}\b/, 'a phone number'],
  [/\beyJ[\w-]{8,}\.[\w-]+/, 'a token'],
  [/\b(code|otp|pin)\b\W{1,3}\d{4,8}\b/i, 'a one-time code'],
  [/\b(token|bearer)\b\W{1,3}[\w.-]{12,}/i, 'a token'],
];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A port nobody listens on now, the preferred one when it is free. */
function freePort(preferred = 0): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', (error) => (preferred ? resolve(freePort()) : reject(error)));
    server.listen(preferred, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** `npm start` in a process group of its own, so that stopping it stops everything it started. */
class DevServer {
  private output = '';
  private readonly child: ChildProcess;
  private exited = false;

  constructor(env: Record<string, string>) {
    this.child = spawn('npm', ['start'], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    const keep = (chunk: Buffer) => (this.output += chunk.toString());
    this.child.stdout?.on('data', keep);
    this.child.stderr?.on('data', keep);
    this.child.on('exit', () => (this.exited = true));
  }

  /** What the terminal showed, without colours. */
  get terminal(): string {
    // eslint-disable-next-line no-control-regex
    return this.output.replace(/\u001b\[[0-9;]*m/g, '');
  }

  async waitFor(text: string, timeout: number): Promise<void> {
    const deadline = Date.now() + timeout;
    while (!this.terminal.includes(text)) {
      if (this.exited) throw new Error(`npm start exited early:\n${this.terminal}`);
      if (Date.now() > deadline) {
        throw new Error(`"${text}" not shown within ${timeout / 1000} s:\n${this.terminal}`);
      }
      await sleep(250);
    }
  }

  private stopped = false;

  private signal(name: NodeJS.Signals): void {
    try {
      process.kill(-this.child.pid!, name);
    } catch {
      // the group is gone
    }
  }

  async stop(): Promise<void> {
    if (this.child.pid === undefined) return;
    this.signal('SIGTERM');
    const deadline = Date.now() + STOP_TIMEOUT;
    while (!this.exited && Date.now() < deadline) await sleep(100);
    // Metro's workers are in the group too: whatever still runs is stopped hard.
    this.signal('SIGKILL');
    this.stopped = true;
  }

  /** Stops the group without waiting, as this process exits. */
  abandon(): void {
    if (!this.stopped) this.signal('SIGTERM');
  }
}

async function tabsScreens(page: Page): Promise<void> {
  await page.getByTestId('mobile-top-up').click();
  await page.getByTestId('mobile-top-up-screen').waitFor();
  // A first run knows no top-up country yet: the hero asks for one first.
  await page.getByTestId('mobile-top-up-select-country').click();
  await page.getByTestId('search-region-code').locator('input').fill('united states');
  await page.getByTestId('region-code-us').click();
  await page.getByTestId('mobile-top-up-contacts').click();
  await page.getByTestId('contacts-list').waitFor();
  await page.getByTestId('full-screen-modal-close').filter({ visible: true }).click();
  const field = page.getByTestId('phone-number');
  await field.fill(PHONE);
  await page.getByTestId('start-kelvana').click();
  await page.getByTestId('detected-carrier-callout').waitFor();
  await page.getByTestId('share-product').waitFor();
  await page.getByTestId('screen-header-back').filter({ visible: true }).click();

  await page.getByTestId('search').click();
  await page.getByTestId('search-input').locator('input').fill('nova');
  await page.getByTestId('search-list').getByTestId('search-product-playnova').waitFor();

  await page.getByTestId('orders').click();
  await page.getByTestId('order-history').waitFor();

  await page.getByTestId('profile').click();
  await page.getByTestId('profile-developer-settings').waitFor();
}

async function checkoutToPayment(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/en/us/playnova`);
  await page.getByTestId('predefined-product-value-playnova-us-25').click();
  await page.getByTestId('buy-now').click();
  await page.getByTestId('order-pricing-details-list').waitFor();
  await page.getByTestId('continue-to-checkout').click();
  await page.getByTestId('email-address').fill(EMAIL);
  await page.getByTestId('save-or-continue').click();
  await page.getByTestId('payment-method-card-walletto').waitFor();
}

/** A console message as the browser shows it: React's warnings fill in their `%s` parts. */
async function consoleLine(message: ConsoleMessage): Promise<string> {
  const values = await Promise.all(
    message.args().map((arg) => arg.jsonValue().catch(() => String(arg))),
  );
  const [first, ...rest] = values.map((value) =>
    typeof value === 'string' ? value : JSON.stringify(value),
  );
  if (first === undefined) return message.text();
  const filled = first.replace(/%[sdoOi]/g, () => rest.shift() ?? '');
  return [filled, ...rest].join(' ').replace(/\s+/g, ' ');
}

async function walk(browser: Browser, appUrl: string, server: DevServer): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT);
  const faults: string[] = [];
  const reading: Promise<void>[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const read = consoleLine(message).then((line) => {
      // The warnings the app itself calls framework noise; an import cycle shows in the terminal.
      if (type === 'warning' && FRAMEWORK_WARNINGS.some((start) => line.startsWith(start))) return;
      faults.push(`console ${type}: ${line.slice(0, 500)}`);
    });
    reading.push(read);
  });
  let step = 'onboarding';
  try {
    await page.goto(appUrl);
    await passOnboarding(page, STEP_TIMEOUT);
    await page.getByTestId('accept-analytics-consent').click();
    await page.getByTestId('analytics-consent-sheet').waitFor({ state: 'detached' });
    await waitForTabs(page, STEP_TIMEOUT);
    step = 'the tabs';
    await tabsScreens(page);
    step = 'the checkout';
    await checkoutToPayment(page, appUrl);
    // The console reaches the terminal in order: once this line is there, every earlier one is.
    step = 'the console forwarding';
    await page.evaluate(() => console.log('dev server check: walk done'));
    await server.waitFor('dev server check: walk done', STEP_TIMEOUT);
  } catch (error) {
    const shot = join(ARTIFACTS, 'screenshots', 'dev-server.png');
    await page.screenshot({ path: shot }).catch(() => undefined);
    faults.push(`${step} failed: ${error instanceof Error ? error.message : String(error)}`);
    faults.push(`screenshot: ${shot}`);
  } finally {
    await Promise.all(reading);
    await context.close();
  }
  return faults;
}

function terminalFaults(terminal: string): string[] {
  return terminal
    .split('\n')
    .flatMap((line) =>
      TERMINAL_FAULTS.filter(([pattern]) => pattern.test(line)).map(
        ([, what]) => `terminal shows ${what}: ${line.trim().slice(0, 300)}`,
      ),
    );
}

async function main() {
  const started = Date.now();
  // A stable back end port keeps Metro's cache warm: its address is part of the cache key.
  const port = await freePort(Number(process.env.DEV_CHECK_BACKEND_PORT ?? 4630));
  const webPort = await freePort();
  const server = new DevServer({ PORT: String(port), WEB_PORT: String(webPort) });
  // However this process ends (an interrupt exits at once), the server's group goes with it.
  process.on('exit', () => server.abandon());
  process.once('SIGTERM', () => process.exit(143));
  let browser: Browser | undefined;
  const faults: string[] = [];
  await mkdir(join(ARTIFACTS, 'screenshots'), { recursive: true });
  try {
    // start.ts says "Web app ready" once the first bundle is built, "Web app" alone if not.
    await server.waitFor('\nWeb app', READY_TIMEOUT);
    if (!server.terminal.includes('Web app ready')) {
      throw new Error(`the first bundle did not build:\n${server.terminal}`);
    }
    const ready = Date.now();
    // The Mobile Top-up and Search tabs are behind remote flags that are off by default.
    await adminRequest(`http://127.0.0.1:${port}`, '/__admin/scenario', {
      remoteConfig: { featureFlags_homeMobileTopUpTab: 'true', featureFlags_homeSearchTab: 'true' },
    });
    browser = await launchChromium();
    faults.push(...(await walk(browser, `http://localhost:${webPort}`, server)));
    console.log(
      `dev server ready in ${((ready - started) / 1000).toFixed(1)} s, ` +
        `walked in ${((Date.now() - ready) / 1000).toFixed(1)} s`,
    );
  } catch (error) {
    faults.push(error instanceof Error ? error.message : String(error));
  } finally {
    await browser?.close().catch(() => undefined);
    await server.stop();
  }
  faults.push(...terminalFaults(server.terminal));
  const log = join(ARTIFACTS, 'dev-server-terminal.log');
  await writeFile(log, server.terminal);
  if (faults.length) {
    console.log(`The development server check failed:\n  ${faults.join('\n  ')}`);
    console.log(`The terminal's output: ${log}`);
    process.exitCode = 1;
  } else {
    console.log('The development server serves a working app.');
  }
}

void main();
