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
};

export default admin;
