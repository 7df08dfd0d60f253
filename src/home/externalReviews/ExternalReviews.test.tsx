/*
 * Tests the review block from the server's answer to the opened page, against a test GraphQL
 * backend and a recorder of platform calls. The ordering and the address check are also tried
 * directly with tables of inputs. Component tests either let the backend answer with its seeded
 * reviews, make it fail, or write an answer into the Apollo cache first with `stored` and leave
 * the refresh hanging. Opened pages are read back from the recorded in-app browser calls, after
 * `settle` has given the asynchronous opening time to run.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  ExternalReviewsDocument,
  type ExternalReviewsQuery,
} from '@/core/graphql/__generated__/operations';
import { provideGraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale, translate } from '@/core/locale';
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';

import { ExternalReviews } from './ExternalReviews';
import { openReviewAddress } from './openReviewAddress';
import { orderExternalReviews } from './orderExternalReviews';

const { backend } = setupGraphQLBackend();

beforeAll(() => setI18nLocale('en_US'));
// The client is obtained again by each test, so its cache is emptied here; a review stored by one
// test would otherwise show up in the next.
beforeEach(async () => {
  clearRecordedCalls();
  await (await provideGraphQLClient()).cache.reset();
});
// Also puts back the `Platform.OS` replaced by the subtitle tests, besides the `console.warn` spy.
afterEach(() => jest.restoreAllMocks());

const openedAddresses = () =>
  recordedCalls('inAppBrowser')
    .filter((call) => call.method === 'open')
    .map((call) => call.args[0]);

/** Lets the in-app browser's availability check and the open call run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function renderReviews() {
  const client = await provideGraphQLClient();
  render(
    <ApolloProvider client={client}>
      <ExternalReviews />
    </ApolloProvider>,
  );
}

const review = (id: string, text: string, webUrl = `https://reviews.example/${id}`) => ({
  __typename: 'ExternalReview' as const,
  id,
  authorName: `Author ${id}`,
  text,
  starsImageUrl: `${backend.url}/images/stars-5.svg`,
  webUrl,
});

/** A stored answer whose refresh never comes back, so the block shows just that. */
async function stored(data: ExternalReviewsQuery) {
  // Written before rendering, so the first render can already read the reviews from the cache.
  (await provideGraphQLClient()).writeQuery({ query: ExternalReviewsDocument, data });
  await backend.scenario({ faults: { 'graphql ExternalReviews': { kind: 'hang' } } });
}

