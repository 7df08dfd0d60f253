import type { BackendModule } from '../backend';
import { HttpError, sendJson } from '../http';
import type { BackendState } from '../state';
import { identityApi } from './api';
import { registerHostedPages } from './hosted';
import { jwksOf } from './jwt';
import { IdentityStore } from './store';

const stores = new WeakMap<BackendState, IdentityStore>();

/** The identity service of a back end, for the services that act on its users. */
export function identityStoreOf(state: BackendState): IdentityStore {
  const store = stores.get(state);
  if (!store) throw new Error('The identity module is not registered');
  return store;
}

/**
 * The local identity service: the user-pool JSON API at POST /identity, each pool's public keys,
 * and the hosted sign-in pages.
 */
const identity: BackendModule = ({ router, state, baseUrl }) => {
  const store = state.register('identity', new IdentityStore(state, baseUrl));
  stores.set(state, store);

  router.post('/identity', identityApi(store, state));
  router.get('/identity/:userPoolId/.well-known/jwks.json', (ctx) => {
    const jwks = jwksOf(ctx.params.userPoolId ?? '');
    if (!jwks) throw new HttpError(404, 'Unknown user pool', 'NOT_FOUND');
    sendJson(ctx.res, 200, jwks);
  });
  registerHostedPages(router, store);
};

export default identity;
