import { onPortsReset, recordCall } from './callRecorder';
import { reloadApp } from './codePushReload';

export const InstallMode = {
  IMMEDIATE: 'IMMEDIATE',
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
  ON_NEXT_RESUME: 'ON_NEXT_RESUME',
  ON_NEXT_SUSPEND: 'ON_NEXT_SUSPEND',
} as const;
export type InstallMode = (typeof InstallMode)[keyof typeof InstallMode];

export const SyncStatus = {
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION: 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
  SYNC_IN_PROGRESS: 'SYNC_IN_PROGRESS',
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const;
export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

/** Which update's metadata to read: the one running, the one installed for the next start. */
export const UpdateState = { RUNNING: 'RUNNING', PENDING: 'PENDING', LATEST: 'LATEST' } as const;
export type UpdateState = (typeof UpdateState)[keyof typeof UpdateState];

export interface UpdateMetadata {
  /** The update's name, e.g. "v12". */
  label: string;
  /** The store version the update targets. */
  appVersion: string;
  isMandatory?: boolean;
  description?: string;
}

export interface SyncOptions {
  installMode?: InstallMode;
  mandatoryInstallMode?: InstallMode;
  /** Seconds in the background before a resume applies an update installed for a resume. */
  minimumBackgroundDuration?: number;
}

export interface CodePush {
  getUpdateMetadata(state?: UpdateState): Promise<UpdateMetadata | null>;
  /** Reports each status to onStatus and resolves with the final one. */
  sync(options: SyncOptions, onStatus?: (status: SyncStatus) => void): Promise<SyncStatus>;
  restartApp(onlyIfUpdateIsPending?: boolean): void;
  clearUpdates(): void;
}

/**
 * What the following syncs find: nothing new, an update that they install (it becomes the
 * pending one), or "hold": the sync keeps running and reports only what `emitCodePushStatus`
 * sends.
 */
export type SyncOutcome = 'upToDate' | 'hold' | { update: UpdateMetadata };

const FINAL_STATUSES: ReadonlySet<SyncStatus> = new Set([
  SyncStatus.UP_TO_DATE,
  SyncStatus.UPDATE_INSTALLED,
  SyncStatus.UPDATE_IGNORED,
  SyncStatus.UNKNOWN_ERROR,
]);

type Deliver = (status: SyncStatus) => void;

// The status handlers of the syncs that have not reported a final status yet.
let runningSyncs = new Set<Deliver>();
let running: UpdateMetadata | null = null;
let pending: UpdateMetadata | null = null;
let outcome: SyncOutcome = 'upToDate';

onPortsReset(() => {
  runningSyncs = new Set();
  running = null;
  pending = null;
  outcome = 'upToDate';
});

export const codePush: CodePush = {
  async getUpdateMetadata(state = UpdateState.RUNNING) {
    recordCall('codePush', 'getUpdateMetadata', [state]);
    if (state === UpdateState.PENDING) return pending;
    if (state === UpdateState.LATEST) return pending ?? running;
    return running;
  },

  async sync(options, onStatus) {
    recordCall('codePush', 'sync', [options]);
    const script = scriptFor(outcome);
    return new Promise<SyncStatus>((resolve) => {
      const syncs = runningSyncs;
      const deliver: Deliver = (status) => {
        if (!syncs.has(deliver)) return;
        onStatus?.(status);
        if (FINAL_STATUSES.has(status)) {
          syncs.delete(deliver);
          resolve(status);
        }
      };
      syncs.add(deliver);
      // Statuses arrive after sync has returned, as they do from the service.
      void Promise.resolve().then(() => {
        for (const step of script) {
          if (typeof step === 'function') step();
          else deliver(step);
        }
      });
    });
  },

  restartApp(onlyIfUpdateIsPending = false) {
    recordCall('codePush', 'restartApp', [onlyIfUpdateIsPending]);
    if (onlyIfUpdateIsPending && pending === null) return;
    if (pending !== null) {
      running = pending;
      pending = null;
    }
    reloadApp();
  },

  clearUpdates() {
    recordCall('codePush', 'clearUpdates');
    running = null;
    pending = null;
  },
};

function scriptFor(next: SyncOutcome): (SyncStatus | (() => void))[] {
  if (next === 'hold') return [SyncStatus.CHECKING_FOR_UPDATE];
  if (next === 'upToDate') return [SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE];
  return [
    SyncStatus.CHECKING_FOR_UPDATE,
    SyncStatus.DOWNLOADING_PACKAGE,
    SyncStatus.INSTALLING_UPDATE,
    () => {
      pending = next.update;
    },
    SyncStatus.UPDATE_INSTALLED,
  ];
}

/** Sets the metadata of the running and of the pending update (keys left out stay). */
export function setUpdateMetadata(metadata: {
  running?: UpdateMetadata | null;
  pending?: UpdateMetadata | null;
}): void {
  if (metadata.running !== undefined) running = metadata.running;
  if (metadata.pending !== undefined) pending = metadata.pending;
}

/** Sets what the following syncs find. */
export function setSyncOutcome(next: SyncOutcome): void {
  outcome = next;
}

/** Reports a status to every sync still running; a final status ends them. */
export function emitCodePushStatus(status: SyncStatus): void {
  for (const deliver of [...runningSyncs]) deliver(status);
}
