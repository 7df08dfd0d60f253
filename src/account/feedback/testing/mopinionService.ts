import { MOPINION_API_HOST } from '../mopinionHosts';

type DeploymentAnswer = unknown | (() => Promise<Response>);

export interface MopinionServiceHandle {
  /** The answer to the next deployment requests: a body to send as JSON, or a response maker. */
  answer(body: DeploymentAnswer): void;
  requests(): { url: string; headers: unknown }[];
}

/**
 * Answers the feedback service's deployment requests in place of the outside service, which no
 * local back end serves; every other request goes out as usual. Call at the top of a test file.
 */
export function answerMopinionDeployments(): MopinionServiceHandle {
  const realFetch = globalThis.fetch;
  let body: DeploymentAnswer = { code: 200, deployment: [] };
  let requests: { url: string; headers: unknown }[] = [];

  beforeEach(() => {
    body = { code: 200, deployment: [] };
    requests = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (!url.startsWith(`https://${MOPINION_API_HOST}/`)) return realFetch(input, init);
      requests.push({ url, headers: init?.headers });
      if (typeof body === 'function') return (body as () => Promise<Response>)();
      return Promise.resolve(new Response(JSON.stringify(body)));
    });
  });
  afterEach(() => jest.mocked(globalThis.fetch).mockRestore());

  return {
    answer: (next) => {
      body = next;
    },
    requests: () => requests,
  };
}
