import { whenRehydrated, store } from '@/core/store/store';
import { setShowOnboarding } from '@/core/store/user/userActions';
import { clearRecordedCalls, recordedCalls, resetPorts } from '@/platform/callRecorder';

import { ravelinReady, setupRavelin } from '../fraudScoring';

export type RiskifiedRequest = [path: string, params?: Record<string, string>];

const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));

/** A synthetic Riskified address as [path word, query record]; no record without a query. */
export function riskifiedRequest(url: string): RiskifiedRequest {
  const [address = '', query] = url.split('?');
  const path = /^https:\/\/[^/]+\/(.*)\/$/.exec(address)?.[1] ?? `not a beacon address: ${url}`;
  if (query === undefined) return [path];
  const params = Object.fromEntries(
    query.split('&').map((pair) => {
      const [key = '', value = ''] = pair.split('=');
      return [decode(key), decode(value)];
    }),
  );
  return [path, params];
}

// The Ravelin set-up of the test's own making is not what a report sent.
const RAVELIN_SET_UP = new Set(['setUp', 'trackFingerprint']);

/** What each analytics sink was asked since the last reset, in a form a table can state. */
export function sinkCalls() {
  return {
    firebase: recordedCalls('firebaseAnalytics').map((c) => [c.method, ...c.args]),
    riskified: recordedCalls('riskified')
      .filter((c) => c.method === 'logRequest')
      .map((c) => riskifiedRequest(String(c.args[0]))),
    blueConic: recordedCalls('blueConic')
      .filter((c) => c.method === 'registerAdvancedEvent' || c.method === 'registerPageView')
      .map((c) => (c.method === 'registerPageView' ? ['pageView', ...c.args] : c.args)),
    ravelin: recordedCalls('ravelin')
      .filter((c) => !RAVELIN_SET_UP.has(c.method))
      .map((c) => [c.method, ...c.args]),
  };
}

/** Lets every report that nobody waits for reach its sinks. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Fresh sinks, Ravelin set up, the onboarding done (unless asked otherwise), no calls recorded. */
export async function freshSinks({ onboarding = false } = {}): Promise<void> {
  await whenRehydrated();
  resetPorts();
  store.dispatch(setShowOnboarding(onboarding));
  setupRavelin();
  await ravelinReady();
  await settle();
  clearRecordedCalls();
}

/** Retries the check until it passes or the time is up; the last failure is thrown. */
export async function eventually(check: () => void, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}
