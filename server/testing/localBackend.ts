import { setBffUrl, setNoxUrl } from '../../src/core/api/endpoints';
import { setBackendUrl } from '../../src/platform/deployment';
import { startBackend, type RunningBackend } from '../src/backend';
import type { Scenario } from '../src/state';
import { adminRequest } from './adminRequest';

export interface LocalBackendHandle {
  /** The running back end's base address. */
  readonly url: string;
  /** Applies a scenario patch through the admin endpoint, as a developer would. */
  scenario(patch: Partial<Scenario> | Record<string, unknown>): Promise<void>;
  /** GET /__admin/state. */
  state(): Promise<Record<string, unknown>>;
}

/**
 * Starts one local back end for the test file on a free port, resets it before every test and
 * points the app's clients at it. Call at the top level of a test file.
 */
export function setupLocalBackend(): LocalBackendHandle {
  let backend: RunningBackend | undefined;
  const running = () => {
    if (!backend) throw new Error('The local back end is not running yet');
    return backend;
  };
  const admin = (path: string, body?: unknown) => adminRequest(running().url, path, body);

  beforeAll(async () => {
    backend = await startBackend();
    setBackendUrl(backend.url);
    setBffUrl(backend.url);
    setNoxUrl(`${backend.url}/api/graphql`);
  });
  beforeEach(async () => {
    await admin('/__admin/reset', {});
  });
  afterAll(async () => {
    await backend?.close();
  });

  return {
    get url() {
      return running().url;
    },
    scenario: async (patch) => {
      await admin('/__admin/scenario', patch);
    },
    state: () => admin('/__admin/state'),
  };
}
