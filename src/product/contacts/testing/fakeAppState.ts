import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

let atLoad: Listener[] | undefined;

/**
 * The platform's app state, driven by the test. Listeners installed at module load (the phone-book
 * cache's) were registered with the platform stand-in before any test: they keep their place first.
 */
export function fakeAppState(initial: AppStateStatus) {
  let current = initial;
  const addListener = jest.mocked(AppState.addEventListener);
  atLoad ??= addListener.mock.calls.map(([, listener]) => listener as Listener);
  const listeners = new Set<Listener>(atLoad);
  Object.defineProperty(AppState, 'currentState', { get: () => current, configurable: true });
  addListener.mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return {
    async change(...states: AppStateStatus[]) {
      for (const state of states) {
        await act(async () => {
          current = state;
          listeners.forEach((listener) => listener(state));
        });
      }
    },
  };
}
