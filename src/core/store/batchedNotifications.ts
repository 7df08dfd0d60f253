import { type StoreEnhancer } from 'redux';

export interface BatchedNotifications {
  /**
   * Runs `dispatches` with change notifications held back, then notifies subscribers once when
   * anything was dispatched. Batches may nest; the outermost one notifies.
   */
  batch(dispatches: () => void): void;
}

/** Lets a run of dispatches reach subscribers as one change. */
export const batchedNotifications: StoreEnhancer<BatchedNotifications> =
  (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    const listeners = new Map<number, () => void>();
    let nextListenerId = 0;
    let depth = 0;
    let changedDuringBatch = false;

    const notify = () => {
      for (const listener of Array.from(listeners.values())) listener();
    };

    store.subscribe(() => {
      if (depth > 0) changedDuringBatch = true;
      else notify();
    });

    return {
      ...store,
      subscribe(listener: () => void) {
        const id = nextListenerId++;
        listeners.set(id, listener);
        return () => {
          listeners.delete(id);
        };
      },
      batch(dispatches: () => void) {
        depth += 1;
        try {
          dispatches();
        } finally {
          depth -= 1;
          if (depth === 0 && changedDuringBatch) {
            changedDuringBatch = false;
            notify();
          }
        }
      },
    };
  };