/**
 * The cards share the `external-review-` prefix with their stars, measuring copy and expand hint,
 * so the pattern names the id forms used here: `rv-` for seeded reviews, `r` and a digit for those
 * made by `review`.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^external-review-rv-|^external-review-r\d$/)
    .map((card) => card.props.testID);

describe('the order of the review cards', () => {
  // Each text carries its original index, so the expected order can be written as a list of
  // indexes.
  const texts = (lengths: number[]) =>
    lengths.map((length, i) => ({ i, text: 'x'.repeat(length) }));
  // In the first row index 1 beats 40 with 120, and index 2 is no longer than that, so 1 leads and
  // 0, 2, 3 keep their order.
  it.each([
    [
      [40, 120, 120, 10],
      [1, 0, 2, 3],
    ],
    [
      [10, 20, 30],
      [2, 0, 1],
    ],
    [[5], [0]],
    [[], []],
  ])('lengths %j lead with the longest, the rest in order: %j', (lengths, order) => {
    expect(orderExternalReviews(texts(lengths)).map(({ i }) => i)).toEqual(order);
  });

  it('counts UTF-16 code units', () => {
    // One emoji is two code units, more than the single letter.
    expect(orderExternalReviews([{ text: 'a' }, { text: '😀' }])[0]?.text).toBe('😀');
  });
});

describe('ExternalReviews', () => {
  it('shows the seeded reviews, longest first, and a press opens the review page', async () => {
    await renderReviews();
    const block = await screen.findByTestId('external-reviews');
    expect(within(block).getByRole('header')).toHaveTextContent(translate('externalReviews.title'));
    expect(
      within(block).getByText(
        translate('externalReviews.subtitle', { storeName: translate('feedback.storeIOS') }),
      ),
    ).toBeOnTheScreen();
    const ids = cardIds();
    expect(ids).toHaveLength(5);
    // The second seeded review of the main label is by far the longest.
    expect(ids[0]).toBe('external-review-rv-kv-1039');
    // Both presses come before a single wait; the recorded addresses are expected in the order of
    // the presses.
    fireEvent.press(screen.getByTestId('external-review-rv-kv-1039'));
    fireEvent.press(screen.getByTestId('external-reviews-show-all'));
    await settle();
    expect(openedAddresses()).toEqual([
      'https://www.revuloo.example/reviews/rv-kv-1039',
      'https://www.revuloo.example/review/kelvana.com',
    ]);
  });

  it.each([
    [
      'no reviews',
      () => stored({ externalReviews: [], externalReviewsWebUrl: 'https://reviews.example' }),
    ],
    [
      'a failed request',
      async () => {
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        await backend.scenario({
          faults: { 'graphql ExternalReviews': { kind: 'fail', status: 500 } },
        });
      },
    ],
  ])('draws nothing at all for %s', async (_case, arrange) => {
    await arrange();
    await renderReviews();
    await settle();
    expect(screen.queryByTestId('external-reviews')).toBeNull();
    // Stricter than the missing test ID: an empty wrapper left in the tree would fail here.
    expect(screen.toJSON()).toBeNull();
  });

  it('has no show-all pill without an address, while the cards still open theirs', async () => {
    await stored({
      externalReviews: [review('r1', 'Short'), review('r2', 'Longer text')],
      externalReviewsWebUrl: null,
    });
    await renderReviews();
    // The lookup does not wait, so this also shows that the stored answer is drawn without the
    // hanging request.
    expect(cardIds()).toEqual(['external-review-r2', 'external-review-r1']);
    expect(screen.queryByTestId('external-reviews-show-all')).toBeNull();
    fireEvent.press(screen.getByTestId('external-review-r1'));
    await settle();
    expect(openedAddresses()).toEqual(['https://reviews.example/r1']);
  });

  // The test renderer does no real text layout, so the height is supplied by hand: 5 lines are 100
  // high and 6 are 120. The text itself plays no part.
  it.each([
    [5, false],
    [6, true],
  ])('a text of %i lines shows the expand hint: %s', async (lines, hinted) => {
    await stored({ externalReviews: [review('r1', 'Some text')], externalReviewsWebUrl: null });
    await renderReviews();
    // The measuring copy is hidden from accessibility, and the query would skip it without
    // `includeHiddenElements`.
    fireEvent(
      screen.getByTestId('external-review-measure', { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: lines * 20 } },
      },
    );
    expect(screen.queryByTestId('external-review-expand') !== null).toBe(hinted);
    if (hinted) {
      expect(screen.getByTestId('external-review-expand')).toHaveTextContent(
        ` …${translate('externalReviews.reviewExpandIndicator')}`,
      );
    }
  });

  it.each([
    ['android', 'feedback.storeAndroid'],
    ['ios', 'feedback.storeIOS'],
    ['web', undefined],
  ] as const)('reads a whole subtitle on %s', async (os, storeKey) => {
    jest.replaceProperty(Platform, 'OS', os);
    await stored({ externalReviews: [review('r1', 'Text')], externalReviewsWebUrl: null });
    await renderReviews();
    const subtitle = storeKey
      ? translate('externalReviews.subtitle', { storeName: translate(storeKey) })
      : translate('externalReviews.subtitleWithoutStore');
    // Catches a sentence left hanging at "the", as happens when a store name is filled in as
    // nothing.
    expect(subtitle).not.toMatch(/\bthe\s*$/);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });
});

describe('opening a review address', () => {
  it.each([
    ['https://reviews.example/r1', true],
    ['  https://reviews.example/r1 ', true],
    ['HTTPS://reviews.example/r1', true],
    ['http://reviews.example/r1', false],
    ['javascript:alert(1)', false],
    ['intent://reviews.example#Intent;end', false],
    ['kelvana://order/1', false],
    ['https:///no-host', false],
    ['', false],
    [null, false],
  ])('%j is opened: %s', async (url, opened) => {
    openReviewAddress(url);
    await settle();
    // The address is expected trimmed but otherwise unchanged, so `HTTPS` stays in upper case.
    expect(openedAddresses()).toEqual(opened ? [url?.trim()] : []);
  });
});
