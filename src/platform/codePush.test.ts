import type { ComponentType } from 'react';

import type * as CodePushPort from './codePush';

// The library's own tables: statuses and modes are numbers, install modes and update states are
// the native module's constants.
const mockService = Object.assign(jest.fn(), {
  SyncStatus: {
    UP_TO_DATE: 0,
    UPDATE_INSTALLED: 1,
    UPDATE_IGNORED: 2,
    UNKNOWN_ERROR: 3,
    SYNC_IN_PROGRESS: 4,
    CHECKING_FOR_UPDATE: 5,
    AWAITING_USER_ACTION: 6,
    DOWNLOADING_PACKAGE: 7,
    INSTALLING_UPDATE: 8,
  },
  InstallMode: { IMMEDIATE: 10, ON_NEXT_RESTART: 11, ON_NEXT_RESUME: 12, ON_NEXT_SUSPEND: 13 },
  UpdateState: { RUNNING: 20, PENDING: 21, LATEST: 22 },
  CheckFrequency: { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 },
  sync: jest.fn(),
  getUpdateMetadata: jest.fn(),
  restartApp: jest.fn(),
  clearUpdates: jest.fn(),
});
/**
 * Read when the mock factory runs, which happens again in each isolated load, so a test must set
 * it before calling loadPort. The "mock" prefix matters: jest hoists jest.mock above the
 * declarations and lets its factory use outside variables only when they are named so.
 */
let mockInstalled = true;
jest.mock('@bravemobile/react-native-code-push', () => ({
  __esModule: true,
  default: mockInstalled ? mockService : undefined,
}));

/**
 * Evaluates the port in a module registry of its own, so its top-level library constant is set
 * anew from mockInstalled. A plain import would fix that constant once for the whole file.
 */
function loadPort(): typeof CodePushPort {
  let port!: typeof CodePushPort;
  jest.isolateModules(() => {
    // The full file name picks the phone port and not codePush.web.ts beside it.
    port = jest.requireActual('@/platform/codePush.ts');
  });
  return port;
}

const Root: ComponentType<object> = () => null;

// Clearing drops the recorded calls but keeps implementations, so the tests queue "Once" answers
// that are used up by the call they serve. This hook runs before the one in the nested describe,
// which can therefore still switch the library off.
beforeEach(() => {
  jest.clearAllMocks();
  mockInstalled = true;
});

