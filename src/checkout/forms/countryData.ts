import { useEffect, useSyncExternalStore } from 'react';

import Datadog from '@/analytics/monitoring';

import { countryOptionsOf, type CountryOptions } from './countryOptions';

// The data set is some 40 KB compressed and only billing screens need it: it stays out of the
// start-up scripts and comes in its own chunk on first use.

export type CountryDataState =
  | { status: 'loading' }
  | { status: 'ready'; options: CountryOptions }
  | { status: 'failed'; retry: () => void };

let pending: Promise<CountryOptions> | undefined;
let state: CountryDataState = { status: 'loading' };
const listeners = new Set<() => void>();

function publish(next: CountryDataState) {
  state = next;
  for (const listener of listeners) listener();
}

function retry() {
  loadCountryOptions().catch(() => {});
}

/** The country options, fetched once; after a failed fetch the next call tries afresh. */
export function loadCountryOptions(): Promise<CountryOptions> {
  if (pending) return pending;
  if (state.status === 'failed') publish({ status: 'loading' });
  pending = import('country-region-data').then(
    ({ allCountries }) => {
      const options = countryOptionsOf(allCountries);
      publish({ status: 'ready', options });
      return options;
    },
    (error: unknown) => {
      pending = undefined;
      Datadog.captureException(error, { context: 'country data load' });
      publish({ status: 'failed', retry });
      throw error;
    },
  );
  return pending;
}

/** The country options if they have been loaded already. */
export function loadedCountryOptions(): CountryOptions | undefined {
  return state.status === 'ready' ? state.options : undefined;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => state;

/**
 * The country options for a screen: loading, ready, or failed with a way to try again. One state
 * for every field, so a retry from one of them brings the data to all; a screen that opens after
 * a failure tries again by itself.
 */
export function useCountryData(): CountryDataState {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    if (loadedCountryOptions() === undefined) retry();
  }, []);
  return current;
}
