import type { BackendModule } from '../backend';
import { sendJson } from '../http';

const bff: BackendModule = ({ router, state }) => {
  router.get('/bff/v1/config', (ctx) => {
    sendJson(ctx.res, 200, {
      minimalAppVersion: state.scenario.minimalAppVersion,
      country: '',
      categories: [],
      environment: 'acceptance',
      featureFlags: {},
    });
  });
};

export default bff;