describe('codePush on a phone', () => {
  // packageHash and isPending belong to the library's package only; the port's metadata must leave
  // them out.
  const localPackage = {
    label: 'v7',
    appVersion: '1.0.0',
    isMandatory: true,
    description: 'Fixes',
    packageHash: 'abc',
    isPending: true,
  };

  it.each([
    ['RUNNING', 20],
    ['PENDING', 21],
    ['LATEST', 22],
  ] as const)('reads the %s update through the service', async (state, code) => {
    mockService.getUpdateMetadata.mockResolvedValueOnce(localPackage);
    const { codePush } = loadPort();

    await expect(codePush.getUpdateMetadata(state)).resolves.toEqual({
      label: 'v7',
      appVersion: '1.0.0',
      isMandatory: true,
      description: 'Fixes',
    });
    // The name is looked up in the library's own table, e.g. PENDING becomes 21.
    expect(mockService.getUpdateMetadata).toHaveBeenCalledWith(code);
  });

  it('has no metadata when the service has no update', async () => {
    mockService.getUpdateMetadata.mockResolvedValueOnce(null);
    await expect(loadPort().codePush.getUpdateMetadata()).resolves.toBeNull();
    // Without an argument the port asks for the RUNNING update, code 20 in the mock's table.
    expect(mockService.getUpdateMetadata).toHaveBeenCalledWith(20);
  });

  it('syncs with the install modes and background time, translating each status', async () => {
    mockService.sync.mockImplementationOnce(async (_options, report: (code: number) => void) => {
      // The codes translate in order: 5 is CHECKING_FOR_UPDATE, 7 DOWNLOADING_PACKAGE, 8
      // INSTALLING_UPDATE and 1 UPDATE_INSTALLED. The returned 1 is translated separately and
      // becomes the result.
      [5, 7, 8, 1].forEach(report);
      return 1;
    });
    const statuses: string[] = [];
    const result = await loadPort().codePush.sync(
      {
        installMode: 'ON_NEXT_SUSPEND',
        mandatoryInstallMode: 'ON_NEXT_SUSPEND',
        minimumBackgroundDuration: 3600,
      },
      (status) => statuses.push(status),
    );

    // Both install modes turn from a name into 13, while the 3600 seconds pass through unchanged.
    expect(mockService.sync).toHaveBeenCalledWith(
      { installMode: 13, mandatoryInstallMode: 13, minimumBackgroundDuration: 3600 },
      expect.any(Function),
    );
    expect(statuses).toEqual([
      'CHECKING_FOR_UPDATE',
      'DOWNLOADING_PACKAGE',
      'INSTALLING_UPDATE',
      'UPDATE_INSTALLED',
    ]);
    expect(result).toBe('UPDATE_INSTALLED');
  });

  // In the first case code 3 has already been reported as UNKNOWN_ERROR, so the port's catch adds
  // nothing; in the second only 5 was reported, so the catch reports the error itself. Listeners
  // hear the same two statuses either way.
  it.each([
    ['after reporting it', [5, 3], ['CHECKING_FOR_UPDATE', 'UNKNOWN_ERROR']],
    ['without reporting it', [5], ['CHECKING_FOR_UPDATE', 'UNKNOWN_ERROR']],
  ])('turns a failing sync into one unknown error %s', async (_how, codes, expected) => {
    mockService.sync.mockImplementationOnce(async (_options, report: (code: number) => void) => {
      codes.forEach(report);
      throw new Error('Network request failed');
    });
    const statuses: string[] = [];
    await expect(loadPort().codePush.sync({}, (s) => statuses.push(s))).resolves.toBe(
      'UNKNOWN_ERROR',
    );
    expect(statuses).toEqual(expected);
  });

  // 99 is in no table entry, so the lookup falls through to UNKNOWN_ERROR for the report and for
  // the result. The sync resolves here, so the catch adds no second report.
  it('reports a status code it does not know as an unknown error', async () => {
    mockService.sync.mockImplementationOnce(async (_options, report: (code: number) => void) => {
      report(99);
      return 99;
    });
    const statuses: string[] = [];
    await expect(loadPort().codePush.sync({}, (s) => statuses.push(s))).resolves.toBe(
      'UNKNOWN_ERROR',
    );
    expect(statuses).toEqual(['UNKNOWN_ERROR']);
  });

  // The first row also fixes the default: restartApp() must hand the service an explicit false.
  it.each<[string, (port: typeof CodePushPort) => unknown, jest.Mock, unknown[]]>([
    ['restart', (p) => p.codePush.restartApp(), mockService.restartApp, [false]],
    ['restart if pending', (p) => p.codePush.restartApp(true), mockService.restartApp, [true]],
    ['clear', (p) => p.codePush.clearUpdates(), mockService.clearUpdates, []],
  ])('passes %s to the service', (_what, act, target, args) => {
    act(loadPort());
    expect(target).toHaveBeenCalledWith(...args);
  });

  it('wraps the root so the service confirms updates and finds releases, syncing on request', () => {
    const Wrapped: ComponentType<object> = () => null;
    // The service is called twice over: with the options it returns a function, which then takes
    // the root component. 2 in the expected options is CheckFrequency.MANUAL.
    mockService.mockReturnValueOnce(() => Wrapped);

    expect(loadPort().withOverTheAirUpdates(Root)).toBe(Wrapped);
    expect(mockService).toHaveBeenCalledWith({
      checkFrequency: 2,
      releaseHistoryFetcher: expect.any(Function),
    });
  });
});

describe('codePush without the native module', () => {
  beforeEach(() => {
    mockInstalled = false;
  });

  it('has no metadata, syncs to an unknown error and leaves the root as it is', async () => {
    const port = loadPort();
    const statuses: string[] = [];

    await expect(port.codePush.getUpdateMetadata('PENDING')).resolves.toBeNull();
    await expect(port.codePush.sync({}, (s) => statuses.push(s))).resolves.toBe('UNKNOWN_ERROR');
    expect(statuses).toEqual(['UNKNOWN_ERROR']);
    // toBe demands the very same component, not a wrapper that renders it.
    expect(port.withOverTheAirUpdates(Root)).toBe(Root);
    // With true, restartApp also skips the development reload, since nothing can be pending
    // without the service.
    expect(() => {
      port.codePush.restartApp(true);
      port.codePush.clearUpdates();
    }).not.toThrow();
  });
});
