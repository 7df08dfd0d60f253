import { fetchDeployment } from './fetchDeployment';
import { answerMopinionDeployments } from './testing/mopinionService';

const service = answerMopinionDeployments();

const SURVEY = 'https://collect.mopinion.com/survey/public/take-survey/';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const entry = (formKey: string, ...events: string[]) => ({ formKey, events });

describe('fetchDeployment', () => {
  it('asks the deployment of the app and finds the form of the event', async () => {
    service.answer({ code: 200, deployment: [entry('form-a', 'other'), entry('form-b', 'e1')] });
    await expect(fetchDeployment('e1')).resolves.toBe(`${SURVEY}form-b`);
    expect(service.requests()).toEqual([
      {
        url: `https://api.mopinion.com/pastease/mobile/compact/${'0'.repeat(35)}`,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      },
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string]>([
    [
      'takes the later of two forms for an event',
      [entry('first', 'e1'), entry('second', 'e1')],
      `${SURVEY}second`,
    ],
    [
      'keeps a form key in its own path segment',
      [entry('../admin?x=1', 'e1')],
      `${SURVEY}..%2Fadmin%3Fx%3D1`,
    ],
  ])('%s', async (_case, deployment, expected) => {
    service.answer({ code: 200, deployment });
    await expect(fetchDeployment('e1')).resolves.toBe(expected);
  });

  it.each<[string, unknown]>([
    ['a deployment that is not usable', { code: 500, deployment: [entry('form-a', 'e1')] }],
    ['a deployment without the event', { code: 200, deployment: [entry('form-a', 'other')] }],
    ['a deployment without forms', { code: 200 }],
  ])('finds no form in %s', async (_case, answer) => {
    service.answer(answer);
    await expect(fetchDeployment('e1')).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([['Mopinion event not found:', 'e1']]);
  });

  it.each<[string, unknown]>([
    ['an entry without events', { code: 200, deployment: [{ formKey: 'form-a' }] }],
    ['an answer that is not JSON', () => Promise.resolve(new Response('<html>'))],
    ['a network failure', () => Promise.reject(new TypeError('fetch failed'))],
  ])('finds no form after %s', async (_case, answer) => {
    service.answer(answer);
    await expect(fetchDeployment('e1')).resolves.toBeUndefined();
    // The body reader's errors come from Node's own realm: no instance of this one's Error.
    expect(log.mock.calls).toEqual([
      [
        'Error fetching Mopinion deployment:',
        expect.objectContaining({ message: expect.any(String) }),
      ],
    ]);
  });
});
