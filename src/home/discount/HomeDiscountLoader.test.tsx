/*
 * Runs the discount loader and a home slot against a test back end, sharing one Apollo cache, and
 * follows the countdown through that cache. A test sets the server's campaign, renders, waits on
 * real time for the answer and then moves the fake clock by hand. Spied cache writes show how many
 * countdowns run, and captured app state listeners let a test send the app away and back. The
 * later groups cover failed requests and a change of shopper.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { setTokensHeld } from '@/account/tokensHeld';
import { getDeviceId, initializeDeviceId } from '@/analytics/identifiers';
import { formatHappyHourLifetime } from '@/checkout/discount/formatHappyHourLifetime';
import { DiscountDocument, type DiscountQuery } from '@/core/graphql/__generated__/operations';
import { provideGraphQLClient, type GraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';
import { setFeatureFlag } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import {
  clearAccount,
  clearUserReducer,
  setAccount,
  setUserEmail,
} from '@/core/store/user/userActions';
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';

import { HomeDiscount } from './HomeDiscount';
import { HomeDiscountLoader } from './HomeDiscountLoader';
import { startDiscountCountdown } from './startDiscountCountdown';

const { backend, graphQLRequestCount } = setupGraphQLBackend();

// Only the countdown's interval and the clock are fake. Everything the requests need (time-outs,
// the back end's own timers, the cache's save) runs on real time, so a test waits for an answer
// for real and then moves the countdown by hand.
const COUNTDOWN_CLOCK_ONLY: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setTimeout',
    'clearTimeout',
  ],
};

let client: GraphQLClient;
// The countdown is the only writer of single fields: each of its ticks is one of these.
let countdownWrites: jest.SpyInstance;
/**
 * Filled by the AppState mock below and emptied before each test, so a return to the foreground
 * reaches only the listeners of the current test.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeAll(async () => {
  await setI18nLocale('en_US');
  client = await provideGraphQLClient();
  // The server knows the shopper by the device, as after the app's start.
  initializeDeviceId();
  await getDeviceId();
});

// The mock, the fake clock and the spy must be in place before a test renders: the loader then
// registers its listener with the mock and gets a fake interval. The spy comes after the cache
// reset, so it starts with no calls.
beforeEach(async () => {
  await client.cache.reset();
  clearRecordedCalls();
  store.dispatch(clearUserReducer({ showOnboarding: false }));
  store.dispatch(setFeatureFlag({ account: false }));
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (state: AppStateStatus) => void;
    appStateListeners.push(listener);
    return {
      // Puts a new array in place of the old one, so a listener removed on unmount is not called
      // on the next return.
      remove: () => {
        appStateListeners = appStateListeners.filter((other) => other !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.useFakeTimers(COUNTDOWN_CLOCK_ONLY);
  countdownWrites = jest.spyOn(client.cache, 'modify');
});

// Also undoes the AppState mock, the spy on the cache and any silenced console.warn, none of which
// may leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type CachedDiscount = NonNullable<DiscountQuery['discount']>;

/**
 * Null means that no answer is cached for the address. A server without a discount gives an entry
 * whose discount is null, which is why waiting for an answer looks at the entry and not at the
 * discount.
 */
const cachedEntry = (email?: string) =>
  client.readQuery({ query: DiscountDocument, variables: { email } });
/**
 * Undefined without an entry, null when the answer holds no discount.
 */
const cached = (email?: string) => cachedEntry(email)?.discount;
const currentLifetime = () => cached()?.currentLifetime;

const campaign = (name: string, lifetimeMs: number) =>
  backend.scenario({ discount: { campaign: name, lifetimeMs } });

async function renderLoader() {
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <HomeDiscountLoader />
        <HomeDiscount priority="HIGH" />
      </ApolloProvider>
    </Provider>,
  );
  // The slot's first reading of the cache arrives a moment later.
  await act(async () => {});
  return view;
}

/**
 * setTimeout is left out of the fake timers, so this really waits 10 ms. The fake clock stands
 * still meanwhile, and no countdown time is lost while a test waits for the server.
 */
const realPause = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Waits, on real time, until the condition holds. The cache tells its readers of a change a
 * moment later, so one more pause lets them draw it.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  // Gives up after about five seconds of pauses, with an error that names what was awaited.
  for (let pauses = 0; !condition(); pauses++) {
    if (pauses > 500) throw new Error(`Timed out waiting for ${what}`);
    await act(realPause);
  }
  await act(realPause);
}

