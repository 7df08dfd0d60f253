/*
 * Exercises the in-memory update service through the same interface the app uses, plus the setters
 * that script it. A test first chooses what a sync finds or which updates exist, then syncs,
 * restarts or clears, and reads the metadata back. That state lives in the port's module, which is
 * imported once, so it has to be reset before each test.
 */
import { recordedCalls, resetPorts } from './callRecorder';
import {
  codePush,
  emitCodePushStatus,
  setSyncOutcome,
  setUpdateMetadata,
  SyncStatus,
  UpdateState,
  type SyncOutcome,
  type UpdateMetadata,
} from './codePush.web';

beforeEach(() => {
  resetPorts();
});

const update: UpdateMetadata = {
  label: 'v7',
  appVersion: '1.0.0',
  isMandatory: true,
  description: 'Fixes',
};

/**
 * Waits for the sync to end, so it suits outcomes that reach a final status; with "hold" it would
 * wait until some other code emitted one.
 */
async function syncReporting(): Promise<{ statuses: SyncStatus[]; result: SyncStatus }> {
  const statuses: SyncStatus[] = [];
  const result = await codePush.sync({ minimumBackgroundDuration: 3600 }, (s) => statuses.push(s));
  return { statuses, result };
}

describe('codePush sync', () => {
  it.each<[string, SyncOutcome, SyncStatus[]]>([
    ['nothing new', 'upToDate', ['CHECKING_FOR_UPDATE', 'UP_TO_DATE']],
    [
      'an update',
      { update },
      ['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED'],
    ],
  ])('reports each status when it finds %s', async (_what, outcome, expected) => {
    setSyncOutcome(outcome);
    const { statuses, result } = await syncReporting();
    expect(statuses).toEqual(expected);
    // The promise resolves with the status that ended the sync, which is the last one reported.
    expect(result).toBe(expected[expected.length - 1]);
  });

  it('has the installed update pending, not running, when it reports it installed', async () => {
    setSyncOutcome({ update });
    let pendingAtReport: UpdateMetadata | null | undefined;
    await codePush.sync({}, (status) => {
      if (status === SyncStatus.UPDATE_INSTALLED) {
        // The port reads its pending update as soon as it is called, so this captures the state at
        // the moment of the report. Were the update stored after UPDATE_INSTALLED, the result
        // would be null.
        void codePush.getUpdateMetadata(UpdateState.PENDING).then((m) => (pendingAtReport = m));
      }
    });
    await Promise.resolve();

    expect(pendingAtReport).toEqual(update);
    // Installing only fills the pending slot; it takes a restart to move the update to running.
    await expect(codePush.getUpdateMetadata(UpdateState.RUNNING)).resolves.toBeNull();
  });

  it('lets a held sync hear emitted statuses until a final one', async () => {
    setSyncOutcome('hold');
    const statuses: SyncStatus[] = [];
    // Not awaited here, because a held sync does not finish until a final status is emitted below.
    const done = codePush.sync({}, (s) => statuses.push(s));
    // The sync reports CHECKING_FOR_UPDATE one microtask after it is called. Without this turn the
    // emitted UNKNOWN_ERROR would end the sync first and that status would never be heard.
    await Promise.resolve();

    emitCodePushStatus(SyncStatus.DOWNLOADING_PACKAGE);
    emitCodePushStatus(SyncStatus.UNKNOWN_ERROR);
    // UNKNOWN_ERROR was final and removed the handler, so this status reaches nobody and changes
    // neither the list nor the result.
    emitCodePushStatus(SyncStatus.UP_TO_DATE);

    await expect(done).resolves.toBe(SyncStatus.UNKNOWN_ERROR);
    expect(statuses).toEqual(['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'UNKNOWN_ERROR']);
  });
});

describe('codePush restart', () => {
  // restartApp is recorded under the same port name, so the method filter is what separates a real
  // reload from a mere request.
  const reloads = () => recordedCalls('codePush').filter((c) => c.method === 'reloadApp').length;

  it('does nothing when asked to restart only for a pending update and none is', () => {
    codePush.restartApp(true);
    expect(reloads()).toBe(0);
  });

  it('runs the pending update after a restart', async () => {
    setUpdateMetadata({ running: { label: 'v6', appVersion: '1.0.0' }, pending: update });
    codePush.restartApp(true);

    expect(reloads()).toBe(1);
    // The restart moves v7 from pending to running in place of v6 and leaves the pending slot
    // empty.
    await expect(codePush.getUpdateMetadata(UpdateState.RUNNING)).resolves.toEqual(update);
    await expect(codePush.getUpdateMetadata(UpdateState.PENDING)).resolves.toBeNull();
  });

  it('forgets every update when cleared', async () => {
    setUpdateMetadata({ running: { label: 'v6', appVersion: '1.0.0' }, pending: update });
    codePush.clearUpdates();
    // LATEST answers with the pending update or else the running one, so null proves that both are
    // gone.
    await expect(codePush.getUpdateMetadata(UpdateState.LATEST)).resolves.toBeNull();
  });
});
