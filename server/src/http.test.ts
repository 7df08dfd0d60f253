/*
 * Checks over real HTTP that bad requests get a JSON answer with the right status, and that the
 * scenario switches of the back end survive odd input, take effect and can be reset.
 */
import { setupLocalBackend } from '../testing/localBackend';

const backend = setupLocalBackend();

describe('local back end HTTP handling', () => {
  // The last row sends over 1,100,000 bytes, above the 1,048,576 that `readBody` accepts, so it is
  // refused for its size before anyone parses it.
  it.each([
    ['a malformed scenario body', '/__admin/scenario', '{not json', 400],
    ['an empty scenario body', '/__admin/scenario', '', 400],
    ['a scenario that is not an object', '/__admin/scenario', '[1,2]', 400],
    ['an oversized body', '/__admin/scenario', `{"x":"${'a'.repeat(1_100_000)}"}`, 413],
  ])('answers %s with a JSON %s', async (_what, path, body, status) => {
    const response = await fetch(`${backend.url}${path}`, { method: 'POST', body });
    expect(response.status).toBe(status);
    expect(await response.json()).toHaveProperty('message');
  });

  // The second path exists for GET, so only the method is wrong: that makes it 405 instead of 404.
  it.each([
    ['an unknown path', 'GET', '/nowhere', 404],
    ['a wrong method', 'DELETE', '/v1/config', 405],
  ])('answers %s with a JSON %s', async (_what, method, path, status) => {
    const response = await fetch(`${backend.url}${path}`, { method });
    expect(response.status).toBe(status);
    expect(await response.json()).toHaveProperty('message');
  });

  it.each([
    ['removed', { faults: null, remoteConfig: null, minimalAppVersion: null }],
    ['of the wrong kind', { faults: [1], remoteConfig: 'x', minimalAppVersion: 3 }],
  ])('keeps working when scenario sections are %s', async (_what, patch) => {
    await backend.scenario(patch);
    const response = await fetch(`${backend.url}/v1/config`);
    expect(response.status).toBe(200);
    // A missing or mistyped version falls back to '0.0.1' instead of reaching the client.
    expect(await response.json()).toMatchObject({ minimalAppVersion: '0.0.1' });
  });

  it('plays scenario faults by exact path and by prefix, and forgets them on reset', async () => {
    // The first key names one method and path; the second uses "*" for any method and for the rest
    // of a path below /v2/.
    await backend.scenario({
      faults: { 'GET /v1/config': { kind: 'fail', status: 502 }, '* /v2/*': { kind: 'malformed' } },
    });
    expect((await fetch(`${backend.url}/v1/config`)).status).toBe(502);
    // The malformed fault is seen only on parsing, so it is `json()` that has to reject, not the
    // fetch.
    await expect((await fetch(`${backend.url}/v2/channel`)).json()).rejects.toThrow();
    await fetch(`${backend.url}/__admin/reset`, { method: 'POST' });
    expect((await fetch(`${backend.url}/v1/config`)).status).toBe(200);
  });
});