/** Waits for the first answer for the address. */
async function answered(email?: string): Promise<void> {
  // An answer without a discount counts too.
  await until(() => cachedEntry(email) !== null, 'the discount answer');
}

/**
 * Moves the clock and fires the countdown's due ticks, then pauses for real so that the cache can
 * tell the cards, inside act because they redraw.
 */
const tick = (milliseconds: number) =>
  act(async () => {
    jest.advanceTimersByTime(milliseconds);
    await realPause();
  });

/** Five more seconds pass without a countdown write. */
async function expectNoCountdown() {
  // Compares the count of writes rather than the lifetime, which would stay at 0 even if a
  // forgotten interval went on writing.
  const before = countdownWrites.mock.calls.length;
  await tick(5000);
  expect(countdownWrites.mock.calls.length).toBe(before);
}

async function returnToForeground() {
  await act(async () => {
    for (const state of ['background', 'active'] as const) {
      // Walks over a copy, taken anew for each state: a listener added during 'background' waits
      // for 'active', and the loop is not disturbed.
      for (const listener of [...appStateListeners]) listener(state);
    }
  });
}

/**
 * The fourth argument of addRumError carries the operation and whether the first request or a
 * refetch failed.
 */
const reports = () =>
  recordedCalls('datadog')
    .filter((call) => call.method === 'addRumError')
    .map((call) => call.args[3]);

describe('the countdown', () => {
  // A lifetime of 2500 reads 1500, 500 and then 0 in three ticks: the last step is cut short
  // instead of going to -500. A lifetime of 0 must still read 0 after a tick.
  it.each([
    ['a lifetime of 0', 0, 1],
    ['a lifetime that is not a whole number of seconds', 2500, 3],
  ])('from %s falls by 1000 a second, lands on exactly 0 and stops', async (_case, ms, ticks) => {
    await campaign('welcome', ms);
    await renderLoader();
    await answered();
    const { lifetime } = cached()!;
    expect(currentLifetime()).toBe(lifetime);

    const seen: (number | null | undefined)[] = [];
    for (let second = 1; second <= ticks; second++) {
      await tick(1000);
      seen.push(currentLifetime());
    }
    expect(seen).toEqual(
      Array.from({ length: ticks }, (_, i) => Math.max(0, lifetime - 1000 * (i + 1))),
    );
    expect(seen.at(-1)).toBe(0);
    await expectNoCountdown();
  });

  it('counts from the answer, so a tick held back shows all the time gone, and every card follows', async () => {
    await campaign('flash', 600_000);
    const view = await renderLoader();
    await answered();
    const { lifetime } = cached()!;
    expect(screen.getByTestId('happy-hour-timer-digits')).toHaveTextContent(
      formatHappyHourLifetime(lifetime / 1000),
    );

    // Five seconds pass without a tick (the app was in the background), then one tick comes.
    jest.setSystemTime(Date.now() + 5000);
    await tick(1000);
    expect(currentLifetime()).toBe(lifetime - 6000);
    expect(screen.getByTestId('happy-hour-timer-digits')).toHaveTextContent(
      formatHappyHourLifetime((lifetime - 6000) / 1000),
    );

    // Unmounting the loader must stop its countdown.
    view.unmount();
    await expectNoCountdown();
  });

  // The new answer equals the old one in id and lifetime, so a restart cannot depend on either
  // having changed. The second row has already run from 1500 through 500 to 0 and stopped.
  it.each([
    ['while it runs', 600_000, 3],
    ['after it stopped at 0', 1500, 2],
  ])(
    'restarts from a refetch answer with the same discount and lifetime %s',
    async (_case, ms, ticksBefore) => {
      await campaign('welcome', ms);
      await renderLoader();
      await answered();
      const { id, lifetime } = cached()!;
      await tick(1000 * ticksBefore);

      await campaign('welcome', ms);
      await returnToForeground();
      // The ticks have lowered the current lifetime, so it equals the full one again only when the
      // new answer has been written.
      await until(() => currentLifetime() === cached()?.lifetime, 'the refetch answer');
      const refetched = cached()!;
      expect(refetched).toMatchObject({ id, lifetime });

      const writes = countdownWrites.mock.calls.length;
      await tick(1000);
      expect(currentLifetime()).toBe(refetched.lifetime - 1000);
      // One countdown, the new one.
      expect(countdownWrites.mock.calls.length).toBe(writes + 1);
    },
  );

  it('runs no timer when the server has no discount', async () => {
    await renderLoader();
    await answered();
    // Null and not undefined: the server did answer.
    expect(cached()).toBeNull();
    await expectNoCountdown();
  });

  it.each<[string, Partial<CachedDiscount>]>([
    ['no id', { id: undefined, lifetime: 5000 }],
    ['no lifetime', { id: 'd-1', lifetime: undefined }],
  ])('runs no timer for an answer with %s', async (_case, discount) => {
    // Called directly, without the loader, to hand it incomplete discounts. The stop function it
    // returns must be callable even when no timer was started.
    const stop = startDiscountCountdown(client.cache, discount, Date.now());
    await expectNoCountdown();
    stop();
  });
});

