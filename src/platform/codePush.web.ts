import type { ComponentType } from 'react';

import { onPortsReset, recordCall } from './callRecorder';
import {
  SyncStatus,
  UpdateState,
  type CodePush,
  type SyncOutcome,
  type UpdateMetadata,
} from './codePush.types';
import { reloadApp } from './codePushReload';

export {
  InstallMode,
  SyncStatus,
  UpdateState,
  type CodePush,
  type SyncOptions,
  type SyncOutcome,
  type UpdateMetadata,
} from './codePush.types';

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

/** The in-memory service needs no wrapper around the root component. */
export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
