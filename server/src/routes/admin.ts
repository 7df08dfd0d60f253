import type { BackendModule } from '../backend';
import { HttpError, sendJson } from '../http';

/** Test control: scenario switches, reset, and what was recorded. Local back end only. */
const admin: BackendModule = ({ router, state }) => {
  router.post('/__admin/scenario', async (ctx) => {
    try {
      state.patchScenario(await ctx.json());
    } catch (error) {
      if (error instanceof TypeError) throw new HttpError(400, error.message);
      throw error;
    }
    sendJson(ctx.res, 200, { scenario: state.scenario });
  });
  router.post('/__admin/reset', (ctx) => {
    state.reset();
    sendJson(ctx.res, 200, { scenario: state.scenario });
  });
  router.get('/__admin/state', (ctx) => {
    sendJson(ctx.res, 200, state.snapshot());
  });

  // For client tests: answers what the query asks (status, content type, raw body, delay).
  for (const method of ['GET', 'POST', 'PATCH', 'PUT', 'DELETE']) {
    router.add(method, '/__admin/respond', async (ctx) => {
      const q = ctx.url.searchParams;
      const status = Number(q.get('status') ?? 200);
      if (!Number.isInteger(status) || status < 200 || status > 599) {
        throw new HttpError(400, 'status must be an HTTP status code');
      }
      const delayMs = Math.min(Number(q.get('delayMs') ?? 0) || 0, 60_000);
      if (delayMs > 0) {
        // Stop waiting when the client gives up, so no timer outlives the request.
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, delayMs);
          ctx.res.once('close', () => {
            clearTimeout(timer);
            resolve();
          });
        });
        if (ctx.res.destroyed) return;
      }
      const body = q.get('body') ?? '';
      ctx.res.writeHead(status, { 'content-type': q.get('type') ?? 'application/json' });
      ctx.res.end(status === 204 ? undefined : body);
    });
    // For client tests: echoes the request as JSON.
    router.add(method, '/__admin/echo', async (ctx) => {
      sendJson(ctx.res, 200, {
        method: ctx.method,
        headers: ctx.req.headers,
        query: [...ctx.url.searchParams.entries()],
        body: await ctx.text(),
      });
    });
  }
};

export default admin;
