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
 * What the following syncs of the in-memory service find: nothing new, an update that they install (it becomes the
 * pending one), or "hold": the sync keeps running and reports only what `emitCodePushStatus`
 * sends.
 */
export type SyncOutcome = 'upToDate' | 'hold' | { update: UpdateMetadata };
