/*
 * Sends the trackEmail mutation over HTTP to a local backend, then reads the imported
 * trackedEmails store directly, which works because the server runs in the test's own process.
 */
import { setupLocalBackend } from '../../testing/localBackend';
import { trackedEmails } from './marketingResolvers';
import { postGraphQL } from './testClient';

const backend = setupLocalBackend();

const TRACK_EMAIL = 'mutation TrackEmail($email: String!) { trackEmail(email: $email) }';

// The store is one module-level instance, so emptying it first keeps the exact list comparisons
// independent of test order.
beforeEach(() => trackedEmails.reset());

describe('trackEmail', () => {
  it("records the address under the request's label", async () => {
    const answer = await postGraphQL(
      backend.url,
      { query: TRACK_EMAIL, variables: { email: ' ada@example.com ' } },
      { 'nox-label': 'dorlimo' },
    );
    expect(answer).toEqual({ status: 200, body: { data: { trackEmail: true } } });
    expect(trackedEmails.list()).toEqual([
      { label: 'dorlimo', email: 'ada@example.com', at: expect.any(String) },
    ]);
  });

  // Two spaces trim to an empty string, which is refused before the store is reached.
  it('refuses an empty address and records nothing', async () => {
    const answer = await postGraphQL(backend.url, {
      query: TRACK_EMAIL,
      variables: { email: '  ' },
    });
    expect(answer.body.errors?.map((e) => e.extensions?.code)).toEqual(['BAD_USER_INPUT']);
    expect(trackedEmails.list()).toEqual([]);
  });
});
