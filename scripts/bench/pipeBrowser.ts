// Headless Chromium driven over its DevTools pipe at the browser level only. No session is ever
// attached to a page while it loads: an attached session makes the page re-parse its scripts for
// the debugger, which costs a large bundle over 100 ms of start-up.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { CHROMIUM_ARGS, findChromium } from '../browserRig';

interface Pending {
  ok(result: Record<string, unknown>): void;
  fail(error: Error): void;
}

export interface PipeBrowser {
  /** Opens the address in a new browser context (a fresh profile) of the given window size. */
  open(url: string, width: number, height: number): Promise<OpenPage>;
  close(): Promise<void>;
}

export interface OpenPage {
  /** Attaches to the page only now, after the measurement, to keep a picture of a failure. */
  screenshot(path: string): Promise<void>;
  close(): Promise<void>;
}

export async function launchPipeBrowser(): Promise<PipeBrowser> {
  const profile = await mkdtemp(join(tmpdir(), 'bench-chromium-'));
  const child: ChildProcess = spawn(
    findChromium(),
    [
      ...CHROMIUM_ARGS,
      '--headless',
      '--no-sandbox',
      '--no-default-browser-check',
      '--hide-scrollbars',
      '--mute-audio',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    // The pipe is file descriptors 3 (commands in) and 4 (answers out).
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const input = child.stdio[3] as Writable;
  const output = child.stdio[4] as Readable;

  let nextId = 1;
  const pending = new Map<number, Pending>();
  let buffered = '';
  output.on('data', (chunk: Buffer) => {
    buffered += chunk.toString();
    let end: number;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end)) as {
        id?: number;
        result?: Record<string, unknown>;
        error?: { message: string };
      };
      buffered = buffered.slice(end + 1);
      const waiter = message.id === undefined ? undefined : pending.get(message.id);
      if (!waiter) continue;
      pending.delete(message.id!);
      if (message.error) waiter.fail(new Error(message.error.message));
      else waiter.ok(message.result ?? {});
    }
  });
  const exited = new Promise<void>((ok) => child.once('exit', () => ok()));
  void exited.then(() => {
    for (const waiter of pending.values()) waiter.fail(new Error('Chromium exited'));
    pending.clear();
  });

  const send = (method: string, params: object = {}, sessionId?: string) =>
    new Promise<Record<string, unknown>>((ok, fail) => {
      const id = nextId++;
      pending.set(id, { ok, fail });
      input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });

  await send('Browser.getVersion');

  return {
    async open(url, width, height) {
      const { browserContextId } = await send('Target.createBrowserContext');
      const { targetId } = await send('Target.createTarget', {
        url,
        browserContextId,
        width,
        height,
      });
      return {
        async screenshot(path) {
          const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
          const { data } = await send('Page.captureScreenshot', {}, sessionId as string);
          await writeFile(path, Buffer.from(data as string, 'base64'));
        },
        close: async () => void (await send('Target.disposeBrowserContext', { browserContextId })),
      };
    },
    async close() {
      await send('Browser.close').catch(() => undefined);
      await Promise.race([exited, new Promise((ok) => setTimeout(ok, 5000))]);
      if (child.exitCode === null) child.kill('SIGKILL');
      await rm(profile, { recursive: true, force: true });
    },
  };
}