describe('failures', () => {
  const GRAPHQL_FAULT = { faults: { 'graphql Discount': { kind: 'fail', status: 500 } } };

  it('drops the discount from every card when a refetch fails, and reports it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await campaign('flash', 600_000);
    await renderLoader();
    await answered();
    const { id } = cached()!;
    expect(screen.getByTestId('happy-hour-compact-card')).toBeOnTheScreen();

    await backend.scenario(GRAPHQL_FAULT);
    await returnToForeground();
    // Both a missing entry and a null discount end this wait; the next check asks for more, that
    // the discount object itself has left the cache.
    await until(() => !cached(), 'the eviction');

    expect(client.cache.extract()[`Discount:${id}`]).toBeUndefined();
    expect(screen.queryByTestId('happy-hour-compact-card')).toBeNull();
    await expectNoCountdown();
    expect(reports()).toEqual([{ operation: 'Discount', kind: 'refetch' }]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^GraphQL network error: /));
  });

  it('leaves the cache as it is when the first request fails, and a refetch too', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // As a start without network finds the discount of the last run.
    client.writeQuery({
      query: DiscountDocument,
      variables: {},
      data: {
        discount: {
          __typename: 'Discount',
          id: 'd-1',
          campaignName: 'flash',
          discountCode: 'FLASH',
          lifetime: 300_000,
          currentLifetime: 300_000,
          skin: 'HAPPY_HOUR',
          discountPercentageValue: 15,
          product: null,
        },
      },
    });
    // The discount above was written without variables, which the cache treats like an undefined
    // address, so this reads it back.
    const before = cached();
    await backend.scenario(GRAPHQL_FAULT);
    await renderLoader();
    // Waits for the report, since the cache must not change and so offers nothing to wait for.
    await until(() => reports().length === 1, 'the first failure');
    await returnToForeground();
    await until(() => reports().length === 2, 'the refetch failure');

    // Unlike in the test before, no request has been answered here, so the failed refetch must
    // leave the stored discount alone. No countdown runs on it either.
    expect(cached()).toEqual(before);
    await expectNoCountdown();
    expect(reports()).toEqual([
      { operation: 'Discount', kind: 'first' },
      { operation: 'Discount', kind: 'refetch' },
    ]);
  });
});

describe('the shopper', () => {
  const EMAIL = 'sam@example.com';
  // Signed in: an account record while identity tokens are held.
  const signIn = () => {
    store.dispatch(setFeatureFlag({ account: true }));
    setTokensHeld(true);
    store.dispatch(setAccount({ id: 'acc-1', email: EMAIL }));
  };
  // The held tokens are set outside the store, so clearing the user does not reset them.
  beforeEach(() => setTokensHeld(false));

  // Each row gives the state to start from, the change, and the address the discount must then be
  // asked for. Undefined is the shopper without an address.
  it.each([
    ['stores a new e-mail address', () => {}, () => store.dispatch(setUserEmail(EMAIL)), EMAIL],
    ['signs in', () => {}, signIn, EMAIL],
    ['signs out', signIn, () => store.dispatch(clearAccount()), undefined],
  ])(
    'asks again for the new address when the shopper %s',
    async (_case, arrange, change, newEmail) => {
      await campaign('flash', 600_000);
      arrange();
      await renderLoader();
      // Waits for the answer to the address before the change: the known one for signing out, none
      // for the other rows.
      await answered(newEmail === undefined ? EMAIL : undefined);
      // Nothing may be cached for the new address yet, or the wait after the change would end at
      // once.
      expect(cachedEntry(newEmail)).toBeNull();
      const requests = await graphQLRequestCount();

      await act(async () => change());
      await answered(newEmail);
      expect(await graphQLRequestCount()).toBe(requests + 1);
      // The countdown of the previous address has stopped; the new answer's runs.
      const writes = countdownWrites.mock.calls.length;
      await tick(1000);
      expect(countdownWrites.mock.calls.length).toBe(writes + 1);
    },
  );
});
