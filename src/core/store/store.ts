import { configureStore, Tuple } from '@reduxjs/toolkit';
import { type UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { batchedNotifications } from './batchedNotifications';
import { persistConfig } from './persistConfig';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

export type { RootState } from './rootReducer';

const sagaMiddleware = createSagaMiddleware();

// Actions reach the slices unchanged: the saga runner is the only middleware, with no dev checks
// and no auto-batching of notifications.
export const store = configureStore({
  reducer: persistReducer(persistConfig, rootReducer),
  middleware: () => new Tuple(sagaMiddleware),
  enhancers: (getDefaultEnhancers) =>
    getDefaultEnhancers({ autoBatch: false }).concat(batchedNotifications),
  devTools: false,
});

export type AppDispatch = typeof store.dispatch;

sagaMiddleware.run(rootSaga);

let markRehydrated = () => {};
const rehydrated = new Promise<void>((resolve) => {
  markRehydrated = resolve;
});

/** Restores the saved slices at once and writes every later change back to storage. */
export const persistor = persistStore(store, null, () => markRehydrated());

/** Settles once the saved state has been restored (or given up on) and the slices hold it. */
export function whenRehydrated(): Promise<void> {
  return rehydrated;
}

/**
 * Dispatches the actions in order, each one through the saga runner as usual; subscribers are
 * notified once, after the last.
 */
export function dispatchBatch(actions: readonly UnknownAction[]): void {
  store.batch(() => {
    for (const action of actions) store.dispatch(action);
  });
}
