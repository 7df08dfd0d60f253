/*
 * Checks when subscribers hear of a change, by running dispatches against a small real store and
 * comparing the list of states its one listener saw. Each case builds its own store, so neither
 * the batch depth nor the recorded states carry over.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { type Action } from 'redux';

import { batchedNotifications } from './batchedNotifications';

type TestStore = ReturnType<typeof createTestStore>;

function createTestStore() {
  const store = configureStore({
    // Each add appends the current length, so the states run [], [0], [0, 1], [0, 1, 2] and a
    // recorded state tells how many dispatches came before it.
    reducer: (state: number[] = [], action: Action) =>
      action.type === 'add' ? [...state, state.length] : state,
    middleware: () => new Tuple(),
    // The toolkit's own batching enhancer is left out, so that the timing seen here comes from
    // batchedNotifications alone.
    enhancers: (getDefaultEnhancers) =>
      getDefaultEnhancers({ autoBatch: false }).concat(batchedNotifications),
  });
  const seen: number[][] = [];
  const unsubscribe = store.subscribe(() => seen.push(store.getState()));
  return Object.assign(store, { seen, unsubscribe });
}

const add = (store: TestStore) => store.dispatch({ type: 'add' });

describe('batchedNotifications', () => {
  it.each<[string, (store: TestStore) => void, number[][]]>([
    [
      'a dispatch outside a batch notifies at once',
      (store) => {
        add(store);
        add(store);
      },
      [[0], [0, 1]],
    ],
    [
      'a batch notifies once, after its last dispatch',
      (store) =>
        store.batch(() => {
          add(store);
          add(store);
          add(store);
        }),
      [[0, 1, 2]],
    ],
    [
      'nested batches notify once, when the outermost ends',
      (store) =>
        store.batch(() => {
          add(store);
          // The inner batch brings the depth from 2 back to 1, not 0, so it does not notify.
          store.batch(() => add(store));
          add(store);
        }),
      [[0, 1, 2]],
    ],
    ['an empty batch does not notify', (store) => store.batch(() => {}), []],
    [
      'an unsubscribed listener hears nothing more',
      (store) => {
        add(store);
        store.unsubscribe();
        store.batch(() => add(store));
      },
      [[0]],
    ],
  ])('%s', (_name, run, expected) => {
    const store = createTestStore();
    run(store);
    expect(store.seen).toEqual(expected);
  });

  it('notifies for what a failing batch dispatched, and batches nothing afterwards', () => {
    const store = createTestStore();
    expect(() =>
      store.batch(() => {
        add(store);
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // This add is heard at once only because the depth went back to 0 although the batch threw.
    add(store);
    expect(store.seen).toEqual([[0], [0, 1]]);
  });
});
