// The page side of a measurement: a script placed first in the page's head that times the first
// drawn frame of each of a few selectors and posts what it saw to the benchmark, and a seeding
// page that puts a saved state in place before the measured page loads.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the probe posts once every mark's selector is drawn. */
export interface LoadReport {
  href: string;
  /** Milliseconds from navigation start to the first frame with the first mark's selector drawn. */
  firstDrawnMs: number;
  /** The same for every mark, by name. */
  drawnMs: Record<string, number>;
  /** Scripts whose download ended before the first mark's frame, with their addresses. */
  scripts: string[];
  /** Every resource the page fetched until the last mark's frame. */
  resources: string[];
  /** Tasks over 50 ms that started before the first mark's frame, in milliseconds. */
  longTasksMs: number[];
  errors: string[];
}

/**
 * Checks on every frame whether an element of each mark's selector has a size, notes the time
 * since navigation start of the first such frame per mark, and posts them once every mark is
 * drawn. The first mark is the start-up figure. A beacon: the page neither waits for it nor
 * needs the report server to answer cross-origin requests.
 */
export const probeScript = (marks: Record<string, string>, reportUrl: string) => `(() => {
  const marks = ${JSON.stringify(marks)};
  const names = Object.keys(marks);
  const drawnMs = {};
  const errors = [];
  // Placed first in the head, so it sees every task of the start; each one blocks input.
  const longTasks = [];
  const longTaskObserver = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
  longTaskObserver.observe({ type: 'longtask', buffered: true });
  addEventListener('error', (event) => errors.push(String(event.message)));
  addEventListener('unhandledrejection', (event) =>
    errors.push(String((event.reason && event.reason.message) || event.reason)));
  const drawn = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const check = () => {
    const now = performance.now();
    for (const name of names) {
      if (drawnMs[name] === undefined && Array.from(document.querySelectorAll(marks[name])).some(drawn)) {
        drawnMs[name] = now;
      }
    }
    if (names.some((name) => drawnMs[name] === undefined)) {
      requestAnimationFrame(check);
      return;
    }
    const firstDrawnMs = drawnMs[names[0]];
    // Entries still queued for the observer's callback.
    longTasks.push(...longTaskObserver.takeRecords());
    const resources = performance.getEntriesByType('resource');
    navigator.sendBeacon(${JSON.stringify(reportUrl)}, JSON.stringify({
      href: location.href,
      firstDrawnMs,
      drawnMs,
      scripts: resources
        .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= firstDrawnMs)
        .map((entry) => entry.name),
      resources: resources.map((entry) => entry.name),
      longTasksMs: longTasks
        .filter((entry) => entry.startTime < firstDrawnMs)
        .map((entry) => entry.duration),
      errors,
    }));
  };
  requestAnimationFrame(check);
})();`;

/** Puts the probe before every other script of an exported index.html. */
export function withProbe(html: string, probe: string): string {
  if (!html.includes('<head>')) throw new Error('index.html has no <head>');
  return html.replace('<head>', `<head><script>${probe}</script>`);
}

/** Opened as seed.html#name: stores the saved state of name.json, then loads the app. */
export const SEED_PAGE = `<!doctype html><meta charset="utf-8"><script>
(async () => {
  const name = location.hash.slice(1);
  const seed = await (await fetch(name + '.json')).json();
  for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  location.replace('/');
})();
</script>`;

export interface ReportServer {
  url: string;
  /** The next report, or a failure after timeoutMs. */
  next(timeoutMs: number): Promise<LoadReport>;
  close(): Promise<void>;
}

function body(request: IncomingMessage): Promise<string> {
  return new Promise((ok, fail) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString()));
    request.on('end', () => ok(text));
    request.on('error', fail);
  });
}

/** Receives the probes' reports; loads run one at a time, so a report belongs to the open load. */
export async function startReportServer(): Promise<ReportServer> {
  let waiter: ((report: LoadReport) => void) | undefined;
  const server: Server = createServer(async (request, response) => {
    const text = await body(request);
    response.writeHead(204).end();
    if (request.method === 'POST' && waiter) waiter(JSON.parse(text) as LoadReport);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', () => ok()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/report`,
    next: (timeoutMs) =>
      new Promise((ok, fail) => {
        const timer = setTimeout(() => {
          waiter = undefined;
          fail(new Error(`no first draw within ${timeoutMs} ms`));
        }, timeoutMs);
        waiter = (report) => {
          clearTimeout(timer);
          waiter = undefined;
          ok(report);
        };
      }),
    close: () =>
      new Promise<void>((ok) => {
        server.close(() => ok());
        server.closeAllConnections();
      }),
  };
}
