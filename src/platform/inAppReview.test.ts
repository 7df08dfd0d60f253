/*
 * Checks the phone port's review flow against a mocked store library: availability is asked first,
 * and the dialogue is requested only after a yes. The mocks have no default answers, so each test
 * sets the ones its path reaches.
 */
import * as StoreReview from 'expo-store-review';

import type * as PhonePort from './inAppReview';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

/**
 * Loads the real port by its full file name, not the web variant; the store library it imports is
 * still the mock above.
 */
const { inAppReview } = jest.requireActual<typeof PhonePort>('@/platform/inAppReview.ts');
const library = jest.mocked(StoreReview);

// Resetting also drops the resolved values, which clearing the calls alone would leave for the
// next test.
afterEach(() => jest.resetAllMocks());

describe('the phone review dialogue', () => {
  it.each([true, false])('is available as the store says: %s', async (available) => {
    library.isAvailableAsync.mockResolvedValue(available);
    await expect(inAppReview.isAvailable()).resolves.toBe(available);
  });

  it('finishes once the dialogue has run', async () => {
    library.isAvailableAsync.mockResolvedValue(true);
    library.requestReview.mockResolvedValue();
    await expect(inAppReview.requestReview()).resolves.toBe(true);
    expect(library.requestReview).toHaveBeenCalledTimes(1);
  });

  it('does not finish without the dialogue, and leaves the store page to the caller', async () => {
    library.isAvailableAsync.mockResolvedValue(false);
    await expect(inAppReview.requestReview()).resolves.toBe(false);
    expect(library.requestReview).not.toHaveBeenCalled();
  });

  it('passes a failing dialogue on', async () => {
    library.isAvailableAsync.mockResolvedValue(true);
    // The port awaits the request without catching, so the caller gets a rejection, not false.
    library.requestReview.mockRejectedValue(new Error('review failed'));
    await expect(inAppReview.requestReview()).rejects.toThrow('review failed');
  });
});
