/*
 * Checks that neither importing nor first drawing App evaluates the navigation root's module, and
 * that a zero-delay timer then does.
 */
import { act, render } from '@testing-library/react-native';

import type * as AppModule from './App';

// Held pending: the splash stays up.
jest.mock('@/core/startup/startupTask', () => ({ runStartupTask: () => new Promise(() => {}) }));
/**
 * Jest lets a hoisted mock factory use outer variables only when their names start with "mock".
 */
const mockEvaluated: string[] = [];
jest.mock('@/core/navigation/NavigationWrapper', () => {
  mockEvaluated.push('NavigationWrapper');
  return jest.requireActual('@/core/navigation/NavigationWrapper');
});

describe('App start', () => {
  it('evaluates the navigation root in a task after its first draw, while the start-up task runs', async () => {
    const { default: App } = require('./App') as typeof AppModule;
    expect(mockEvaluated).toEqual([]);
    const { unmount } = render(<App />);
    expect(mockEvaluated).toEqual([]);
    // App queued its own zero-delay timer during render, so that one fires first.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(mockEvaluated).toEqual(['NavigationWrapper']);
    unmount();
  });
});
