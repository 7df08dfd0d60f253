// The order history's first page for a guest with many stored orders against one with few: every
// stored id is sent with each page, newest first, as the app sends them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { bulkGuestOrders } from '../../server/src/data/orders';
import { summarise, type Summary } from './stats';

// The app's own document, less its device-only field as the client strips it before sending (the
// generated module would pull the whole client in).
const QUERY = readFileSync(
  join(__dirname, '../../src/orders/history/OrderHistoryOrders.graphql'),
  'utf8',
).replace(/\w+ @client \{[^}]*\}/g, '');
const RUNS = 30;

function storedOrders(count: number) {
  return bulkGuestOrders()
    .slice(0, count)
    .map(({ orderId, hash, createdAt }) => ({ orderId, hash, created_at: createdAt }));
}

const idsOf = (stored: ReturnType<typeof storedOrders>) =>
  [...stored]
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at))
    .map(({ orderId, hash }) => `${orderId}:${hash}`);

async function firstPage(backendUrl: string, stored: ReturnType<typeof storedOrders>) {
  const started = performance.now();
  const ids = idsOf(stored);
  const response = await fetch(`${backendUrl}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'nox-label': 'kelvana' },
    body: JSON.stringify({
      operationName: 'OrderHistoryOrders',
      query: QUERY,
      variables: { ids, offset: 0, limit: 10 },
    }),
  });
  const body = (await response.json()) as { data?: { orders?: unknown[] }; errors?: unknown };
  if (body.data?.orders?.length !== 10) {
    throw new Error(
      `The first history page is not 10 orders: ${JSON.stringify(body).slice(0, 300)}`,
    );
  }
  return performance.now() - started;
}

/** Median times of the first page with 10 and with 1,000 stored orders, alternating. */
export async function benchOrderHistory(
  backendUrl: string,
): Promise<{ few: Summary; many: Summary }> {
  const few = storedOrders(10);
  const many = storedOrders(1000);
  // Unmeasured: the back end builds the bulk orders on first use.
  await firstPage(backendUrl, many);
  const times = { few: [] as number[], many: [] as number[] };
  for (let run = 0; run < RUNS; run++) {
    times.few.push(await firstPage(backendUrl, few));
    times.many.push(await firstPage(backendUrl, many));
  }
  return { few: summarise(times.few), many: summarise(times.many) };
}
