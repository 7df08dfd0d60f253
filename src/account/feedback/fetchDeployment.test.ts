/*
 * Runs the deployment lookup against a local backend and checks the survey address it resolves to,
 * the request it sends and what it logs. The failure cases fall in two groups, told apart by the
 * log: an answer read without a usable form, and an error thrown on the way. Both resolve to
 * undefined rather than reject.
 */
import { setBackendUrl } from '@/platform/deployment';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import { fetchDeployment } from './fetchDeployment';

const backend = setupLocalBackend();

const DEPLOYMENT_PATH = `/survey/pastease/mobile/compact/${'0'.repeat(35)}`;
/**
 * The first "survey" segment belongs to the configured pages address, the second to the path that
 * the code appends.
 */
const survey = (formKey: string) => `${backend.url}/survey/survey/public/take-survey/${formKey}`;

/**
 * Silences the console and records its calls, since the log line is what tells the failure paths
 * apart.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const entry = (formKey: string, ...events: string[]) => ({ formKey, events });

const deploymentRequests = async () =>
  ((await backend.state()).requests as { path: string; headers: Record<string, string> }[]).filter(
    (request) => request.path === DEPLOYMENT_PATH,
  );

describe('fetchDeployment', () => {
  it("asks the app's deployment and finds the form of the event", async () => {
    await expect(fetchDeployment('_initial_rating_kelvana')).resolves.toBe(
      survey('initial-rating'),
    );
    // An empty rest proves that one lookup sends a single deployment request.
    const [request, ...others] = await deploymentRequests();
    expect(others).toEqual([]);
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(log).not.toHaveBeenCalled();
  });

  // The form key is percent-encoded, so its slash and question mark can neither leave the path nor
  // start a query.
  it.each<[string, unknown, string]>([
    [
      'takes the later of two forms for an event',
      [entry('first', 'e1'), entry('second', 'e1')],
      'second',
    ],
    [
      'keeps a form key in its own path segment',
      [entry('../admin?x=1', 'e1')],
      '..%2Fadmin%3Fx%3D1',
    ],
  ])('%s', async (_case, deployment, formPath) => {
    await backend.scenario({ surveyDeployment: { code: 200, deployment } });
    await expect(fetchDeployment('e1')).resolves.toBe(survey(formPath));
  });

  // None of these throws: a code other than 200 yields no forms even though the entry matches, a
  // missing deployment counts as an empty list, and the key 7 is found but dropped for not being a
  // string.
  it.each<[string, unknown]>([
    ['a deployment that is not usable', { code: 500, deployment: [entry('form-a', 'e1')] }],
    ['a deployment without the event', { code: 200, deployment: [entry('form-a', 'other')] }],
    ['a deployment without forms', { code: 200 }],
    ['a form key that is no text', { code: 200, deployment: [{ formKey: 7, events: ['e1'] }] }],
  ])('finds no form in %s', async (_case, answer) => {
    await backend.scenario({ surveyDeployment: answer });
    await expect(fetchDeployment('e1')).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([['Mopinion event not found:', 'e1']]);
  });

  // Each of these throws inside the lookup: looping over missing events, parsing the body, or the
  // fetch itself. The catch logs the error in place of the "not found" line.
  it.each<[string, () => Promise<void>]>([
    [
      'an entry without events',
      () => backend.scenario({ surveyDeployment: { code: 200, deployment: [{ formKey: 'a' }] } }),
    ],
    [
      'an answer that is not JSON',
      () => backend.scenario({ faults: { [`GET ${DEPLOYMENT_PATH}`]: { kind: 'malformed' } } }),
    ],
    [
      'a network failure',
      async () => {
        // Nothing listens on port 1.
        setBackendUrl('http://127.0.0.1:1');
      },
    ],
  ])('finds no form after %s', async (_case, arrange) => {
    await arrange();
    try {
      await expect(fetchDeployment('e1')).resolves.toBeUndefined();
    } finally {
      // Restored even when the expectation fails, because the network case points the app at a
      // dead port and would otherwise leave it there.
      setBackendUrl(backend.url);
    }
    // The body reader's errors come from Node's own realm: no instance of this one's Error.
    expect(log.mock.calls).toEqual([
      [
        'Error fetching Mopinion deployment:',
        expect.objectContaining({ message: expect.any(String) }),
      ],
    ]);
  });
});
