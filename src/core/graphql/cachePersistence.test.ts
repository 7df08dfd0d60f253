/*
 * Checks which copy of the cache ends up in device storage, and what monitoring hears, when a save
 * succeeds, is too large or is refused. Every test starts from the same saved copy, changes the
 * shared cache and waits out the save delay. The client is made first, which starts the saving,
 * and the earlier copy is stored only afterwards, so it is never restored into the cache.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';

import { SAVED_CACHE_KEY, savedGraphQLCache } from '../../../scripts/bench/savedCache';
import { CACHE_SAVE_DELAY_MS, setupGraphQLBackend } from './testing/graphQLTestRig';
import { cache, MAX_SAVED_CACHE_CHARS, provideGraphQLClient } from './client';

setupGraphQLBackend();

const MARKER = gql`
  query PersistenceTestMarker {
    marker
  }
`;
const PREVIOUS = JSON.stringify({ ROOT_QUERY: { __typename: 'Query', marker: 'previous' } });

const saved = () => AsyncStorage.getItem(SAVED_CACHE_KEY);
const reportedErrors = () =>
  recordedCalls('datadog')
    .filter((call) => call.method === 'addRumError')
    .map((call) => String(call.args[0]));

/** Fills the cache with a catalogue of about `chars` characters, then writes one field more. */
async function fillAndWrite(chars: number, marker: string): Promise<void> {
  // `restore` replaces the cache's whole content, dropping what the previous test left. The write
  // after it sets off the save.
  cache.restore(JSON.parse(savedGraphQLCache(chars)));
  cache.writeQuery({ query: MARKER, data: { marker } });
  await new Promise((resolve) => setTimeout(resolve, CACHE_SAVE_DELAY_MS));
}

beforeAll(() => provideGraphQLClient());

beforeEach(async () => {
  await AsyncStorage.setItem(SAVED_CACHE_KEY, PREVIOUS);
  clearRecordedCalls();
});
afterEach(() => jest.restoreAllMocks());

describe('saving a large cache', () => {
  it('saves a cache past the 1 MiB that the persistence library keeps by default', async () => {
    await fillAndWrite(1_500_000, 'big');
    const text = await saved();
    expect(text!.length).toBeGreaterThan(1_400_000);
    expect(JSON.parse(text!).ROOT_QUERY.marker).toBe('big');
    expect(reportedErrors()).toEqual([]);
  });

  it('keeps the previous copy of a cache over the limit, reports it once, and saves again once it fits', async () => {
    await fillAndWrite(MAX_SAVED_CACHE_CHARS + 50_000, 'too big');
    expect(await saved()).toBe(PREVIOUS);
    // A second save over the limit must add no second report, since the storage wrapper remembers
    // that it has already reported.
    cache.writeQuery({ query: MARKER, data: { marker: 'still too big' } });
    await new Promise((resolve) => setTimeout(resolve, CACHE_SAVE_DELAY_MS));
    expect(await saved()).toBe(PREVIOUS);
    expect(reportedErrors()).toEqual([
      expect.stringMatching(
        new RegExp(`^GraphQL cache of \\d+ characters not saved: over ${MAX_SAVED_CACHE_CHARS}$`),
      ),
    ]);

    // Evicting the catalogue is a write as well: the smaller cache is saved.
    cache.evict({ id: 'ROOT_QUERY', fieldName: 'products' });
    cache.gc();
    await new Promise((resolve) => setTimeout(resolve, CACHE_SAVE_DELAY_MS));
    // This successful save also resets that memory, which outlives a single test. If the last save
    // here failed, the next test's report would be swallowed.
    expect(JSON.parse((await saved())!).ROOT_QUERY.marker).toBe('still too big');
  });

  it('keeps the previous copy and reports it when the device refuses the write', async () => {
    // Only one call is refused. The setup has already stored the previous copy by now, so the
    // refusal meets the cache's own save.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('The quota has been exceeded.'));
    await fillAndWrite(100_000, 'refused');
    expect(await saved()).toBe(PREVIOUS);
    expect(reportedErrors()).toEqual(['The quota has been exceeded.']);
  });
});
