/** The app's own Android module that asks the store for a newer release. */
export interface InAppUpdateModule {
  /** A module without this operation gives no answer. */
  isUpdateAvailable?: () => Promise<boolean>;
}
