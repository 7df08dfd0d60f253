import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { fetchChannel } from '@/core/locale/channel';
import { clearSettingsReducer } from '@/core/store/settings/settingsActions';
import { store, whenRehydrated } from '@/core/store/store';
import { recordedCalls, resetPorts, type PortName } from '@/platform/callRecorder';

import { handleLinkingUrl, type LinkNavigate } from '../handleLinkingUrl';

export interface LinkOutcome {
  /** Routes opened, as [name] or [name, params]. */
  routes: unknown[][];
  /** Params of the "deep_link" events. */
  events: unknown[];
  /** Messages reported to monitoring. */
  errors: unknown[];
  /** Addresses opened in the in-app browser. */
  browser: unknown[];
}

/** Hands one link to the handler and collects what it did. */
export async function followLink(url: string): Promise<LinkOutcome> {
  const before = recordedCalls().length;
  const routes: unknown[][] = [];
  const navigate = ((name: string, params?: unknown) => {
    routes.push(params === undefined ? [name] : [name, params]);
  }) as LinkNavigate;
  await handleLinkingUrl(url, navigate);
  const calls = recordedCalls().slice(before);
  const of = (port: PortName, method: string) =>
    calls.filter((call) => call.port === port && call.method === method);
  return {
    routes,
    events: of('firebaseAnalytics', 'logEvent')
      .filter((call) => call.args[0] === 'deep_link')
      .map((call) => call.args[1]),
    errors: of('datadog', 'addRumError').map((call) => call.args[0]),
    browser: of('inAppBrowser', 'open').map((call) => call.args[0]),
  };
}

export const deepLinkEvent = (page_type: string, url: string) => ({ page_type, url });

/** The shared set-up of a link test file: the local back end, the channel, clean ports. */
export function setupLinkTests() {
  const { backend } = setupGraphQLBackend();
  beforeAll(async () => {
    await whenRehydrated();
    await fetchChannel();
  });
  beforeEach(() => {
    resetPorts();
    store.dispatch(clearSettingsReducer());
  });
  return backend;
}
